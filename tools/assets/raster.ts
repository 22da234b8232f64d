/** SVG to PNG and PNG to JPEG helpers shared by the asset generators. */
import { existsSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import CRC32 from 'crc-32';
import { chromium } from 'playwright';
import { chromiumPath } from '../../scripts/chromium_path';

/** Debian's fonts-liberation; the generators set their few words in Liberation Sans. */
const FONT_FILES = [
  '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
  '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
];

export const FONT_FAMILY = 'Liberation Sans';

function fontFiles(): string[] {
  const missing = FONT_FILES.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    throw new Error(
      `Missing fonts ${missing.join(', ')} (Debian: apt-get install fonts-liberation)`,
    );
  }
  return FONT_FILES;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Renders an SVG document to PNG bytes at its own size (or scaled to `width`). */
export function svgToPng(svg: string, width?: number): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
    fitTo: width === undefined ? { mode: 'original' } : { mode: 'width', value: width },
    background: 'rgba(0,0,0,0)',
  });
  return compactPng(resvg.render().asPng());
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(CRC32.buf(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * What PNG filter `type` predicts for byte `x` of `row` (its bytes before `x` as they were before
 * filtering) from the bytes before it and the row `above`, at `bytes` bytes per pixel.
 */
function predicted(type: number, row: Buffer, above: Buffer, x: number, bytes: number): number {
  const left = x >= bytes ? (row[x - bytes] ?? 0) : 0;
  const up = above[x] ?? 0;
  const corner = x >= bytes ? (above[x - bytes] ?? 0) : 0;
  const estimate = left + up - corner;
  const [da, db, dc] = [left, up, corner].map((value) => Math.abs(estimate - value));
  const paeth =
    (da ?? 0) <= (db ?? 0) && (da ?? 0) <= (dc ?? 0) ? left : (db ?? 0) <= (dc ?? 0) ? up : corner;
  return [0, left, up, (left + up) >> 1, paeth][type] ?? 0;
}

/** The rows of an 8-bit RGBA, non-interlaced PNG (the renderer's form), filters undone. */
function pngRows(png: Buffer): { header: Buffer; rows: Buffer[] } {
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  for (let at = PNG_SIGNATURE.length; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = Buffer.from(body);
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  if (header === undefined || header[8] !== 8 || header[9] !== 6 || header[12] !== 0)
    throw new Error('not an 8-bit RGBA, non-interlaced PNG');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const stride = width * 4;
  const filtered = inflateSync(Buffer.concat(data));
  const rows: Buffer[] = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const start = y * (stride + 1);
    const filter = filtered[start];
    const row = Buffer.from(filtered.subarray(start + 1, start + 1 + stride));
    for (let x = 0; x < stride; x++) {
      row[x] = ((row[x] ?? 0) + predicted(filter ?? 0, row, previous, x, 4)) & 0xff;
    }
    rows.push(row);
    previous = row;
  }
  return { header, rows };
}

/**
 * The same pixels as the renderer's `png`, with every row unfiltered and the strongest
 * compression, when that is smaller (as it is by about half for the app's flat, sharp-edged
 * pictures); else `png` itself.
 */
export function compactPng(png: Buffer): Buffer {
  const { header, rows } = pngRows(png);
  const raw = Buffer.concat(rows.flatMap((row) => [Buffer.from([0]), row]));
  const compact = Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return compact.length < png.length ? compact : png;
}

/** The box that holds everything the SVG draws, in its user units. */
export function drawnBox(svg: string): Box {
  const resvg = new Resvg(svg, {
    font: { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
  });
  const box = resvg.innerBBox();
  if (box === undefined) throw new Error('The SVG draws nothing');
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

/** Converts opaque PNG images to JPEG with headless Chromium (resvg writes PNG only). */
export async function pngsToJpeg(
  images: ReadonlyArray<{ readonly png: Buffer; readonly width: number; readonly height: number }>,
  quality: number,
): Promise<Buffer[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const out: Buffer[] = [];
    for (const image of images) {
      const page = await browser.newPage({
        viewport: { width: image.width, height: image.height },
        deviceScaleFactor: 1,
      });
      await page.setContent(
        `<html><body style="margin:0"><img style="display:block" src="data:image/png;base64,${image.png.toString('base64')}"></body></html>`,
      );
      await page.waitForFunction(() => document.images[0]?.complete === true);
      out.push(await page.screenshot({ type: 'jpeg', quality, fullPage: false }));
      await page.close();
    }
    return out;
  } finally {
    await browser.close();
  }
}

/** `row` filtered with PNG filter `type` against the row above, for `bytes` bytes per pixel. */
function filteredRow(type: number, row: Buffer, above: Buffer, bytes: number): Buffer {
  const out = Buffer.alloc(row.length + 1);
  out[0] = type;
  for (let x = 0; x < row.length; x++) {
    out[x + 1] = ((row[x] ?? 0) - predicted(type, row, above, x, bytes)) & 0xff;
  }
  return out;
}

/**
 * `rows` (`bytes` bytes per pixel) filtered and deflated as small as this finds: one filter type
 * for every row, or per row the one whose bytes sum least (the usual choice), whichever is
 * smallest.
 */
function smallestFiltered(rows: readonly Buffer[], bytes: number): Buffer {
  const above = (index: number): Buffer => rows[index - 1] ?? Buffer.alloc(rows[0]?.length ?? 0);
  const size = (filtered: Buffer): number =>
    filtered.subarray(1).reduce((sum, value) => sum + (value < 128 ? value : 256 - value), 0);
  const byType = [0, 1, 2, 3, 4].map((type) =>
    rows.map((row, index) => filteredRow(type, row, above(index), bytes)),
  );
  const perRow = rows.map(
    (_row, index) =>
      byType
        .flatMap((filtered) => filtered[index] ?? [])
        .map((filtered) => ({ filtered, size: size(filtered) }))
        .reduce((best, next) => (next.size < best.size ? next : best)).filtered,
  );
  return [...byType, perRow]
    .map((filtered) => deflateSync(Buffer.concat(filtered), { level: 9, memLevel: 9 }))
    .reduce((best, next) => (next.length < best.length ? next : best));
}

/**
 * The same pixels as the renderer's `png` in an indexed PNG (a palette with its transparency),
 * when the picture has at most 256 colours and that form is smaller, as it is for flat, drawn
 * pictures with few edge shades; else `png` itself.
 */
export function palettePng(png: Buffer): Buffer {
  const { header, rows } = pngRows(png);
  const colours = new Map<number, number>();
  for (const row of rows)
    for (let at = 0; at < row.length; at += 4) colours.set(row.readUInt32BE(at), 0);
  if (colours.size > 256) return png;
  // Colours with transparency first, so the transparency table ends at the last of them.
  const palette = [...colours.keys()].sort((a, b) => (a & 0xff) - (b & 0xff));
  palette.forEach((colour, index) => colours.set(colour, index));
  const indexed = rows.map((row) => {
    const out = Buffer.alloc(row.length / 4);
    for (let pixel = 0; pixel < out.length; pixel++)
      out[pixel] = colours.get(row.readUInt32BE(pixel * 4)) ?? 0;
    return out;
  });
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((colour, index) => {
    plte.writeUIntBE(colour >>> 8, index * 3, 3);
  });
  const alphas = palette.map((colour) => colour & 0xff);
  const translucent = alphas.filter((alpha) => alpha < 0xff).length;
  const ihdr = Buffer.from(header);
  ihdr[9] = 3;
  const out = Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', ihdr),
    pngChunk('PLTE', plte),
    ...(translucent > 0 ? [pngChunk('tRNS', Buffer.from(alphas.slice(0, translucent)))] : []),
    pngChunk('IDAT', smallestFiltered(indexed, 1)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return out.length < png.length ? out : png;
}
