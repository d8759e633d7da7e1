/**
 * The sample service runs in a child process started through its exported `startServer` (it is an ES
 * module, which this Jest set-up does not load), on a free port, at the data's default "now".
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

type Color = 'r' | 'b' | 'w' | 'y';
type Rider = { number: number; name: string };
/**
 * An empty result marks a heat as not yet ridden, and ridden() and the data checks below depend on
 * that.
 */
type Heat = {
  key: number;
  result: Color[];
  time: string;
  riders: { color: Color; number: number }[];
  reserves: { color: Color; type: string; newRiderNumber: number }[];
  exclusions: { color: Color; type: string }[];
  joker: Color | null;
};
type Side = { team: { teamName: string; teamNameEn: string }; riders: Rider[] };
/**
 * Teams come in three shapes, so the optional fields tell them apart: home and away for two-team
 * meetings, teams for multi-team ones, and a flat riders list. The data checks pick their meetings
 * by which of these is present.
 */
type Meeting = {
  id: string;
  season: number;
  type: number;
  league: number;
  schemaType: number;
  dtstart: string;
  hasLive: boolean;
  cancelled: boolean;
  wasCancelled: boolean;
  home?: Side;
  away?: Side;
  teams?: { key: number; teamName: string; riders: Rider[] }[];
  riders?: Rider[];
  heats: Heat[];
};
type Promotion = {
  id: string;
  type: string;
  matchId?: string;
  heat?: number;
  placement?: string;
  imgUrl?: string;
  imgUrlEn?: string;
};
type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

const DIR = __dirname;
/**
 * The child is started with this moment, and the expected values hang on it: LIVE_ID is the
 * meeting in progress, 9 of its 15 heats are ridden, and the cancelled meeting still lies ahead.
 */
const NOW = '2021-06-13T17:30:00+02:00';
const LIVE_ID = '2021-pl0-r09-3';
const readData = <T>(name: string): T => JSON.parse(readFileSync(join(DIR, 'data', name), 'utf8')) as T;

let child: ChildProcess;
/**
 * Stays 0 until beforeAll reads the real port from the child's output, so requests work only
 * inside tests and hooks.
 */
let port = 0;

/**
 * Resolves for any HTTP status, so tests can assert 4xx and 5xx replies, and rejects only when the
 * connection fails, which the offline test expects. The path is sent exactly as written, without
 * resolving ".." segments, and the body stays a Buffer so that PDF bytes survive.
 */
function call(method: string, path: string, body?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    // Headers go out with the request, so this has to come before end().
    if (body !== undefined) req.setHeader('Content-Type', 'application/json');
    req.end(body);
  });
}

async function getJson<T>(path: string): Promise<T> {
  const reply = await call('GET', path);
  expect(reply.status).toBe(200);
  return JSON.parse(reply.body.toString('utf8')) as T;
}

const ridden = (m: Meeting) => m.heats.filter((h) => h.result.length > 0).length;

beforeAll(async () => {
  // import() takes a file URL on every platform, while a bare absolute path fails on Windows.
  // JSON.stringify then turns the URL into a valid string literal inside the launch script.
  const server = pathToFileURL(join(DIR, 'server.mjs')).href;
  // Port 0 lets the system pick a free port, so the child prints its address as the only way for
  // the parent to learn it.
  const launch = `import(${JSON.stringify(server)}).then(async ({ startServer }) => {
    const s = await startServer({ port: 0, now: ${JSON.stringify(NOW)}, verbose: false });
    console.log('listening on ' + s.url);
  });`;
  // Standard output is piped because the address is read from it; errors go straight to the test
  // run's own output.
  child = spawn(process.execPath, ['-e', launch], { stdio: ['ignore', 'pipe', 'inherit'] });
  port = await new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (found) resolve(Number(found[1]));
    });
    // A child that dies during start-up fails the set-up at once instead of leaving it to time
    // out. Once the port has resolved the promise, this reject has no effect, so the kill in
    // afterAll does no harm.
    child.on('exit', (code) => reject(new Error(`sample service exited with ${code}`)));
  });
});

// Waits for the child to be gone, so neither it nor its output pipe is left open when the file ends.
afterAll(
  () =>
    new Promise<void>((resolve) => {
      // One of the two codes is set once the child has ended, by itself or by a signal. Its exit
      // event would not come again, so waiting for it would hang.
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill();
    }),
);

// All tests share one child, and some move its clock, reveal heats, switch it offline or make PDFs
// fail. The reset keeps such changes from reaching the next test, even when a test stops halfway.
beforeEach(async () => {
  await call('POST', '/__control/reset');
});

describe('GET /matches', () => {
  test('serves the 2021 season by default, with every league type the app keeps', async () => {
    const list = await getJson<Meeting[]>('/matches?sw=true');
    expect(list.length).toBeGreaterThan(50);
    expect(new Set(list.map((m) => m.season))).toEqual(new Set([2021]));
    // The numeric comparator matters: the default sort compares text and would put 12 before 2.
    expect([...new Set(list.map((m) => m.type))].sort((a, b) => a - b)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 12,
    ]);
    expect(new Set(list.map((m) => m.id)).size).toBe(list.length);
  });

  test.each([
    ['2020', 2020],
    ['2021', 2021],
  ])('season=%s gives only that season', async (season, year) => {
    const list = await getJson<Meeting[]>(`/matches?season=${season}&sw=true`);
    // every() is true for an empty list, so the length is checked first.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((m) => m.season === year)).toBe(true);
  });

  test('a season without data is an empty list; a season that is no year is refused', async () => {
    expect(await getJson<Meeting[]>('/matches?season=2019')).toEqual([]);
    expect((await call('GET', '/matches?season=abc')).status).toBe(400);
  });

  test('live=true gives only the meeting running at "now", partly ridden', async () => {
    const live = await getJson<Meeting[]>('/matches?live=true&season=2021&sw=true');
    expect(live.map((m) => m.id)).toEqual([LIVE_ID]);
    expect(ridden(live[0])).toBe(9);
    expect(live[0].heats).toHaveLength(15);
  });

  test('upcoming=true keeps the meetings from yesterday on and drops the earlier ones', async () => {
    const all = await getJson<Meeting[]>('/matches');
    const upcoming = await getJson<Meeting[]>('/matches?upcoming=true');
    // The cut-off is the start of the previous day, not 24 hours back: with "now" at 17:30 on 13
    // June, a meeting at 10:00 on 12 June still counts.
    const yesterday = Date.parse('2021-06-12T00:00:00+02:00');
    expect(upcoming.map((m) => m.id)).toEqual(
      all.filter((m) => Date.parse(m.dtstart) >= yesterday).map((m) => m.id),
    );
    expect(upcoming.map((m) => m.id)).toContain(LIVE_ID);
    expect(upcoming.length).toBeLessThan(all.length);
  });

  test('moving "now" and revealing heats changes the live reply', async () => {
    await call('POST', '/__control/advance?heats=2');
    const advanced = await getJson<Meeting[]>('/matches?live=true');
    // The 9 heats ridden at the default "now" plus the 2 revealed make 11.
    expect(ridden(advanced[0])).toBe(11);

    // The offset's plus sign must be encoded, since a bare plus in a query is commonly read as a
    // space.
    await call('POST', `/__control/now?at=${encodeURIComponent('2021-06-13T18:30:00+02:00')}`);
    const later = await getJson<Meeting[]>('/matches?live=true');
    expect(later.map((m) => m.id)).toEqual(['2021-pl0-r09-4']);
    const finished = (await getJson<Meeting[]>('/matches')).find((m) => m.id === LIVE_ID);
    // An hour later the next meeting is live, and the former one has all 15 heats ridden.
    expect(finished && ridden(finished)).toBe(15);
  });
});

describe('other routes', () => {
  test('standings, riders and notifications', async () => {
    const leagues =
      await getJson<{ key: number; season: number; results: unknown[] }[]>('/leagues?season=2020');
    expect(leagues.length).toBeGreaterThan(0);
    expect(leagues.every((l) => l.season === 2020 && l.results.length > 0)).toBe(true);
    expect((await getJson<{ season: number }[]>('/leagues')).every((l) => l.season === 2021)).toBe(true);
    // 2018 has no meetings; its standings come from the archive, without a season.
    const archived = await getJson<{ key: number; season?: number }[]>('/leagues?season=2018');
    expect(archived.map((l) => [l.key, l.season])).toEqual([
      [0, undefined],
      [3, undefined],
    ]);
    expect(await getJson<unknown[]>('/matches?season=2018')).toEqual([]);
    expect((await getJson<{ _id: string; name: string }[]>('/riders')).length).toBeGreaterThan(200);
    expect((await getJson<unknown[]>('/notifications')).length).toBeGreaterThan(0);
  });

  test('the heat promotion belongs to the live meeting and its next heat', async () => {
    const promotions = await getJson<Promotion[]>('/promo');
    const modal = promotions.find((p) => p.type === 'bannerModal');
    // Nine heats are ridden at the default "now", so the next one is 10. If NOW or the live
    // meeting's data changes, this number changes with it.
    expect(modal).toMatchObject({ matchId: LIVE_ID, heat: 10 });
    expect(promotions.filter((p) => p.type === 'bannerTop').map((p) => p.placement)).toEqual(
      expect.arrayContaining(['home', 'matches', 'tables']),
    );
  });

  test('a remote promotion image is named with the service address and served as SVG; other names are not', async () => {
    const promotions = await getJson<Promotion[]>('/promo');
    const remote = promotions.find((p) => p.id === 'p-home2-weekend');
    // The port is chosen at start-up, so the service has to put its own address into the reply at
    // run time.
    expect(remote?.imgUrl).toBe(`http://127.0.0.1:${port}/images/weekend-pl.svg`);
    expect(remote?.imgUrlEn).toBe(`http://127.0.0.1:${port}/images/weekend-en.svg`);
    const image = await call('GET', '/images/weekend-en.svg');
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/svg+xml');
    expect(image.body.toString('utf8')).toContain('SPEEDWAY WEEKEND');
    expect((await call('GET', '/images/..%2Fdata%2Friders.json')).status).toBe(404);
    // Every plain object inherits a toString member, so this name checks that such a member is not
    // taken for an image.
    expect((await call('GET', '/images/toString')).status).toBe(404);
  });

  test('POST /token answers ok and refuses a body that is not JSON', async () => {
    const ok = await call('POST', '/token', JSON.stringify({ fcmToken: 'abc', apnToken: '' }));
    expect(ok.status).toBe(200);
    expect(JSON.parse(ok.body.toString('utf8'))).toEqual({ ok: true });
    expect((await call('POST', '/token', 'not json')).status).toBe(400);
  });

  test('every reply carries CORS headers and a preflight is answered with 204', async () => {
    expect((await call('GET', '/riders')).headers['access-control-allow-origin']).toBe('*');
    const preflight = await call('OPTIONS', '/pdf');
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-methods']).toContain('POST');
  });

  test('unknown routes give 404 JSON and a wrong method 405', async () => {
    const missing = await call('GET', '/nothing');
    expect(missing.status).toBe(404);
    expect(JSON.parse(missing.body.toString('utf8'))).toEqual({ error: 'Not found' });
    // The route exists for POST, which is why GET gets 405 here and not the 404 of an unknown
    // path.
    expect((await call('GET', '/pdf')).status).toBe(405);
  });

  test('feedback is accepted and its e-mail never reaches the request log', async () => {
    const reply = await call(
      'POST',
      '/feedback?Opinion=Nice&Rating=5&Action=feedback&Email=a%40b.pl&OS=ios',
      '{}',
    );
    expect(reply.status).toBe(200);
    const log = await getJson<{ method: string; query: Record<string, string> }[]>(
      '/__control/requests?path=/feedback',
    );
    // The key stays in the log and only the value of Email is replaced; the rest is logged
    // decoded, and Rating stays the text '5'.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        query: { Opinion: 'Nice', Rating: '5', Action: 'feedback', Email: '[redacted]', OS: 'ios' },
      }),
    ]);
  });

  test('offline mode closes the connection or answers 503 until switched off', async () => {
    await call('POST', '/__control/offline?on=1');
    // Without a mode the connection is dropped, so call() rejects; with mode=error there is a
    // reply, with status 503. The control routes go on answering meanwhile, or the mode could not
    // be switched off.
    await expect(call('GET', '/riders')).rejects.toThrow();
    await call('POST', '/__control/offline?on=1&mode=error');
    expect((await call('GET', '/riders')).status).toBe(503);
    await call('POST', '/__control/offline?on=0');
    expect((await call('GET', '/riders')).status).toBe(200);
  });
});

describe('PDF programme', () => {
  test('POST /pdf names a file that GET /assets serves as a PDF', async () => {
    const match = readData<Meeting[]>('matches-2021.json').find((m) => m.id === '2021-pl0-r09-2');
    const made = await call(
      'POST',
      '/pdf',
      JSON.stringify({ ...match, languageTag: 'en', dateFormatted: '13.06.2021' }),
    );
    expect(made.status).toBe(200);
    const { filename } = JSON.parse(made.body.toString('utf8')) as { filename: string };
    // Letters, digits and hyphens only, so the name fits in one path segment of /assets.
    expect(filename).toMatch(/^[A-Za-z0-9-]+\.pdf$/);
    const file = await call('GET', `/assets/${filename}`);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    // latin1 maps each byte to one character, so binary content cannot upset the search for the
    // PDF header and end marker.
    expect(file.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(file.body.toString('latin1')).toContain('%%EOF');
  });

  // A name never handed out, parent paths with the slash, dots or backslash encoded or left plain,
  // and an empty name all have to end in the same JSON 404.
  test.each([
    '/assets/never-issued.pdf',
    '/assets/..%2Fserver.mjs',
    '/assets/%2e%2e%2fdata%2friders.json',
    '/assets/../data/riders.json',
    '/assets/..%5Cserver.mjs',
    '/assets/',
  ])('%s is not served', async (path) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toContain('application/json');
  });

  test('a body that is not a JSON object is refused', async () => {
    // An array is valid JSON but not an object, while the lone brace does not parse at all; both
    // get 400.
    expect((await call('POST', '/pdf', '[1, 2]')).status).toBe(400);
    expect((await call('POST', '/pdf', '{')).status).toBe(400);
  });

  test('the pdf control makes POST /pdf answer 500 or a bad name until switched off', async () => {
    expect((await call('POST', '/__control/pdf?fail=sometimes')).status).toBe(400);

    await call('POST', '/__control/pdf?fail=error');
    const failed = await call('POST', '/pdf', '{"id":"x"}');
    expect(failed.status).toBe(500);
    expect(JSON.parse(failed.body.toString('utf8'))).toEqual({ error: 'PDF generation failed' });

    await call('POST', '/__control/pdf?fail=badName');
    const named = await call('POST', '/pdf', '{"id":"x"}');
    expect(JSON.parse(named.body.toString('utf8')).filename).toContain('/');

    await call('POST', '/__control/pdf?fail=off');
    expect((await call('POST', '/pdf', '{"id":"x"}')).status).toBe(200);
  });
});

describe('generated data', () => {
  // Read from disk while Jest collects the tests, so these checks look at the files themselves and
  // not at the service's replies.
  const meetings = [...readData<Meeting[]>('matches-2021.json'), ...readData<Meeting[]>('matches-2020.json')];
  const homeSide = (color: Color) => color === 'b' || color === 'r';
  // Riders per side, keyed by league type. A type missing here gives an undefined count and so an
  // empty expected list, which fails for any two-team meeting with riders; a new two-team type
  // needs an entry.
  const SIDE_COUNT: Record<number, number> = { 0: 8, 1: 8, 2: 7, 6: 7, 7: 7, 9: 6 };

  test('every ridden heat has each colour once, in the result or among the exclusions', () => {
    for (const m of meetings) {
      for (const h of m.heats.filter((x) => x.result.length)) {
        // A heat with result r, w, b and y excluded sorts to b, r, w, y. A colour that is missing
        // or listed twice breaks the match, and the id and key in the compared object show which
        // heat failed.
        const colors = [...h.result, ...h.exclusions.map((e) => e.color)].sort();
        expect({ id: m.id, key: h.key, colors }).toEqual({
          id: m.id,
          key: h.key,
          colors: ['b', 'r', 'w', 'y'],
        });
      }
    }
  });

  test('two-team meetings number their sides by league and keep reserves and nominated riders on their side', () => {
    for (const m of meetings.filter((x) => x.home && x.away)) {
      const count = SIDE_COUNT[m.type];
      if (m.home?.riders.length) {
        // Away riders count from 1 and home riders from 9, whatever the side's size: type 0 gives
        // 1 to 8 and 9 to 16, type 9 gives 1 to 6 and 9 to 14. That is why a number above 8 means
        // home below.
        expect(m.away?.riders.map((r) => r.number)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
        expect(m.home.riders.map((r) => r.number)).toEqual(Array.from({ length: count }, (_, i) => i + 9));
      }
      for (const h of m.heats) {
        // Reserves and the heat's own riders are brought to one shape, so the same rule of colour
        // against number covers both.
        const placed = [
          ...h.reserves.map((r) => ({ color: r.color, number: r.newRiderNumber })),
          ...h.riders,
        ];
        for (const p of placed)
          expect({ id: m.id, home: p.number > 8 }).toEqual({ id: m.id, home: homeSide(p.color) });
        if (h.joker) expect(m.type).toBe(9);
      }
    }
  });

  test('individual and multi-team meetings list their riders by programme number', () => {
    for (const m of meetings.filter((x) => x.riders)) {
      expect(m.riders?.map((r) => r.number)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    }
    const dmpj = meetings.find((m) => m.type === 5);
    // The second team holds 4 to 6, as three consecutive numbers per team would give, and its last
    // rider has a number outside that run.
    expect(dmpj?.teams?.[1].riders.map((r) => r.number)).toEqual([4, 5, 6, 20]);
    const son = meetings.find((m) => m.type === 8);
    expect(son?.teams?.[2].riders.map((r) => r.number)).toEqual([5, 6, 17]);
  });

  test('the sample holds a cancelled meeting still to come, without heats', () => {
    const cancelled = meetings.filter((m) => m.cancelled);
    expect(cancelled).toHaveLength(1);
    expect(cancelled[0]).toMatchObject({ wasCancelled: true, heats: [] });
    // Compared with the fixed NOW and not the real clock, so the result does not change as time
    // passes.
    expect(Date.parse(cancelled[0].dtstart)).toBeGreaterThan(Date.parse(NOW));
  });
});
