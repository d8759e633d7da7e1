// Small pieces of HTTP handling the routes share: errors with a status, reading a JSON body, query flags.

import { Buffer } from 'node:buffer';

const BODY_LIMIT = 2 * 1024 * 1024;
/** Query fields that name a person; they never reach a log. */
const PRIVATE_FIELDS = ['Email'];

/** A failure that becomes a JSON reply of its status and message. */
export class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** A query flag as the app writes it ("true"), or as a person typing a URL might ("1"). */
export const isTrue = (value) => value === 'true' || value === '1';

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new HttpError(413, 'request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export async function readJsonObject(req) {
  const text = await readBody(req);
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'body must be JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'body must be a JSON object');
  }
  return value;
}

/** The query as it may be logged. */
export const redact = (query) =>
  Object.fromEntries(
    Object.entries(query).map(([k, v]) => [k, PRIVATE_FIELDS.includes(k) && v ? '[redacted]' : v]),
  );

/** The browser app runs on another origin than the service; every reply allows it. */
export function allowCors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] || 'Content-Type',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Writes a JSON reply, a binary file (a Buffer body) or an empty one (no body). */
export function send(res, status, body, headers = {}) {
  const isBuffer = Buffer.isBuffer(body);
  res.writeHead(status, {
    ...(isBuffer || body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(isBuffer ? body : body === undefined ? '' : JSON.stringify(body));
}
