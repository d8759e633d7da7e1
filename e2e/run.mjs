// Builds the web export with the test hooks, serves it beside the sample service, and runs Playwright.
import { spawn, spawnSync } from 'node:child_process';

import { E2E_SERVICE_PORT, E2E_WEB_PORT } from './ports.mjs';
import { startStaticServer } from '../tools/static-server.mjs';

const env = {
  ...process.env,
  APP_TEST_HOOKS: '1',
  SAMPLE_SERVICE_PORT: String(E2E_SERVICE_PORT),
  E2E_WEB_PORT: String(E2E_WEB_PORT),
  E2E_SERVICE_PORT: String(E2E_SERVICE_PORT),
  // The More tab's social rows open these pages.
  WEB_LINKS:
    process.env.WEB_LINKS ??
    JSON.stringify({ facebook: 'https://example.com/facebook', instagram: 'https://example.com/instagram' }),
};

/**
 * Waits for the command to end and stops the whole run when it fails, so no tests start on a
 * broken build. The status is null when a signal ended the command or it could not start; the exit
 * code is then 1.
 */
const run = (cmd, args) => {
  const { status } = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
};

// With E2E_SKIP_BUILD set, the export already in dist/e2e is served as it stands.
if (!process.env.E2E_SKIP_BUILD) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/e2e', '--clear']);
}

const { startServer } = await import('../tools/sample-service/server.mjs');
const service = await startServer({ port: E2E_SERVICE_PORT });
const web = await startStaticServer({ root: 'dist/e2e', port: E2E_WEB_PORT });

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
// Both servers are closed first, then Playwright's own exit code becomes that of this run.
child.on('exit', async (code) => {
  web.close();
  await service.close();
  process.exit(code ?? 1);
});
