// A one-page PDF of plain text lines, in the standard Helvetica font, built by hand so the service needs no
// library. Helvetica's standard encoding has no Polish or Czech letters, so texts are written without
// their accents.

import { Buffer } from 'node:buffer';

const PAGE_LINES = 50;

const ascii = (text) =>
  String(text)
    .replace(
      /[łŁøØđĐßæÆ]/g,
      (c) => ({ ł: 'l', Ł: 'L', ø: 'o', Ø: 'O', đ: 'd', Đ: 'D', ß: 'ss', æ: 'ae', Æ: 'AE' })[c],
    )
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '?');

const escape = (text) => ascii(text).replace(/[\\()]/g, (c) => `\\${c}`);

/**
 * @param {string} title printed larger at the top
 * @param {string[]} lines the rest of the page; lines beyond one page are left out
 * @returns {Buffer}
 */
export function buildPdf(title, lines) {
  const body = lines.slice(0, PAGE_LINES).map((line) => `(${escape(line)}) Tj T*`);
  const content = [
    'BT',
    '/F1 18 Tf',
    '50 790 Td',
    `(${escape(title)}) Tj`,
    '/F1 11 Tf',
    '0 -28 Td',
    '14 TL',
    ...body,
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = Buffer.byteLength(out, 'latin1');
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const teamName = (side) => side?.team?.teamName || side?.team?.name || '';

/** The programme page of a meeting as the app posts it (the record plus `dateFormatted`). */
export function programmePdf(match) {
  const home = teamName(match.home);
  const away = teamName(match.away);
  const title =
    (match.languageTag === 'en' ? match.titleEn || match.title : match.title || match.titleEn) ||
    (home || away ? `${home} - ${away}` : 'Programme');
  const lines = [String(match.dateFormatted ?? match.dtstart ?? ''), ''];
  const riders = [
    ...(Array.isArray(match.away?.riders) ? match.away.riders : []),
    ...(Array.isArray(match.home?.riders) ? match.home.riders : []),
    ...(Array.isArray(match.riders) ? match.riders : []),
    ...(Array.isArray(match.teams)
      ? match.teams.flatMap((t) => (Array.isArray(t?.riders) ? t.riders : []))
      : []),
  ];
  for (const rider of riders.slice(0, 24)) lines.push(`${rider?.number ?? ''}. ${rider?.name ?? ''}`);
  lines.push('');
  for (const heat of Array.isArray(match.heats) ? match.heats : []) {
    const result = Array.isArray(heat?.result) && heat.result.length ? heat.result.join(' ') : '-';
    lines.push(`Heat ${heat?.key ?? ''}: ${result}${heat?.time ? `  (${heat.time})` : ''}`);
  }
  return buildPdf(title, lines);
}
