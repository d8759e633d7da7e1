// Endpoints the tests use to steer the service: its clock, the running meeting, an outage, and the log of
// what the app asked for.

import { parseNow } from './clock.mjs';
import { HttpError, isTrue } from './http.mjs';

/** The state the control endpoints steer, as it is after a start or a reset. */
export const freshState = (initialNow) => ({
  now: initialNow,
  offline: false,
  offlineMode: 'close',
  advance: 0,
  requests: [],
  pdfs: new Map(),
  /** How POST /pdf fails: null (it does not), 'error' (500) or 'badName' (a name that leaves the folder). */
  pdfFailure: null,
});

const PDF_FAILURES = { off: null, error: 'error', badName: 'badName' };

/**
 * @param {{get: () => object, reset: () => void, initialNow: object}} service
 * @returns {Record<string, (query: Record<string, string>) => unknown>} handlers by "METHOD /path"
 */
export function controlRoutes({ get, reset, initialNow }) {
  return {
    'GET /__control': () => {
      const state = get();
      return {
        now: state.now.iso,
        offline: state.offline,
        offlineMode: state.offlineMode,
        advance: state.advance,
        requests: state.requests.length,
        pdfs: state.pdfs.size,
        pdfFailure: state.pdfFailure,
      };
    },
    'POST /__control/reset': () => {
      reset();
      return { ok: true };
    },
    'POST /__control/offline': (query) => {
      if (query.mode !== undefined && !['close', 'error'].includes(query.mode)) {
        throw new HttpError(400, 'mode must be close or error');
      }
      const state = get();
      state.offline = isTrue(query.on);
      state.offlineMode = query.mode ?? 'close';
      return { offline: state.offline, mode: state.offlineMode };
    },
    'POST /__control/now': (query) => {
      const state = get();
      try {
        state.now = query.at ? parseNow(query.at) : initialNow;
      } catch {
        throw new HttpError(400, 'at must be an ISO date-time');
      }
      return { now: state.now.iso };
    },
    'POST /__control/advance': (query) => {
      const heats = query.heats === undefined ? 1 : Number(query.heats);
      if (!Number.isInteger(heats) || heats < 0) throw new HttpError(400, 'heats must be a whole number');
      const state = get();
      state.advance += heats;
      return { advance: state.advance };
    },
    'POST /__control/pdf': (query) => {
      if (!Object.hasOwn(PDF_FAILURES, query.fail ?? '')) {
        throw new HttpError(400, 'fail must be off, error or badName');
      }
      const state = get();
      state.pdfFailure = PDF_FAILURES[query.fail];
      return { pdfFailure: state.pdfFailure };
    },
    'GET /__control/requests': (query) => {
      const { requests } = get();
      return query.path ? requests.filter((r) => r.path === query.path) : requests;
    },
  };
}
