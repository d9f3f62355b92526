import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * The files the seed holds (identity photos, company documents, selfies, insurance policies) and
 * the pages of the sandbox's stand-in providers are written as a prefix and a path; every reply
 * turns them into the address where this sandbox serves them, so the seed needs no host and a
 * test's sandbox on any port serves its own files and pages.
 */
const seededFilePrefix = 'sandbox-file:';
const seededPagePrefix = 'sandbox-page:';
const seededWebPagePrefix = 'sandbox-web:';

/** Where, under the main API's base path, the seeded and web-uploaded files are served. */
export const seededFileFolder = '/files/seeded';

/** Where, on the main port outside the API's base path, the e-signature stand-in shows a loan's agreement. */
export const loanSigningFolder = '/privy/loan';

/** "lender/1044/ktp.svg" → the seed's reference to that file. */
export function seededFile(path: string): string {
  return `${seededFilePrefix}${path}`;
}

/** Whether the seed's `text` is a reference to one of its own files (the sandbox serves it). */
export function isSeededFile(text: string): boolean {
  return text.startsWith(seededFilePrefix);
}

/** A loan's agreement page at the e-signature stand-in, below the main port's origin. */
export function loanSigningPagePath(loanNumber: string): string {
  // The provider's links carry a query of their own: the app must add its key to it.
  return `${loanSigningFolder}/${encodeURIComponent(loanNumber)}?lang=id`;
}

/** The seed's reference to a loan's agreement page, as a pending signature links to it. */
export function seededSigningPage(loanNumber: string): string {
  return `${seededPagePrefix}${loanSigningPagePath(loanNumber)}`;
}

/** "/promo/gratis-admin" → the seed's reference to that page of the platform's web pages. */
export function seededWebPage(path: string): string {
  return `${seededWebPagePrefix}${path}`;
}

/**
 * Replaces every seeded reference in a reply's text by its address: files under `baseUrl` (the
 * main API's base URL), the stand-in providers' pages under that URL's origin, and the platform's
 * web pages under `webUrl`, the origin the web pages listen on.
 */
export function resolveSeededAddresses(text: string, baseUrl: string, webUrl = ''): string {
  if (![seededFilePrefix, seededPagePrefix, seededWebPagePrefix].some((prefix) => text.includes(prefix))) {
    return text;
  }
  return text
    .replaceAll(seededFilePrefix, `${baseUrl}${seededFileFolder}/`)
    .replaceAll(seededPagePrefix, new URL(baseUrl).origin)
    .replaceAll(seededWebPagePrefix, webUrl);
}

/** A file as the sandbox serves it. */
export type DrawnFile = { readonly type: string; readonly bytes: Buffer };

/** "npwp-perusahaan.svg" → "NPWP PERUSAHAAN". */
function captionOf(fileName: string): string {
  return fileName
    .replace(/\.[a-z]+$/i, '')
    .replace(/[-_]+/g, ' ')
    .toUpperCase();
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A document card: a title band with the document's name over a photo and lines of text. */
function drawDocumentCard(caption: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">',
    '<rect width="480" height="300" rx="18" fill="#E8EEF8"/>',
    '<rect x="20" y="20" width="440" height="48" rx="10" fill="#1B3B7A"/>',
    `<text x="40" y="52" font-family="sans-serif" font-size="22" fill="#FFFFFF">${escapeXml(caption)}</text>`,
    '<rect x="36" y="96" width="120" height="150" rx="10" fill="#9DB3DA"/>',
    '<circle cx="96" cy="148" r="28" fill="#E8EEF8"/>',
    '<rect x="60" y="188" width="72" height="40" rx="18" fill="#E8EEF8"/>',
    '<rect x="180" y="104" width="240" height="14" rx="7" fill="#9DB3DA"/>',
    '<rect x="180" y="136" width="200" height="14" rx="7" fill="#9DB3DA"/>',
    '<rect x="180" y="168" width="220" height="14" rx="7" fill="#9DB3DA"/>',
    '<rect x="180" y="200" width="160" height="14" rx="7" fill="#9DB3DA"/>',
    '<text x="240" y="280" font-family="sans-serif" font-size="14" fill="#1B3B7A" text-anchor="middle">Contoh dokumen sandbox Lumbara</text>',
    '</svg>',
  ].join('');
}

function escapePdfText(text: string): string {
  return text.replace(/[\\()]/g, (character) => `\\${character}`).replace(/[^\x20-\x7e]/g, '?');
}

/** A one-page PDF with a title and lines of text under it, in the standard Helvetica. */
export function drawPdf(title: string, lines: readonly string[]): Buffer {
  const text = [
    `BT /F1 18 Tf 40 540 Td (${escapePdfText(title)}) Tj /F1 12 Tf`,
    ...lines.map((line) => `0 -24 Td (${escapePdfText(line)}) Tj`),
    'ET',
  ].join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const crcTable = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgb = readonly [number, number, number];
/** A shape of a drawn photo: `contains` tells whether a pixel lies in it. */
type Shape = { readonly colour: Rgb; readonly contains: (x: number, y: number) => boolean };

const box =
  (left: number, top: number, width: number, height: number) =>
  (x: number, y: number): boolean =>
    x >= left && x < left + width && y >= top && y < top + height;
const disc =
  (cx: number, cy: number, radius: number) =>
  (x: number, y: number): boolean =>
    (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;

/** An RGB PNG of `width` × `height` with the shapes painted in order over the background. */
function drawPng(width: number, height: number, background: Rgb, shapes: readonly Shape[]): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const rowStart = y * (width * 3 + 1);
    rows[rowStart] = 0;
    for (let x = 0; x < width; x += 1) {
      let colour = background;
      for (const shape of shapes) if (shape.contains(x, y)) colour = shape.colour;
      rows.set(colour, rowStart + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A person holding an identity card up beside the face, as a selfie with the card is taken. */
function drawSelfie(): Buffer {
  return drawPng(
    240,
    320,
    [226, 236, 245],
    [
      { colour: [45, 199, 211], contains: box(40, 210, 160, 110) },
      { colour: [224, 172, 105], contains: disc(120, 130, 58) },
      { colour: [60, 44, 30], contains: box(62, 64, 116, 30) },
      { colour: [24, 24, 24], contains: disc(100, 124, 6) },
      { colour: [24, 24, 24], contains: disc(140, 124, 6) },
      { colour: [27, 59, 122], contains: box(150, 200, 80, 52) },
      { colour: [232, 238, 248], contains: box(158, 208, 24, 30) },
    ],
  );
}

/** A shop front or its inside: a building with a door and windows, lighter for the inside. */
function drawShowroom(isInside: boolean): Buffer {
  const wall: Rgb = isInside ? [232, 238, 248] : [157, 179, 218];
  return drawPng(
    320,
    240,
    [200, 225, 245],
    [
      { colour: wall, contains: box(30, 70, 260, 150) },
      { colour: [27, 59, 122], contains: box(20, 50, 280, 28) },
      { colour: [45, 199, 211], contains: box(60, 110, 70, 60) },
      { colour: [45, 199, 211], contains: box(190, 110, 70, 60) },
      { colour: [60, 60, 60], contains: box(140, 140, 40, 80) },
      { colour: [24, 24, 24], contains: disc(100, 205, 14) },
      { colour: [24, 24, 24], contains: disc(220, 205, 14) },
    ],
  );
}

/** The picture, PDF or video a seeded path names, made here; undefined for a path the seed never writes. */
export function drawSeededFile(path: string): DrawnFile | undefined {
  const fileName = path.split('/').pop() ?? '';
  if (!/^[a-z0-9][a-z0-9_-]*\.(svg|png|pdf|webm)$/i.test(fileName)) return undefined;
  // Every seeded video is the three-second clip we recorded from a drawn canvas.
  if (fileName.endsWith('.webm')) {
    return { type: 'video/webm', bytes: readFileSync(new URL('./help_video.webm', import.meta.url)) };
  }
  const caption = captionOf(fileName);
  if (fileName.endsWith('.pdf')) {
    return {
      type: 'application/pdf',
      bytes: drawPdf(caption, ['Dokumen contoh dari sandbox Lumbara', `Berkas ${path}`]),
    };
  }
  if (fileName.endsWith('.svg')) {
    return { type: 'image/svg+xml', bytes: Buffer.from(drawDocumentCard(caption)) };
  }
  if (fileName.startsWith('selfie')) return { type: 'image/png', bytes: drawSelfie() };
  return { type: 'image/png', bytes: drawShowroom(fileName.includes('dalam')) };
}
