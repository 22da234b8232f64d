/*
 * Tests how a seed list text is cut, which seed a build ships, and what a real Vite build makes of
 * `seedListPlugin`. The first two suites call the functions directly. The last one runs an
 * in-memory build, joins the emitted parts again and imports the built chunk to read the asset
 * names the app would use. Files go to one temporary directory, removed after the last test.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { seedAssets } from '../../src/data/media_list/seed_list_reader';
import {
  SEED_LIST_SETTING,
  SEED_PART_MAX_BYTES,
  seedListPlugin,
  shippedSeed,
  splitSeedText,
} from './seed_list';
import { PRECACHE_MAXIMUM_FILE_BYTES } from './web_app';

const ROOT = join(import.meta.dirname, '../..');

/**
 * Made while the module loads, because the `shippedSeed` suite already writes into it while its
 * tests are being collected, before any hook runs.
 */
const work = mkdtempSync(join(tmpdir(), 'seed-list-'));

afterAll(() => {
  rmSync(work, { recursive: true, force: true });
});

/**
 * The limits count UTF-8 bytes, not string length: "ü" has length 1 but takes 2 bytes.
 */
const bytes = (text: string): number => new TextEncoder().encode(text).length;

describe('splitSeedText', () => {
  it('keeps each part within what the offline cache takes of one file', () => {
    expect(SEED_PART_MAX_BYTES).toBeLessThan(PRECACHE_MAXIMUM_FILE_BYTES);
  });

  // In "abcü" (5 bytes, limit 4) the cut at 4 would fall on the second byte of "ü", so it moves
  // back to 3 and gives "abc" and "ü". In the last case two characters never fit into 5 bytes (3 +
  // 3 or more), so each of the five becomes a part.
  it.each([
    ['a text within the limit', '{"mediaList":[]}', 64, 1],
    ['a text of plain letters', 'abcdefghij', 4, 3],
    ['a two-byte letter across a cut', 'abcü', 4, 2],
    ['three-byte and four-byte characters', '€€€😀😀', 5, 5],
  ])('cuts %s on character boundaries within the limit', (_name, text, limit, count) => {
    const parts = splitSeedText(text, limit);
    expect(parts).toHaveLength(count);
    expect(parts.join('')).toBe(text);
    for (const part of parts) expect(bytes(part)).toBeLessThanOrEqual(limit);
  });
});

describe('shippedSeed', () => {
  const publicDir = join(work, 'public');
  mkdirSync(join(publicDir, 'assets/data'), { recursive: true });
  writeFileSync(join(publicDir, 'assets/data/data.txt'), '{"mediaList":[],"revisionDate":""}\n');

  it('leaves a seed under public/ that fits one file to the public folder', () => {
    expect(shippedSeed(publicDir, undefined)).toEqual({
      parts: ['{"mediaList":[],"revisionDate":""}\n'],
      written: false,
    });
  });

  it('writes a chosen seed over the limit in parts, named after the seed asset', () => {
    const chosen = join(work, 'large.txt');
    // Each `"x",` is 4 bytes, so half the limit in repeats fills exactly two parts; the text
    // around them spills into a third.
    const text = `{"mediaList":[${'"x",'.repeat(SEED_PART_MAX_BYTES / 2)}"x"],"revisionDate":""}`;
    writeFileSync(chosen, text);
    const { parts, written } = shippedSeed(publicDir, chosen);
    expect(written).toBe(true);
    expect(parts).toHaveLength(3);
    expect(parts.join('')).toBe(text);
    expect(seedAssets(parts.length)).toEqual([
      'assets/data/data.txt',
      'assets/data/data-2.txt',
      'assets/data/data-3.txt',
    ]);
  });

  it('ships no seed for a page without one', () => {
    expect(shippedSeed(join(work, 'none'), undefined)).toEqual({ parts: [], written: false });
  });
});

describe('seedListPlugin', () => {
  const ENTRY = 'virtual:seed-assets';
  const entry: Plugin = {
    name: 'seed-assets-entry',
    resolveId: (id) => (id === ENTRY ? `\0${ENTRY}` : null),
    // `seedAssets()` is called without a count here, so the names in the chunk depend on the
    // number the build defines.
    load: (id) =>
      id === `\0${ENTRY}`
        ? `import { seedAssets } from ${JSON.stringify(join(ROOT, 'src/data/media_list/seed_list_reader.ts'))};\nexport const assets = seedAssets();`
        : null,
  };

  it('ships a chosen seed over the limit as parts and tells the app their number', async () => {
    const chosen = join(work, 'chosen.txt');
    // `"Zürich",` is 10 bytes, so a quarter of the limit in repeats comes to 2.5 parts, shipped as
    // three.
    const text = `{"mediaList":[${'"Zürich",'.repeat(SEED_PART_MAX_BYTES / 4)}"x"],"revisionDate":""}`;
    writeFileSync(chosen, text);
    // Set before the build starts, as the plugin reads it in its `config` hook.
    process.env[SEED_LIST_SETTING] = chosen;
    let output: Rolldown.RolldownOutput;
    try {
      // No config file and no public folder take part, so files under assets/data/ can come only
      // from the plugin. The strict entry signature keeps the `assets` export that is imported
      // below.
      output = (await build({
        root: work,
        configFile: false,
        mode: 'production',
        logLevel: 'silent',
        publicDir: false,
        plugins: [entry, seedListPlugin()],
        build: {
          write: false,
          minify: false,
          rolldownOptions: { input: ENTRY, preserveEntrySignatures: 'strict' },
        },
      })) as Rolldown.RolldownOutput;
    } finally {
      process.env[SEED_LIST_SETTING] = '';
    }
    const assets = new Map(
      output.output.flatMap((file) =>
        file.type === 'asset' ? [[file.fileName, String(file.source)] as const] : [],
      ),
    );
    const names = ['assets/data/data.txt', 'assets/data/data-2.txt', 'assets/data/data-3.txt'];
    expect([...assets.keys()].filter((name) => name.startsWith('assets/data/')).sort()).toEqual(
      [...names].sort(),
    );
    // Joined in the order of `names`, the order in which the app must join the parts, not in the
    // order of the build output.
    expect(names.map((name) => assets.get(name)).join('')).toBe(text);
    const chunk = output.output.find((file) => file.type === 'chunk');
    const module = join(work, 'seed_assets.mjs');
    writeFileSync(module, chunk?.type === 'chunk' ? chunk.code : '');
    const built = (await import(module)) as { assets: string[] };
    expect(built.assets).toEqual(names);
  });
});
