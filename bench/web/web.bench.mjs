// `npm run bench:web`: the release web export of the app beside the stack's minimum (bench/web/minimal):
// sizes of the entry script (what index.html loads) and of all scripts, and the median time to the first
// drawn tab bar over cold loads in headless Chromium with the CPU slowed down, then the app's figures as
// ratios to the minimum's. Ratios of one run are the figures to compare: single times vary from run to run
// and from machine to machine.
import { execFileSync, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../../tools/static-server.mjs';
import { startServer } from '../../tools/sample-service/server.mjs';
import { kb, mb, measureWebExport } from '../../tools/webBundleSize.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../../..');
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const APP_PORT = Number(process.env.BENCH_WEB_PORT ?? 8097);
const MINIMUM_PORT = APP_PORT + 1;
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 4017);
const SKIP_BUILD = !!process.env.BENCH_SKIP_BUILD;

const targets = [
  { name: 'app', projectDir: ROOT, out: resolve(ROOT, 'dist/bench/app'), port: APP_PORT },
  {
    name: 'minimum',
    projectDir: resolve(ROOT, 'bench/web/minimal'),
    out: resolve(ROOT, 'dist/bench/minimum'),
    port: MINIMUM_PORT,
  },
];

function exportWeb({ name, projectDir, out }) {
  // A release build: no test hooks, so nothing only the browser tests reach.
  const env = { ...process.env, SAMPLE_SERVICE_PORT: String(SERVICE_PORT) };
  delete env.APP_TEST_HOOKS;
  console.log(`Building the ${name}'s web export…`);
  const { status } = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    },
  );
  if (status !== 0) throw new Error(`The ${name}'s web export failed`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// Notes the moment the first tab button is in the page and laid out, at the frame that draws it.
function watchForTabBar() {
  const seen = () => {
    const tab = document.querySelector('[data-testid="tab-Home"]');
    return !!tab && tab.getBoundingClientRect().height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstTabBarMs = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

// A returning user who agreed to the consent on an earlier run, as the browser tests start: the tab bar is
// the first screen. The minimum ignores the keys.
function storeAgreedConsent() {
  localStorage.setItem('@vorlan-motoronboarding', JSON.stringify({ cookies: true }));
  localStorage.setItem('@vorlan-motorconsent', JSON.stringify({ over16: true, personalizedAds: true }));
}

/** One cold load: a fresh context (empty cache, the agreed consent alone stored), the CPU slowed down. */
async function timeColdLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(storeAgreedConsent);
    await page.addInitScript(watchForTabBar);
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__firstTabBarMs, null, { timeout: 120_000 });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ratio = (app, minimum) => `${(app / minimum).toFixed(2)}×`;

if (!SKIP_BUILD) targets.forEach(exportWeb);

const sizes = Object.fromEntries(targets.map((target) => [target.name, measureWebExport(target.out)]));
const service = await startServer({ port: SERVICE_PORT });
const servers = await Promise.all(targets.map(({ out, port }) => startStaticServer({ root: out, port })));
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

const times = { app: [], minimum: [] };
try {
  for (let load = 0; load < LOADS; load += 1) {
    // Alternating, and starting with each in turn, so a busy spell of the machine falls on both.
    const order = load % 2 ? [...targets].reverse() : targets;
    for (const { name, port } of order) {
      times[name].push(await timeColdLoad(browser, `http://127.0.0.1:${port}/`));
    }
  }
} finally {
  await browser.close();
  servers.forEach((server) => server.close());
  await service.close();
}

const rows = [
  ['entry script, minified', (s) => s.entry.bytes, mb],
  ['entry script, gzip', (s) => s.entry.gzip, kb],
  ['all scripts, minified', (s) => s.all.bytes, mb],
  ['all scripts, gzip', (s) => s.all.gzip, kb],
];
const firstTabBar = { app: median(times.app), minimum: median(times.minimum) };

console.log(
  `\nWeb first load: the app against the stack's minimum (${LOADS} cold loads each, CPU ${CPU_SLOWDOWN}× slower)\n`,
);
console.log('| figure | app | minimum | app / minimum |');
console.log('|---|---|---|---|');
for (const [label, pick, format] of rows) {
  console.log(
    `| ${label} | ${format(pick(sizes.app))} | ${format(pick(sizes.minimum))} | ${ratio(pick(sizes.app), pick(sizes.minimum))} |`,
  );
}
console.log(
  `| first tab bar, median | ${firstTabBar.app.toFixed(0)} ms | ${firstTabBar.minimum.toFixed(0)} ms | ${ratio(firstTabBar.app, firstTabBar.minimum)} |`,
);
console.log(
  `\nSingle loads (ms): app ${times.app.map(Math.round).join(', ')}; minimum ${times.minimum.map(Math.round).join(', ')}`,
);
