import { type Observable, defer, of, throwError } from 'rxjs';

import type { ApiClient, ApiError, ApiPostOptions, ApiQuery, ApiReply } from '../api';

export type ApiCall = {
  method: 'GET' | 'POST';
  path: string;
  query?: ApiQuery;
  body?: unknown;
  options?: ApiPostOptions;
};

/**
 * How the fake answers one call: a reply body, an error, or an observable of its own (a Subject, to answer
 * when the test says so).
 */
export type FakeAnswer = { response: unknown } | { error: unknown } | Observable<ApiReply>;

/** Per path, one answer for every call or a list used one per call, its last one repeated. */
export type FakeApiScript = Readonly<Record<string, FakeAnswer | readonly FakeAnswer[]>>;

export type FakeApi = ApiClient & {
  /** Every request sent (on subscription, as the real client sends), in order. */
  readonly calls: ApiCall[];
  /** Adds or replaces the answers of a path. */
  answer: (path: string, ...answers: FakeAnswer[]) => void;
};

export const notFound = (path: string): ApiError => ({
  status: 404,
  message: `No answer scripted for ${path}`,
});

const isObservable = (answer: FakeAnswer): answer is Observable<ApiReply> =>
  typeof (answer as Observable<ApiReply>).subscribe === 'function';

/** An `Api` that answers from a script, for epic tests. */
export const createFakeApi = (script: FakeApiScript = {}): FakeApi => {
  const answers = new Map<string, FakeAnswer[]>(
    Object.entries(script).map(([path, answer]) => [path, Array.isArray(answer) ? [...answer] : [answer]]),
  );
  const calls: ApiCall[] = [];

  const next = (path: string): FakeAnswer | undefined => {
    const queue = answers.get(path);
    if (!queue || queue.length === 0) return undefined;
    return queue.length > 1 ? queue.shift() : queue[0];
  };

  const reply = (call: ApiCall): Observable<ApiReply> =>
    defer(() => {
      calls.push(call);
      const answer = next(call.path);
      if (answer === undefined) return throwError(() => notFound(call.path));
      if (isObservable(answer)) return answer;
      if ('error' in answer) return throwError(() => answer.error);
      return of({ response: answer.response });
    });

  return {
    calls,
    answer: (path, ...list) => {
      answers.set(path, list);
    },
    apiGet: (path, query) => reply({ method: 'GET', path, query }),
    apiPost: (path, query, body, options) => reply({ method: 'POST', path, query, body, options }),
  };
};
