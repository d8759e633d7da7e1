// The service's own routes, as the app calls them.

import { randomBytes } from 'node:crypto';

import { isLiveAt, isUpcomingAt } from './clock.mjs';
import { matchesAt } from './data.mjs';
import { HttpError, isTrue, readBody, readJsonObject } from './http.mjs';
import { withImageOrigin } from './images.mjs';
import { programmePdf } from './pdf.mjs';

const DEFAULT_SEASON = 2021;
const KEPT_PDFS = 50;

function seasonOf(query) {
  if (query.season === undefined || query.season === '') return DEFAULT_SEASON;
  if (!/^\d{4}$/.test(query.season)) throw new HttpError(400, 'season must be a year');
  return Number(query.season);
}

/**
 * @param {object} data the loaded files
 * @param {() => object} get the current control state (now, advance, issued PDFs)
 * @returns {Record<string, (query: Record<string, string>, req: import('node:http').IncomingMessage) => unknown>}
 */
export function serviceRoutes(data, get) {
  return {
    'GET /matches': (query) => {
      const state = get();
      // One reading of a running clock for the whole reply.
      const now = { ms: state.now.ms, offsetMinutes: state.now.offsetMinutes };
      let list = matchesAt(data, seasonOf(query), now.ms, state.advance);
      if (isTrue(query.live)) list = list.filter((m) => isLiveAt(m, now));
      if (isTrue(query.upcoming)) list = list.filter((m) => isUpcomingAt(m, now));
      return list;
    },
    'GET /leagues': (query) => data.leagues[seasonOf(query)] ?? [],
    'GET /riders': () => data.riders,
    'GET /notifications': () => data.notifications,
    'GET /promo': (query, req) => withImageOrigin(data.promotions, req),
    'POST /token': async (query, req) => {
      const body = await readJsonObject(req);
      if (typeof body.fcmToken !== 'string' || typeof (body.apnToken ?? '') !== 'string') {
        throw new HttpError(400, 'fcmToken and apnToken must be texts');
      }
      return { ok: true };
    },
    'POST /pdf': async (query, req) => {
      const match = await readJsonObject(req);
      const { pdfFailure } = get();
      if (pdfFailure === 'error') throw new HttpError(500, 'PDF generation failed');
      if (pdfFailure === 'badName') return { filename: '../../programme.pdf' };
      const stem =
        String(match.id ?? '')
          .replace(/[^A-Za-z0-9-]/g, '')
          .slice(0, 40) || 'programme';
      // A random part makes every name new, so a file can only be fetched by whoever asked for it.
      const filename = `${stem}-${randomBytes(6).toString('hex')}.pdf`;
      const { pdfs } = get();
      pdfs.set(filename, programmePdf(match));
      while (pdfs.size > KEPT_PDFS) pdfs.delete(pdfs.keys().next().value);
      return { filename };
    },
    'POST /feedback': async (query, req) => {
      await readBody(req);
      return { result: 'success' };
    },
  };
}
