// Banner pictures for the promotions whose image is remote, drawn here so nothing is fetched from elsewhere.

import { Buffer } from 'node:buffer';

const BANNERS = {
  'weekend-pl.svg': { title: 'WEEKEND ŻUŻLOWY', line: '12-16.06.2021' },
  'weekend-en.svg': { title: 'SPEEDWAY WEEKEND', line: '12-16.06.2021' },
};

const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The SVG picture of that name (600 by 200), or none for a name the service does not have. */
export function bannerImage(name) {
  if (!Object.prototype.hasOwnProperty.call(BANNERS, name)) return undefined;
  const { title, line } = BANNERS[name];
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">` +
      `<rect width="600" height="200" fill="#142850"/>` +
      `<path d="M0 160 L600 110 L600 130 L0 180 Z" fill="#F44E59"/>` +
      `<text x="300" y="95" font-family="Arial, sans-serif" font-size="44" font-weight="bold" fill="#F9F9F9" text-anchor="middle">${escapeXml(title)}</text>` +
      `<text x="300" y="140" font-family="Arial, sans-serif" font-size="24" fill="#c4d9e6" text-anchor="middle">${escapeXml(line)}</text>` +
      `</svg>`,
    'utf8',
  );
}

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\])(?::\d{1,5})?$/;

/**
 * The promotions with their service-relative image addresses ("/images/...") made whole with the address the
 * app reached the service at, as a real service names its images; a Host header of another shape is not used.
 */
export function withImageOrigin(promotions, req) {
  const host = req.headers.host;
  const origin = typeof host === 'string' && HOST.test(host) ? `http://${host}` : `http://127.0.0.1`;
  const whole = (value) =>
    typeof value === 'string' && value.startsWith('/images/') ? origin + value : value;
  return promotions.map((p) => ({ ...p, imgUrl: whole(p.imgUrl), imgUrlEn: whole(p.imgUrlEn) }));
}
