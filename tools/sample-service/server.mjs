#!/usr/bin/env node
// The makers' REST service, played from the files in data/ for development and the browser tests:
// `node tools/sample-service/server.mjs`. See README.md for the routes, settings and control endpoints.

import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseNow, runningNow } from './lib/clock.mjs';
import { controlRoutes, freshState } from './lib/control.mjs';
import { loadData } from './lib/data.mjs';
import { HttpError, allowCors, redact, send } from './lib/http.mjs';
import { bannerImage } from './lib/images.mjs';
import { serviceRoutes } from './lib/routes.mjs';
import { shiftData } from './lib/shift.mjs';

export const DEFAULT_PORT = 4010;
export const DEFAULT_NOW = '2021-06-13T17:30:00+02:00';
const KEPT_REQUESTS = 1000;

/**
 * Starts the service on 127.0.0.1 (and ::1 where the machine has it). `port` 0 takes a free port; `now`
 * pins the moment live and upcoming meetings are judged at (ISO 8601 with its UTC offset). Options left
 * out come from SAMPLE_SERVICE_PORT, SAMPLE_NOW and SAMPLE_SERVICE_VERBOSE; without a pinned moment the
 * service plays the data's own day, DEFAULT_NOW, unless `aroundStart` is set: then every date of the data
 * moves by the span from DEFAULT_NOW to the start (read from `clock`), and "now" is the clock's.
 * @param {{port?: number, now?: string, aroundStart?: boolean, clock?: () => number, verbose?: boolean}} [options]
 * @returns {Promise<{port: number, url: string, now: string, close: () => Promise<void>}>}
 */
export async function startServer(options = {}) {
  const port = options.port ?? Number(process.env.SAMPLE_SERVICE_PORT || DEFAULT_PORT);
  const pinned = options.now ?? (process.env.SAMPLE_NOW || undefined);
  const verbose = options.verbose ?? process.env.SAMPLE_SERVICE_VERBOSE === '1';
  const aroundStart = pinned === undefined && !!options.aroundStart;
  const clock = options.clock ?? Date.now;
  const initialNow = aroundStart ? runningNow(clock) : parseNow(pinned ?? DEFAULT_NOW);
  const loaded = loadData();
  const data = aroundStart ? shiftData(loaded, clock() - parseNow(DEFAULT_NOW).ms) : loaded;
  let state = freshState(initialNow);
  const get = () => state;
  const routes = serviceRoutes(data, get);
  const control = controlRoutes({ get, reset: () => (state = freshState(initialNow)), initialNow });
  const knownPaths = new Set(
    [...Object.keys(routes), ...Object.keys(control)].map((k) => k.slice(k.indexOf(' ') + 1)),
  );

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://sample.invalid');
    const path = url.pathname;
    const query = Object.fromEntries(url.searchParams);
    const isControl = path === '/__control' || path.startsWith('/__control/');
    allowCors(req, res);
    if (verbose) {
      res.on('finish', () => {
        const shown = new URLSearchParams(redact(query)).toString();
        console.log(`${req.method} ${path}${shown ? `?${shown}` : ''} ${res.statusCode}`);
      });
    }

    if (!isControl) {
      if (req.method !== 'OPTIONS') {
        state.requests.push({ method: req.method, path, query: redact(query), at: new Date().toISOString() });
        if (state.requests.length > KEPT_REQUESTS) state.requests.shift();
      }
      if (state.offline) {
        if (state.offlineMode === 'error') return send(res, 503, { error: 'service offline' });
        req.socket.destroy();
        return undefined;
      }
    }
    if (req.method === 'OPTIONS') return send(res, 204);

    const asset = /^\/assets\/([^/]+)$/.exec(path);
    if (asset && req.method === 'GET') {
      // Only a name this service handed out is served; a name never reaches the file system.
      const pdf = state.pdfs.get(asset[1]);
      if (!pdf) return send(res, 404, { error: 'Not found' });
      return send(res, 200, pdf, { 'Content-Type': 'application/pdf', 'Content-Length': String(pdf.length) });
    }

    const image = /^\/images\/([^/]+)$/.exec(path);
    if (image && req.method === 'GET') {
      const svg = bannerImage(image[1]);
      if (!svg) return send(res, 404, { error: 'Not found' });
      return send(res, 200, svg, { 'Content-Type': 'image/svg+xml', 'Content-Length': String(svg.length) });
    }

    const route = (isControl ? control : routes)[`${req.method} ${path}`];
    if (route) return send(res, 200, await route(query, req));
    if (knownPaths.has(path)) return send(res, 405, { error: 'Method not allowed' });
    return send(res, 404, { error: 'Not found' });
  }

  const listener = (req, res) => {
    handle(req, res).catch((error) => {
      if (res.headersSent || req.socket.destroyed) return;
      const status = error instanceof HttpError ? error.status : 500;
      // A failure a test asked for (an HttpError) is no fault of the service: only the others are logged.
      if (!(error instanceof HttpError)) console.error(error);
      send(res, status, { error: error instanceof HttpError ? error.message : 'Internal error' });
    });
  };

  const listen = (server, host, wanted) =>
    new Promise((done, fail) => {
      server.once('error', fail);
      server.listen(wanted, host, () => {
        server.off('error', fail);
        done(server.address().port);
      });
    });

  const servers = [createServer(listener)];
  const boundPort = await listen(servers[0], '127.0.0.1', port);
  // "localhost" may resolve to the IPv6 loopback first; answer there too when the machine has one.
  const v6 = createServer(listener);
  try {
    await listen(v6, '::1', boundPort);
    servers.push(v6);
  } catch {
    // No IPv6 loopback here: 127.0.0.1 alone serves.
  }

  const closeOne = (server) =>
    new Promise((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
  return {
    port: boundPort,
    url: `http://127.0.0.1:${boundPort}`,
    now: initialNow.iso,
    close: () => Promise.all(servers.map(closeOne)).then(() => undefined),
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  startServer({ aroundStart: true })
    .then((server) => {
      console.log(`sample service listening on ${server.url}, now ${server.now}`);
      const stop = () => server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
