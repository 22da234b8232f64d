import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
// Vite loads this module with its config, before the `@/` alias exists: the modules of src/ it
// reaches name one another by relative paths.
import { SEED_ASSET, seedAssets } from '../../src/data/media_list/seed_list_reader';

/**
 * The most bytes of one seed file: well below the offline cache's per-file limit, so that a
 * seed of any size is kept whole for offline starts.
 */
export const SEED_PART_MAX_BYTES = 3 * 1024 * 1024;

/** The build setting naming a seed list file to ship in place of the one under public/. */
export const SEED_LIST_SETTING = 'TRELIS_SEED_LIST';

/**
 * Cuts `text` into parts of at most `maxBytes` bytes of UTF-8 each, on character boundaries;
 * joined again they give `text`. A text within the limit stays one part.
 */
export function splitSeedText(text: string, maxBytes = SEED_PART_MAX_BYTES): string[] {
  const encoder = new TextEncoder();
  const bytes = encoder.encode(text);
  if (bytes.length <= maxBytes) return [text];
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let start = 0;
  while (start < bytes.length) {
    let end = Math.min(start + maxBytes, bytes.length);
    // A UTF-8 continuation byte (10xxxxxx) never starts a character.
    while (end < bytes.length && ((bytes[end] ?? 0) & 0xc0) === 0x80) end -= 1;
    parts.push(decoder.decode(bytes.subarray(start, end)));
    start = end;
  }
  return parts;
}

/** The seed's texts as a build ships them, and whether they are written over public/'s. */
export interface ShippedSeed {
  /** The texts of the seed files, in order; none for a page without the seed. */
  readonly parts: readonly string[];
  /** True when the build writes them itself: a chosen seed, or one cut into parts. */
  readonly written: boolean;
}

/**
 * The seed a build ships: the file `chosen` names, or else the seed asset under `publicDir`
 * (missing for a bench page of its own, which ships none), cut into parts when too large.
 */
export function shippedSeed(publicDir: string, chosen: string | undefined): ShippedSeed {
  if (chosen !== undefined && chosen !== '') {
    return { parts: splitSeedText(readFileSync(resolve(chosen), 'utf8')), written: true };
  }
  const path = resolve(publicDir, SEED_ASSET);
  if (!existsSync(path)) return { parts: [], written: false };
  const parts = splitSeedText(readFileSync(path, 'utf8'));
  return { parts, written: parts.length > 1 };
}

/**
 * Ships the seed list: the one under public/, or the file that TRELIS_SEED_LIST names (a seed of
 * another catalogue size, `npm run seed -- --size N --out FILE`). A seed over
 * `SEED_PART_MAX_BYTES` ships in parts (the seed asset and "data-2.txt" … beside it), which the
 * app joins; the build tells the app how many there are.
 */
export function seedListPlugin(): Plugin {
  let seed: ShippedSeed = { parts: [], written: false };
  return {
    name: 'trelis-seed-list',
    config(config) {
      const root = resolve(config.root ?? process.cwd());
      const publicDir = resolve(
        root,
        typeof config.publicDir === 'string' ? config.publicDir : 'public',
      );
      seed = shippedSeed(publicDir, process.env[SEED_LIST_SETTING]?.trim());
      return { define: { __SEED_PARTS__: String(Math.max(1, seed.parts.length)) } };
    },
    generateBundle() {
      if (!seed.written) return;
      const names = seedAssets(seed.parts.length);
      seed.parts.forEach((source, index) => {
        this.emitFile({ type: 'asset', fileName: names[index] ?? SEED_ASSET, source });
      });
    },
  };
}
