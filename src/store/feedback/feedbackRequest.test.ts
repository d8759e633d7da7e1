/*
 * Checks two things the feedback epic relies on: how the api client judges the form service's
 * reply, and which addresses may receive feedback. The client is built on a fake fetch, so each
 * test sets the status and body of the reply itself, while the address rule is a plain function
 * tested by a table.
 */
import { firstValueFrom } from 'rxjs';

import { createApi, type FetchImpl } from '../api';
import { isAllowedFeedbackAddress } from './feedbackRequest';

/** A form service that answers its success page in HTML, as the outside one may. */
const htmlReply: FetchImpl = async () =>
  new Response('<!doctype html><title>Saved</title>', {
    status: 200,
    headers: { 'Content-Type': 'text/html' },
  });

describe('the reply of the form service', () => {
  const address = 'https://forms.example.com/exec';

  test('an HTML page counts as success when the body is ignored', async () => {
    const api = createApi('https://api.example.com', htmlReply);
    await expect(
      firstValueFrom(api.apiPost(address, { Opinion: 'x' }, {}, { noPrefix: true, ignoreBody: true })),
    ).resolves.toEqual({ response: null });
  });

  test('without the option the same page is a failure, and an error status fails either way', async () => {
    const api = createApi('https://api.example.com', htmlReply);
    await expect(firstValueFrom(api.apiPost(address, {}, {}, { noPrefix: true }))).rejects.toMatchObject({
      message: 'The reply is not JSON',
    });
    // `ignoreBody` excuses only the body: a 503 still rejects, and the error keeps the status.
    const failing = createApi('https://api.example.com', async () => new Response('down', { status: 503 }));
    await expect(
      firstValueFrom(failing.apiPost(address, {}, {}, { noPrefix: true, ignoreBody: true })),
    ).rejects.toEqual({ status: 503, message: 'The service answered with status 503' });
  });
});

test.each([
  ['https://script.google.com/macros/s/AKfy-123/exec', true, true],
  ['HTTPS://forms.example.com', true, true],
  ['http://forms.example.com/exec', false, false],
  ['http://localhost:4010/feedback', false, true],
  ['http://127.0.0.1/feedback', false, true],
  ['http://localhost:4010/feedback', true, false],
  ['http://localhost@evil.example/feedback', false, false],
  ['https:///nohost', false, false],
  ['ftp://forms.example.com', false, false],
])('%s (release %s) allowed: %s', (address, isRelease, allowed) => {
  expect(isAllowedFeedbackAddress(address, isRelease)).toBe(allowed);
});
