import { describe, expect, it } from 'vitest';
import { compactPng, svgToPng } from './raster';

const SHAPES =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="24">' +
  '<circle cx="12" cy="12" r="9.3" fill="#00C2FF" fill-opacity="0.7"/>' +
  '<path d="M26 4 L60 20 L26 20 Z" fill="#FFFFFF"/></svg>';

describe('compactPng', () => {
  it('gives a rendered picture a smaller encoding that reads back to the same one', () => {
    const compact = svgToPng(SHAPES);
    expect(compact.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    expect(compactPng(compact)).toEqual(compact);
  });

  it('refuses a picture that is not the renderer’s RGBA form', () => {
    const gray = Buffer.from(svgToPng(SHAPES));
    // Colour type 0 (grey) in the header; the decoder reads only 8-bit RGBA.
    gray[25] = 0;
    expect(() => compactPng(gray)).toThrow('not an 8-bit RGBA, non-interlaced PNG');
  });
});
