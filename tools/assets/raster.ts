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
      const left = x >= 4 ? (row[x - 4] ?? 0) : 0;
      const up = previous[x] ?? 0;
      const corner = x >= 4 ? (previous[x - 4] ?? 0) : 0;
      const estimate = left + up - corner;
      const [da, db, dc] = [left, up, corner].map((value) => Math.abs(estimate - value));
      const paeth =
        (da ?? 0) <= (db ?? 0) && (da ?? 0) <= (dc ?? 0)
          ? left
          : (db ?? 0) <= (dc ?? 0)
            ? up
            : corner;
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter ?? 0] ?? 0;
      row[x] = ((row[x] ?? 0) + predictor) & 0xff;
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
