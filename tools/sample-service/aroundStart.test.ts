/**
 * The season laid out around the service's start (`aroundStart`, as `npm run web` starts it): the service
 * runs in a child process, as in server.test.ts, with its clock held at START.
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { isLive } from '../../src/rules';
import type { MatchRecord } from '../../src/rules';
import { isInHomeWindow } from '../../src/screens/home/upcomingMatches';

/**
 * Just the fields these tests read; an empty `result` marks a heat not ridden yet.
 */
type Heat = { key: number; result: string[] };
type Meeting = { id: string; season: number; dtstart: string; heats: Heat[] };
type Service = { url: string; child: ChildProcess };

const DATA_DAY = '2021-06-13T17:30:00+02:00';
// Midday in UTC, so the live meeting (an hour before) starts the same calendar day in any usual zone.
const START = Date.parse('2027-01-02T13:21:53.250Z');
/**
 * The distance every date has to move: 15:30 UTC on 13 June 2021 to START is 2028 days, 21 h 51
 * min 53.25 s.
 */
const SPAN = START - Date.parse(DATA_DAY);
const LIVE_ID = '2021-pl0-r09-3';
/**
 * Needs a time after the day, so a text holding a bare date is not taken for a date-time and has
 * to match unchanged.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

const readData = <T>(name: string): T => JSON.parse(readFileSync(join(__dirname, 'data', name), 'utf8')) as T;

/** Every date-time text in `value` by its path, and `value` with each of them blanked. */
function splitDates(value: unknown, path = ''): { dates: Map<string, string>; rest: unknown } {
  // Paths look like `[0].dtstart`, so a date in the served data can be paired with the one at the
  // same place in the file.
  const dates = new Map<string, string>();
  const walk = (item: unknown, at: string): unknown => {
    if (typeof item === 'string' && ISO_DATE_TIME.test(item)) {
      dates.set(at, item);
      return '<date>';
    }
    if (Array.isArray(item)) return item.map((x, i) => walk(x, `${at}[${i}]`));
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([k, v]) => [k, walk(v, `${at}.${k}`)]));
    }
    return item;
  };
  return { dates, rest: walk(value, path) };
}

/**
 * `options` is source text pasted into the child's script, which is how a clock function can be
 * handed to another process. Port 0 lets the system pick a free port, and the printed address
 * tells the test which one.
 */
async function launch(options: string, env: Record<string, string> = {}): Promise<Service> {
  const server = pathToFileURL(join(__dirname, 'server.mjs')).href;
  const script = `import(${JSON.stringify(server)}).then(async ({ startServer }) => {
    const s = await startServer({ port: 0, verbose: false, ${options} });
    console.log('listening on ' + s.url);
  });`;
  const childEnv: NodeJS.ProcessEnv = { ...process.env, ...env };
  // A SAMPLE_NOW set in the developer's shell would pin the day, so it is passed on only when the
  // case itself gives one.
  if (!('SAMPLE_NOW' in env)) delete childEnv.SAMPLE_NOW;
  const child = spawn(process.execPath, ['-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: childEnv,
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) resolve(found[1]);
    });
    // A child that dies before it prints its address fails the launch at once. After that the
    // promise is settled, and a later exit changes nothing.
    child.on('exit', (code) => reject(new Error(`sample service exited with ${code}`)));
  });
  return { url, child };
}

const stop = ({ child }: Service) =>
  new Promise<void>((resolve) => {
    // A child that has already ended emits no second `exit`, so waiting for one would hang. One
    // ended by a signal has a null `exitCode`, hence the look at `signalCode`.
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill();
  });

function getJson<T>(service: Service, path: string, method = 'GET'): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = request(service.url + path, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined before decoding, so a Polish letter whose bytes fall into two
        // chunks still reads correctly.
        if (res.statusCode !== 200) reject(new Error(`${method} ${path}: ${res.statusCode}`));
        else resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as T);
      });
    });
    req.on('error', reject);
    req.end();
  });
}

const ridden = (m: Meeting) => m.heats.filter((h) => h.result.length > 0).length;

describe('a season laid out around the start', () => {
  let service: Service;
  beforeAll(async () => {
    service = await launch(`aroundStart: true, clock: () => ${START}`);
  });
  afterAll(() => stop(service));
  // The tests share one service and the last one moves its "now", so each begins from a reset.
  beforeEach(() => getJson(service, '/__control/reset', 'POST'));

  test('its "now" is the start, and the meeting live on the data\'s day is live then, in the app too', async () => {
    const control = await getJson<{ now: string }>(service, '/__control');
    expect(Date.parse(control.now)).toBe(START);

    const live = await getJson<Meeting[]>(service, '/matches?live=true');
    expect(live.map((m) => m.id)).toEqual([LIVE_ID]);
    expect(ridden(live[0])).toBe(9);
    expect(Date.parse(live[0].dtstart)).toBe(START - 60 * 60 * 1000);

    // `isLive` is given no time here, so the test process's clock is held at START too. The
    // `finally` gives back the real timers even when an expectation fails.
    jest.useFakeTimers({ now: START });
    try {
      const all = await getJson<MatchRecord[]>(service, '/matches');
      expect(all.filter((m) => isLive(m)).map((m) => m.id)).toEqual([LIVE_ID]);
      const onHome = all.filter((m) => isInHomeWindow(Date.parse(String(m.dtstart)), START));
      // The home window must hold meetings on both sides of the start, not just the live one.
      expect(onHome.some((m) => Date.parse(String(m.dtstart)) > START)).toBe(true);
      expect(onHome.some((m) => Date.parse(String(m.dtstart)) < START)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['/matches', 'matches-2021.json'],
    ['/matches?season=2020', 'matches-2020.json'],
    ['/notifications', 'notifications.json'],
  ])('every date of %s is moved by the one span, and nothing else changes', async (path, file) => {
    const served = splitDates(await getJson(service, path));
    const written = splitDates(readData(file));
    expect(served.rest).toEqual(written.rest);
    expect([...served.dates.keys()]).toEqual([...written.dates.keys()]);
    // Without this, a file in which no date was recognised would pass the loop below with nothing
    // checked.
    expect(written.dates.size).toBeGreaterThan(0);
    for (const [at, text] of written.dates) {
      // The path sits beside the difference so that a failure names the date. A date absent from
      // the reply parses to NaN, which cannot equal the span.
      expect([at, Date.parse(served.dates.get(at) ?? '') - Date.parse(text)]).toEqual([at, SPAN]);
    }
  });

  test("the promotions are moved by the span, and the running meeting's heats come at their moved moments", async () => {
    const promotions = await getJson<{ id: string; dtstart: string; createdAt: string }[]>(service, '/promo');
    const written = [
      ...readData<{ id: string; dtstart: string; createdAt: string }[]>('promotions.json'),
      ...readData<{ id: string; dtstart: string; createdAt: string }[]>('promotions-heat.json'),
    ];
    // Moments are compared, not texts, so the reply may write them with another offset. The order
    // counts: the entries of promotions.json, then those of promotions-heat.json.
    expect(promotions.map((p) => [p.id, Date.parse(p.dtstart), Date.parse(p.createdAt)])).toEqual(
      written.map((p) => [p.id, Date.parse(p.dtstart) + SPAN, Date.parse(p.createdAt) + SPAN]),
    );

    const [firstLater] = readData<{ heats: { riddenAt: string }[] }[]>('live-heats.json')[0].heats;
    const at = new Date(Date.parse(firstLater.riddenAt) + SPAN).toISOString();
    // Sets the service's "now" to exactly the moved moment of the first later heat, which must
    // already count as ridden: 9 heats become 10.
    await getJson(service, `/__control/now?at=${encodeURIComponent(at)}`, 'POST');
    const live = await getJson<Meeting[]>(service, '/matches?live=true');
    expect(live.map((m) => [m.id, ridden(m)])).toEqual([[LIVE_ID, 10]]);
  });
});

// The clock still says START in each case, so a "now" equal to DATA_DAY shows that the pinned day
// wins over it. In the first two, that holds although `aroundStart` is on.
describe('a pinned day', () => {
  test.each([
    ['SAMPLE_NOW', 'aroundStart: true', { SAMPLE_NOW: DATA_DAY }],
    ['the now option', `aroundStart: true, now: ${JSON.stringify(DATA_DAY)}`, {}],
    ['aroundStart off', 'aroundStart: false', {}],
  ])('with %s the data is served as written, at its own day', async (_name, options, env) => {
    // Options and environment are fixed at launch, so each case needs a service of its own,
    // stopped even when a check fails.
    const service = await launch(`${options}, clock: () => ${START}`, env);
    try {
      expect((await getJson<{ now: string }>(service, '/__control')).now).toBe(DATA_DAY);
      expect(await getJson(service, '/matches')).toEqual(readData('matches-2021.json'));
      expect(await getJson(service, '/notifications')).toEqual(readData('notifications.json'));
    } finally {
      await stop(service);
    }
  });
});
