import { describe, expect, it } from 'vitest';
import { accessibleName } from './accessible_names';
import type { NameTables } from './accessible_names/name_tables';

/** Every area's table, found by file name so that a new area is checked too. */
const AREAS = Object.entries(
  import.meta.glob<Record<string, NameTables>>('./accessible_names/*_names.ts', { eager: true }),
).flatMap(([file, module]) => Object.values(module).map((tables) => [file, tables] as const));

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
