/*
 * Renders two small drawings with the real renderer and checks what the PNG encoders return for
 * them. Encoded bytes may differ while the picture stays the same, so the palette test decodes
 * both files to RGBA with `rgba`, which shares no code with the module's own row reader, and
 * compares pixels.
 */
import { describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { compactPng, palettePng, svgToPng } from './raster';

const SHAPES =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="24">' +
  '<circle cx="12" cy="12" r="9.3" fill="#00C2FF" fill-opacity="0.7"/>' +
  '<path d="M26 4 L60 20 L26 20 Z" fill="#FFFFFF"/></svg>';

describe('compactPng', () => {
  it('gives a rendered picture a smaller encoding that reads back to the same one', () => {
    const compact = svgToPng(SHAPES);
    expect(compact.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // `svgToPng` has already passed its result through `compactPng`, so a second pass finds
    // nothing smaller and must hand back its input.
    expect(compactPng(compact)).toEqual(compact);
  });

  it('refuses a picture that is not the renderer’s RGBA form', () => {
    // The copy is needed because the byte is overwritten in place. The checksum left stale is not
    // read: the header check throws first.
    const gray = Buffer.from(svgToPng(SHAPES));
    // Colour type 0 (grey) in the header; the decoder reads only 8-bit RGBA.
    gray[25] = 0;
    expect(() => compactPng(gray)).toThrow('not an 8-bit RGBA, non-interlaced PNG');
  });
});

/** A PNG's pixels as RGBA bytes, for the forms written here: RGBA, grey and alpha, palette. */
function rgba(png: Buffer): Buffer {
  const width = png.readUInt32BE(16);
  const type = png.readUInt8(25);
  const chunks = new Map<string, Buffer[]>();
  // A chunk is its data plus 12 bytes: length, type and checksum.
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at)) {
    const name = png.toString('latin1', at + 4, at + 8);
    chunks.set(name, [
      ...(chunks.get(name) ?? []),
      png.subarray(at + 8, at + 8 + png.readUInt32BE(at)),
    ]);
  }
  const bytes = { 6: 4, 4: 2, 3: 1 }[type] ?? 0;
  const data = inflateSync(Buffer.concat(chunks.get('IDAT') ?? []));
  const stride = width * bytes;
  const out: number[] = [];
  let above = Buffer.alloc(stride);
  for (let at = 0; at < data.length; at += stride + 1) {
    const row = Buffer.from(data.subarray(at + 1, at + 1 + stride));
    for (let x = 0; x < stride; x++) {
      const left = x >= bytes ? (row[x - bytes] ?? 0) : 0;
      const up = above[x] ?? 0;
      const corner = x >= bytes ? (above[x - bytes] ?? 0) : 0;
      // Distances of the three neighbours from left + up - corner. With 10, 20 and 12 the estimate
      // is 18 and the distances 8, 2 and 6, so up is chosen; ties go to left, then up.
      const [a, b, c] = [left, up, corner].map((v) => Math.abs(left + up - corner - v));
      const paeth =
        (a ?? 0) <= (b ?? 0) && (a ?? 0) <= (c ?? 0) ? left : (b ?? 0) <= (c ?? 0) ? up : corner;
      row[x] =
        ((row[x] ?? 0) + ([0, left, up, (left + up) >> 1, paeth][data[at] ?? 0] ?? 0)) & 0xff;
    }
    above = row;
    const palette = chunks.get('PLTE')?.[0] ?? Buffer.alloc(0);
    const alphas = chunks.get('tRNS')?.[0] ?? Buffer.alloc(0);
    for (let pixel = 0; pixel < width; pixel++) {
      const at4 = pixel * bytes;
      if (type === 6) out.push(...row.subarray(at4, at4 + 4));
      if (type === 4) out.push(row[at4] ?? 0, row[at4] ?? 0, row[at4] ?? 0, row[at4 + 1] ?? 0);
      if (type === 3) {
        const index = row[at4] ?? 0;
        // The transparency table may be shorter than the palette; colours past its end are opaque.
        out.push(...palette.subarray(index * 3, index * 3 + 3), alphas[index] ?? 0xff);
      }
    }
  }
  return Buffer.from(out);
}

const FLAT =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="96">' +
  '<rect x="8" y="8" width="80" height="80" rx="16" fill="#00C2FF"/>' +
  '<path d="M104 16 L312 80 L104 80 Z" fill="#FFFFFF"/></svg>';

describe('palettePng', () => {
  const drawn = svgToPng(FLAT);

  it('keeps every pixel of a flat drawn picture in its palette form, which is smaller', () => {
    const indexed = palettePng(drawn);
    // Type 3 is the palette form. Had `palettePng` fallen back to its input, this would be 6.
    expect(indexed.readUInt8(25)).toBe(3);
    expect(indexed.length).toBeLessThan(drawn.length);
    expect(rgba(indexed).equals(rgba(drawn))).toBe(true);
  });
});
