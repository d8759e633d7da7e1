import { Observable } from 'rxjs';

import { settings } from '../settings';

export type ApiQueryValue = string | number | boolean | null | undefined;
export type ApiQuery = Readonly<Record<string, ApiQueryValue>>;

export type ApiReply<T = unknown> = { response: T };

/**
 * What a failed request ends with. It names neither the address nor the query, which may hold what the user
 * typed (the feedback carries the e-mail address). `status` is the HTTP status, or 0 when no reply came.
 */
export type ApiError = { status: number; message: string };

export type ApiPostOptions = {
  /** `path` is a whole address, used without the service's base address. */
  noPrefix?: boolean;
  /**
   * A 2xx reply succeeds without its body being read (its `response` is null): for outside services that
   * answer with a page rather than JSON.
   */
  ignoreBody?: boolean;
};

export type ApiClient = {
  apiGet: (path: string, query?: ApiQuery) => Observable<ApiReply>;
  apiPost: (path: string, query?: ApiQuery, body?: unknown, options?: ApiPostOptions) => Observable<ApiReply>;
};

export type FetchImpl = (input: string, init: RequestInit) => Promise<Response>;

export const API_TIMEOUT_MS = 20000;

/** Undefined and null fields are left out; numbers and booleans go as their text. Field order is kept. */
export const encodeQuery = (query: ApiQuery = {}): string =>
  Object.entries(query)
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null,
    )
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

const withQuery = (address: string, query?: ApiQuery): string => {
  const text = encodeQuery(query);
  if (!text) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
};

const joinAddress = (baseUrl: string, path: string): string =>
  `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

const apiError = (status: number, message: string): ApiError => ({ status, message });

const readReply = async (reply: Response, ignoreBody = false): Promise<ApiReply> => {
  if (!reply.ok) throw apiError(reply.status, `The service answered with status ${reply.status}`);
  if (ignoreBody) {
    // Read to its end all the same: a reply left unread is cut off when the request is done with, and the
    // browser then lists a request that succeeded as a failed one.
    await reply.text().catch(() => undefined);
    return { response: null };
  }
  let text: string;
  try {
    text = await reply.text();
  } catch {
    throw apiError(reply.status, 'The reply could not be read');
  }
  // An empty body (a bare 204, say) is a reply with nothing in it, not a broken one.
  if (text.trim() === '') return { response: null };
  try {
    return { response: JSON.parse(text) as unknown };
  } catch {
    throw apiError(reply.status, 'The reply is not JSON');
  }
};

const isApiError = (value: unknown): value is ApiError =>
  typeof value === 'object' && value !== null && 'status' in value && 'message' in value;

/**
 * One request as a cold observable: sent on subscription, sent again on each new subscription, cancelled on
 * unsubscription, one value then complete, or an `ApiError`.
 */
const request = (
  fetchImpl: FetchImpl,
  address: string,
  init: () => RequestInit,
  timeoutMs: number,
  ignoreBody = false,
) =>
  new Observable<ApiReply>((subscriber) => {
    const controller = new AbortController();
    let settled = false;
    const timer = setTimeout(() => {
      subscriber.error(apiError(0, 'The request timed out'));
      controller.abort();
    }, timeoutMs);

    let sent: Promise<Response>;
    try {
      sent = fetchImpl(address, { ...init(), signal: controller.signal });
    } catch (error: unknown) {
      sent = Promise.reject(error);
    }
    const read = (reply: Response) => readReply(reply, ignoreBody);
    sent.then(read).then(
      (reply) => {
        settled = true;
        subscriber.next(reply);
        subscriber.complete();
      },
      (error: unknown) => {
        // The reason of a failed fetch may quote the address, so only our own errors pass as they are.
        subscriber.error(isApiError(error) ? error : apiError(0, 'The request could not be sent'));
      },
    );

    return () => {
      clearTimeout(timer);
      // A request answered and read in full has nothing left to cancel.
      if (!settled) controller.abort();
    };
  });

export const createApi = (
  baseUrl: string,
  fetchImpl: FetchImpl = (input, init) => fetch(input, init),
  timeoutMs: number = API_TIMEOUT_MS,
): ApiClient => ({
  apiGet: (path, query) =>
    request(
      fetchImpl,
      withQuery(joinAddress(baseUrl, path), query),
      () => ({ method: 'GET', headers: { Accept: 'application/json' } }),
      timeoutMs,
    ),
  apiPost: (path, query, body, options = {}) =>
    request(
      fetchImpl,
      withQuery(options.noPrefix ? path : joinAddress(baseUrl, path), query),
      // Built on subscription, so a body that JSON cannot write ends as an error of the request.
      () => ({
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      }),
      timeoutMs,
      options.ignoreBody,
    ),
});

/** The client of the makers' service that the store hands to every epic. */
export const Api: ApiClient = createApi(settings.apiBaseUrl ?? '');
