/*
 * Checks the name tables against each other and against the source code of the screens. Tables and
 * sources are collected by glob when the module loads, and `LATER_AREAS` is worked out then too,
 * while only the areas that `accessible_names` includes by itself can be read. The last test
 * includes an area for real, which changes tables shared by the whole module, so the split must
 * stay fixed before any test runs.
 */
import { describe, expect, it } from 'vitest';
import { accessibleName, includeNames, type NameKey } from './accessible_names';
import type { NameTables } from './accessible_names/name_tables';

/** Every area's table with its exported name, found by file name so that a new area is checked too. */
const NAMED_AREAS = Object.entries(
  import.meta.glob<Record<string, NameTables>>('./accessible_names/*_names.ts', { eager: true }),
).flatMap(([file, module]) =>
  Object.entries(module).map(([name, tables]) => [file, name, tables] as const),
);
/**
 * Leaves out the export name, because `it.each` spreads each row into the test's arguments.
 */
const AREAS = NAMED_AREAS.map(([file, , tables]) => [file, tables] as const);

/** The source of every product module of the screens, read as text, never run. */
const SOURCES = Object.entries(
  import.meta.glob<string>(
    ['../presentation/**/*.ts', '../presentation/**/*.tsx', '!../presentation/**/*.test.*'],
    { query: '?raw', import: 'default', eager: true },
  ),
);

/**
 * `accessibleName` hands back the key itself when no included table has it, so a key that comes
 * back unchanged marks an area as not included.
 */
const readable = (tables: NameTables): boolean =>
  Object.keys(tables.de).every((key) => accessibleName('de', key as NameKey) !== key);

/** The areas not there from the start: each travels with the screens that read it. */
const LATER_AREAS = NAMED_AREAS.filter(([, , tables]) => !readable(tables));

/**
 * Sorted because word order may differ between languages: 'Seite {page} von {count}' gives count,
 * page.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? '').sort();

describe('accessible names', () => {
  it('finds the area tables', () => {
    expect(AREAS.map(([file]) => file)).toContain('./accessible_names/shell_names.ts');
  });

  it.each(AREAS)('%s names every key in German, English and French alike', (_file, tables) => {
    const keys = Object.keys(tables.de).sort();
    expect(Object.keys(tables.en).sort()).toEqual(keys);
    expect(Object.keys(tables.fr).sort()).toEqual(keys);
    for (const language of ['de', 'en', 'fr'] as const) {
      for (const key of keys) {
        const text = tables[language][key] ?? '';
        expect(text.trim(), `${language} ${key}`).not.toBe('');
        expect(placeholders(text), `${language} ${key}`).toEqual(
          placeholders(tables.de[key] ?? ''),
        );
      }
    }
  });

  it.each([
    ['de', 'Seite 2 von 4'],
    ['en', 'Page 2 of 4'],
    ['fr', 'Page 2 sur 4'],
  ] as const)('fills the placeholders of a name in %s', (language, text) => {
    expect(accessibleName(language, 'ONBOARDING_PAGE', { page: 2, count: 4 })).toBe(text);
  });
});

describe('names of screens loaded later', () => {
  it('leaves the areas of later screens out of the first one', () => {
    expect(LATER_AREAS.map(([file]) => file)).toEqual(
      expect.arrayContaining([
        './accessible_names/dashboard_names.ts',
        './accessible_names/comparison_names.ts',
      ]),
    );
    expect(LATER_AREAS.map(([file]) => file)).not.toContain('./accessible_names/start_names.ts');
  });

  it.each(LATER_AREAS)(
    '%s is included by every module that names one of its keys',
    (_, name, tables) => {
      // The quotes on both sides keep a key from matching inside a longer one: 'LINK_COPY' is not
      // found in 'LINK_COPY_FAILED'.
      const quoted = Object.keys(tables.de).map((key) => new RegExp(`['"\`]${key}['"\`]`));
      const naming = SOURCES.filter(([, code]) => quoted.some((key) => key.test(code)));
      // Without a module that names a key, the check below would pass with nothing to look at.
      expect(naming).not.toEqual([]);
      // A plain text search, so the call must be written exactly like this, with the table's
      // exported name; an import under another name would be reported.
      expect(
        naming.filter(([, code]) => !code.includes(`includeNames(${name})`)).map(([path]) => path),
      ).toEqual([]);
    },
  );

  it('reads an area in every language once it is included, and again after a repeat', () => {
    const [, , tables] = LATER_AREAS[0] ?? NAMED_AREAS[0] ?? [];
    if (tables === undefined) throw new Error('no area tables');
    includeNames(tables);
    includeNames(tables);
    expect(readable(tables)).toBe(true);
    // `readable` looks at German only, so one French name is read as well.
    const key = Object.keys(tables.fr)[0] ?? '';
    expect(accessibleName('fr', key as NameKey)).toBe(tables.fr[key]);
  });
});
