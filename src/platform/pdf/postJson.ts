import type { PdfServiceReply } from './types';

/** The generation request: the reply is read as JSON whatever its status, so an error body is kept. */
export async function postJson(url: string, body: unknown, signal?: AbortSignal): Promise<PdfServiceReply> {
  const response = await fetch(url, {
    signal,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text) as unknown };
}
