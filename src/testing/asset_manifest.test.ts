/*
 * Checks the asset manifest against the files under `public/` in both directions: each listed path
 * must exist with content, and what lies in three asset folders must be listed. The extension of a
 * path picks its format check, which looks at leading bytes, PNG chunks or SVG markup and decodes
 * no picture. The last test ties the region table to the map, whose overlays must match the base
 * image in size.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'csv-parse/sync';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { describe, expect, it } from 'vitest';
import { assetManifest } from './asset_manifest';

const PUBLIC = join(import.meta.dirname, '../../public');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function read(path: string): Buffer {
  return readFileSync(join(PUBLIC, path));
}

/**
 * Offsets count from the file start: 8 signature bytes, then IHDR's 4-byte length and 4-byte type
 * put the width at 16, the height at 20 and, after the bit depth, the colour type at 25.
 */
function pngHeader(bytes: Buffer): { width: number; height: number; colourType: number } {
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    colourType: bytes.readUInt8(25),
  };
}

/** The names of a PNG's chunks, in file order. */
function pngChunks(bytes: Buffer): ReadonlyArray<string> {
  const names: string[] = [];
  // A chunk is its data plus 12 bytes of length, type and checksum, so IHDR with 13 data bytes
  // leads from offset 8 to 33.
  for (let at = 8; at + 8 <= bytes.length; at += 12 + bytes.readUInt32BE(at))
    names.push(bytes.toString('latin1', at + 4, at + 8));
  return names;
}

/** Whether a PNG can hold transparent pixels: an alpha channel, or a palette with its alphas. */
function hasTransparency(bytes: Buffer): boolean {
  const { colourType } = pngHeader(bytes);
  // Types 4 and 6 carry an alpha channel; a palette image (3) has transparency only through a tRNS
  // chunk.
  return (
    colourType === 6 || colourType === 4 || (colourType === 3 && pngChunks(bytes).includes('tRNS'))
  );
}

function byExtension(extension: string): ReadonlyArray<string> {
  return assetManifest.filter((path) => path.endsWith(extension));
}

/** Paint values outside masks: a tintable icon paints only with currentColor. */
function paints(svg: string): ReadonlyArray<string> {
  // Colours inside a mask control coverage and never show, so they may differ from currentColor.
  const withoutMasks = svg.replace(/<mask[\s\S]*?<\/mask>/g, '');
  return [...withoutMasks.matchAll(/\b(?:fill|stroke)="([^"]*)"/g)].map((match) => match[1] ?? '');
}

describe('assetManifest', () => {
  it('lists each path once', () => {
    expect(new Set(assetManifest).size).toBe(assetManifest.length);
  });

  it.each(assetManifest)('%s exists and is not empty', (path) => {
    const file = join(PUBLIC, path);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file).length).toBeGreaterThan(0);
  });

  it.each(byExtension('.svg'))('%s is an SVG document painted in currentColor', (path) => {
    const text = read(path).toString('utf8');
    // The parser's own validator is marked deprecated in favour of a separate package that is not
    // a dependency here; it still checks well-formedness, which is all this needs.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    expect(XMLValidator.validate(text)).toBe(true);
    const root = new XMLParser({ ignoreAttributes: false }).parse(text) as Record<string, unknown>;
    expect(Object.keys(root)).toEqual(['svg']);
    expect(text).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+" viewBox="/,
    );
    expect(paints(text).filter((paint) => paint !== 'none' && paint !== 'currentColor')).toEqual(
      [],
    );
  });

  it.each(byExtension('.png'))('%s is a PNG image with transparency', (path) => {
    const bytes = read(path);
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
    expect(hasTransparency(bytes)).toBe(true);
  });

  it.each(byExtension('.jpeg'))('%s is a JPEG image', (path) => {
    const bytes = read(path);
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The end marker must be the last two bytes, so a truncated file fails.
    expect([...bytes.subarray(bytes.length - 2)]).toEqual([0xff, 0xd9]);
  });

  it.each(byExtension('.woff2'))('%s is a WOFF2 font', (path) => {
    expect(read(path).toString('latin1', 0, 4)).toBe('wOF2');
  });

  it.each(byExtension('.ttf'))('%s is a TrueType font', (path) => {
    expect(read(path).readUInt32BE(0)).toBe(0x00010000);
  });

  it('holds every icon, picture and region overlay that ships under public/assets', () => {
    const shipped = ['svg', 'images', 'map'].flatMap((folder) =>
      readdirSync(join(PUBLIC, 'assets', folder)).map((name) => `assets/${folder}/${name}`),
    );
    // Subfolders are not descended into: a directory here would count as an unlisted path.
    expect(shipped.filter((path) => !assetManifest.includes(path))).toEqual([]);
  });

  it('has a region overlay for every region of the region table, in the frame of the base map', () => {
    const rows: string[][] = parse(read('assets/docs/region_types.csv'), {
      record_delimiter: '\r\n',
    });
    const codes = rows.slice(1).map((row) => row[0] ?? '');
    // Without this, a table holding only its header row would skip the loop and pass.
    expect(codes.length).toBeGreaterThan(0);
    const base = pngHeader(read('assets/map/map.png'));
    for (const code of codes) {
      const path = `assets/map/region_${code}.png`;
      expect(assetManifest).toContain(path);
      const overlay = pngHeader(read(path));
      expect({ width: overlay.width, height: overlay.height }).toEqual({
        width: base.width,
        height: base.height,
      });
    }
  });
});
