/*
 * Checks the request layer without a network: a scripted fetch is handed to `createApi`, and the
 * tests compare what it was sent with what the returned observable gives. Query encoding is tested
 * alone first, then successful GETs and POSTs, then the ways a request fails. Replies arrive
 * wrapped as `{ response }`, while failures arrive as a status and a message. The abort signal
 * kept with each recorded request shows whether the request was cut off.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { type ApiError, type FetchImpl, createApi, encodeQuery } from './api';

type Sent = { address: string; init: RequestInit };

/**
 * Only `ok`, `status` and `text()` exist on this object; the cast hides the rest, so code that
 * starts using `headers` or `json()` needs them added here.
 */
const reply = (status: number, body: string): Response =>
  ({ ok: status >= 200 && status < 300, status, text: async () => body }) as Response;

/** A fetch that notes each request and answers with the next of the given answers (the last one repeats). */
const fakeFetch = (...answers: (Response | Error | 'never')[]) => {
  const sent: Sent[] = [];
  const fetchImpl: FetchImpl = (address, init) => {
    sent.push({ address, init });
    // With answers A and B the first call takes A, the second B, and a third gets B again, because
    // the last one is never shifted out.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    // This promise never settles, not even on abort, so tests using it look at the recorded signal
    // instead.
    if (answer === 'never') return new Promise<Response>(() => undefined);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as Response);
  };
  return { sent, fetchImpl };
};

const BASE = 'https://service.test/api';

const failureOf = async (result: Promise<unknown>): Promise<ApiError> => {
  try {
    await result;
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the `try`, so an unexpected success fails the test rather than being caught and
  // returned as an `ApiError`.
  throw new Error('expected the request to fail');
};

describe('encodeQuery', () => {
  // Undefined and null values drop out with their keys, while 0 and the empty string stay:
  // `Rating: 0, Action: ''` gives `Rating=0&Action=`. Spaces become `%20`, not `+`.
  test.each([
    [{ season: 2024, sw: true }, 'season=2024&sw=true'],
    [{ live: undefined, upcoming: true, season: 2024, sw: true }, 'upcoming=true&season=2024&sw=true'],
    [{ Rating: 0, Action: '', Opinion: 'a & b = ok?' }, 'Rating=0&Action=&Opinion=a%20%26%20b%20%3D%20ok%3F'],
    [{ Email: 'fan@example.com', skipped: null }, 'Email=fan%40example.com'],
    [{}, ''],
  ])('%j gives %s', (query, text) => {
    expect(encodeQuery(query)).toBe(text);
  });
});

describe('apiGet and apiPost', () => {
  test('a GET goes to the base address and path with the query', async () => {
    const { sent, fetchImpl } = fakeFetch(reply(200, '[{"id":1}]'));
    // The base ends in a slash here and the path begins with one; the address expected below has a
    // single slash between them.
    const api = createApi(`${BASE}/`, fetchImpl);

    const result = await firstValueFrom(api.apiGet('/matches', { live: undefined, season: 2024, sw: true }));

    expect(result).toEqual({ response: [{ id: 1 }] });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${BASE}/matches?season=2024&sw=true`);
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.body).toBeUndefined();
  });

  test('a POST sends its body as JSON text', async () => {
    const { sent, fetchImpl } = fakeFetch(reply(200, '{"ok":true}'));
    const api = createApi(BASE, fetchImpl);

    await firstValueFrom(api.apiPost('/token', {}, { fcmToken: 'f', apnToken: '' }));

    expect(sent[0].address).toBe(`${BASE}/token`);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe('{"fcmToken":"f","apnToken":""}');
    expect(sent[0].init.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  test('noPrefix takes the path as the whole address', async () => {
    const { sent, fetchImpl } = fakeFetch(reply(200, ''));
    const api = createApi(BASE, fetchImpl);

    const result = await firstValueFrom(
      api.apiPost('https://forms.test/exec', { Opinion: 'hi', Rating: 5 }, {}, { noPrefix: true }),
    );

    expect(sent[0].address).toBe('https://forms.test/exec?Opinion=hi&Rating=5');
    expect(sent[0].init.body).toBe('{}');
    // An empty body is a reply with nothing in it.
    expect(result).toEqual({ response: null });
  });

  test('is cold: sends nothing until subscribed, then once per subscription, one value each', async () => {
    // Two different answers tell a fresh request from a replayed one: a shared result would give 1
    // to the second subscription as well.
    const { sent, fetchImpl } = fakeFetch(reply(200, '1'), reply(200, '2'));
    const request = createApi(BASE, fetchImpl).apiGet('/riders');
    expect(sent).toHaveLength(0);

    expect(await lastValueFrom(request.pipe(toArray()))).toEqual([{ response: 1 }]);
    expect(await lastValueFrom(request.pipe(toArray()))).toEqual([{ response: 2 }]);
    expect(sent).toHaveLength(2);
  });

  test('a reply whose body is ignored is still read to its end, and the request is not cut off', async () => {
    let read = false;
    const page = {
      ok: true,
      status: 200,
      text: async () => {
        read = true;
        return '<html>Thank you</html>';
      },
    } as Response;
    const { sent, fetchImpl } = fakeFetch(page);

    const result = await firstValueFrom(
      createApi(BASE, fetchImpl).apiPost(
        'https://forms.test/exec',
        { Opinion: 'hi' },
        {},
        {
          noPrefix: true,
          ignoreBody: true,
        },
      ),
    );

    expect(result).toEqual({ response: null });
    expect(read).toBe(true);
    // `firstValueFrom` unsubscribes as soon as it has its value, and unsubscribing early aborts a
    // request, so the value must not come while an abort could still cut the reply off.
    expect(sent[0].init.signal?.aborted).toBe(false);
  });

  test('a body that cannot be read does not fail a reply whose body is ignored', async () => {
    const broken = { ok: true, status: 200, text: () => Promise.reject(new Error('reset')) } as Response;
    const { fetchImpl } = fakeFetch(broken);

    const result = await firstValueFrom(
      createApi(BASE, fetchImpl).apiPost('/feedback', {}, {}, { ignoreBody: true }),
    );

    expect(result).toEqual({ response: null });
  });

  test('unsubscribing aborts the request', () => {
    const { sent, fetchImpl } = fakeFetch('never');
    const subscription = createApi(BASE, fetchImpl).apiGet('/promo').subscribe();

    // No `await` comes between subscribing and this line, so the request has to be sent
    // synchronously on subscribe for `sent[0]` to exist below.
    subscription.unsubscribe();

    expect(sent[0].init.signal?.aborted).toBe(true);
  });
});

describe('failures', () => {
  const feedback = { Opinion: 'secret words', Email: 'fan@example.com' };

  // Status 0 stands for a request that got no reply; otherwise the reply's own status is kept,
  // even the 200 of a body that fails to parse. The first row puts the address and an email into
  // the fetch error's own message, so passing that message through would fail the test.
  test.each([
    ['no connection', new Error(`Network request failed for ${BASE}/feedback?Email=fan@example.com`), 0],
    ['an error status', reply(500, '{"error":"boom"}'), 500],
    ['a missing page', reply(404, 'Not found'), 404],
    ['a body that is not JSON', reply(200, '<html>oops</html>'), 200],
  ])('%s ends in an error with the status and no address', async (_name, answer, status) => {
    const { fetchImpl } = fakeFetch(answer);
    const api = createApi(BASE, fetchImpl);

    const error = await failureOf(firstValueFrom(api.apiPost('/feedback', feedback, {})));

    expect(error).toEqual({ status, message: expect.any(String) });
    // The whole error is searched as text, so neither the service's address nor what the user
    // typed may turn up in any field that JSON writes out.
    expect(JSON.stringify(error)).not.toMatch(/example\.com|secret|service\.test/);
  });

  test('a reply that does not come in time ends in an error and aborts the request', async () => {
    jest.useFakeTimers();
    const { sent, fetchImpl } = fakeFetch('never');
    const api = createApi(BASE, fetchImpl, 20000);
    const errors: unknown[] = [];
    api.apiGet('/matches').subscribe({ error: (error: unknown) => errors.push(error) });

    // One millisecond short of the 20000 passed to `createApi` nothing may have failed; the next
    // one reaches the limit.
    jest.advanceTimersByTime(19999);
    expect(errors).toEqual([]);
    jest.advanceTimersByTime(1);

    expect(errors).toEqual([{ status: 0, message: 'The request timed out' }]);
    expect(sent[0].init.signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  test('a body that JSON cannot write fails the request instead of throwing at the caller', async () => {
    const { sent, fetchImpl } = fakeFetch(reply(200, '{}'));
    const body: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw. The error has to arrive through
    // the observable with status 0, before fetch is called at all.
    body.self = body;

    const error = await failureOf(firstValueFrom(createApi(BASE, fetchImpl).apiPost('/token', {}, body)));

    expect(error.status).toBe(0);
    expect(sent).toHaveLength(0);
  });
});
