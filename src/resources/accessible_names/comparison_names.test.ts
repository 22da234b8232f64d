/*
 * Holds the English and French comparison names to the German table's keys and placeholders.
 */
import { describe, expect, it } from 'vitest';
import { comparisonNames } from './comparison_names';

describe('comparison names', () => {
  it.each(['en', 'fr'] as const)(
    'has every German name in %s too, with the same placeholders',
    (language) => {
      const placeholders = (text: string) =>
        [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
      // Widened from the literal types of `as const`, so that both tables can be read with any
      // string key.
      const german: Readonly<Record<string, string>> = comparisonNames.de;
      const other: Readonly<Record<string, string>> = comparisonNames[language];
      expect(Object.keys(other).sort()).toEqual(Object.keys(german).sort());
      for (const [key, text] of Object.entries(german)) {
        expect(placeholders(other[key] ?? '')).toEqual(placeholders(text));
      }
    },
  );
});
