/*
 * Tests the generated sample catalogue as a whole: that it repeats for a seed, that codes are
 * unique and sorted, that the special cases are present and that each title's figures agree with
 * each other. Most tests read one default catalogue built when the module loads, so they must not
 * change it. As the generator is seeded, a failure repeats on every run.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from './catalogue';
import { categories } from './categories';
import { regions } from './regions';

const catalogue = buildCatalogue();
const titles = catalogue.titles;

describe('buildCatalogue', () => {
  it('gives the same titles for the same seed and other titles for another seed', () => {
    expect(buildCatalogue({ seed: 7, size: 200 })).toEqual(buildCatalogue({ seed: 7, size: 200 }));
    expect(buildCatalogue({ seed: 8, size: 200 }).titles).not.toEqual(
      buildCatalogue({ seed: 7, size: 200 }).titles,
    );
    // A second build with the defaults must equal the shared one, which shows that no state
    // carries over between builds.
    expect(buildCatalogue()).toEqual(catalogue);
  });

  it.each([0, 5, 40, 1000])('holds %i titles with codes of their own, in code order', (size) => {
    const built = size === 1000 ? catalogue : buildCatalogue({ size });
    const codes = built.titles.map((t) => t.code);
    expect(codes).toHaveLength(size);
    expect(new Set(codes).size).toBe(size);
    // The comparator is needed because a plain `sort()` compares as text and would put 10000
    // before 2000.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
  });

  it('holds the deliberate special cases', () => {
    // Groups the titles by distinct name and keeps the names used more than once. Exactly one such
    // pair may exist, its two titles told apart by code alone.
    const shared = [...new Set(titles.map((t) => t.name))]
      .map((name) => titles.filter((t) => t.name === name))
      .filter((group) => group.length > 1);
    expect(shared).toHaveLength(1);
    expect(new Set(shared[0]?.map((t) => t.code)).size).toBe(2);

    expect(titles.filter((t) => t.regions.length === 0)).toHaveLength(1);
    expect(titles.some((t) => t.regions.length === 1)).toBe(true);
    expect(titles.filter((t) => t.details === undefined).length).toBeGreaterThanOrEqual(2);
    // `undefined` stands for a figure that is left out, while `null`, checked last, is one that is
    // present but empty.
    expect(
      titles.some(
        (t) => t.details !== undefined && t.details.figures.readersThousands === undefined,
      ),
    ).toBe(true);
    expect(
      titles.some(
        (t) =>
          t.details !== undefined &&
          t.details.figures.page4c === undefined &&
          t.details.figures.male !== undefined,
      ),
    ).toBe(true);
    expect(
      titles.some(
        (t) => t.details !== undefined && Object.values(t.details.figures).includes(null),
      ),
    ).toBe(true);
  });

  it('names titles like the Swiss market: umlauts, accents, apostrophes, commas, ampersands and a few long names', () => {
    const names = titles.map((t) => t.name);
    for (const pattern of [/[äöü]/, /[éèàâ]/, /'/, /,/, /&/])
      expect(names.some((n) => pattern.test(n))).toBe(true);
    expect(names.filter((n) => n.length > 50).length).toBeGreaterThanOrEqual(2);
    expect(names.some((n) => /^Title \d/.test(n))).toBe(false);
  });

  it('uses only categories and regions of the reference tables', () => {
    // Categories of weight 0 are excluded for special titles too, since the loop covers the whole
    // catalogue.
    const usable = new Set(categories.filter((c) => c.weight > 0).map((c) => c.code));
    const regionCodes = new Set(regions.map((r) => r.code));
    for (const t of titles) {
      expect(usable.has(t.categoryCode)).toBe(true);
      expect(regionCodes.has(t.publishingRegion)).toBe(true);
      expect(t.regions.length).toBeLessThanOrEqual(6);
      expect(new Set(t.regions.map((r) => r.code)).size).toBe(t.regions.length);
      for (const r of t.regions) {
        expect(regionCodes.has(r.code)).toBe(true);
        expect(r.reachPct).toBeGreaterThan(0);
        expect(r.reachPct).toBeLessThanOrEqual(100);
      }
    }
  });

  it('keeps every title’s figures consistent with each other', () => {
    const circulations: number[] = [];
    for (const { details } of titles) {
      // Titles without details have no figures to compare.
      if (details === undefined) continue;
      expect(details.source.de).not.toBe('');
      const f = details.figures;
      const count = f.countTitles ?? 0;
      circulations.push(count);
      expect(f.sold ?? 0).toBeLessThanOrEqual(count);
      // If `sold` is missing, the circulation is the upper bound instead.
      expect(f.ePaper ?? 0).toBeLessThanOrEqual(f.sold ?? count);
      // `== null` catches both the left-out and the empty figure, so circulation-only titles stop
      // here.
      if (f.readersPerCopy == null || f.readersThousands == null) continue;
      expect(f.readersPerCopy).toBeGreaterThanOrEqual(1.2);
      expect(f.readersPerCopy).toBeLessThanOrEqual(4);
      // Precision 0 allows a difference below 0.5: 50,000 copies at 2.4 readers each should give
      // about 120 thousand readers.
      expect(f.readersThousands).toBeCloseTo((count * f.readersPerCopy) / 1000, 0);
      expect((f.male ?? 0) + (f.female ?? 0)).toBeCloseTo(100, 6);
      expect((f.age14_34 ?? 0) + (f.age35_54 ?? 0) + (f.age55plus ?? 0)).toBeCloseTo(100, 6);
      if (f.page4c == null || f.cpt == null) continue;
      // The price of a page divided by thousands of readers: 6000 for 120 thousand gives 50, with
      // less than 0.05 of leeway.
      expect(f.cpt).toBeCloseTo(f.page4c / f.readersThousands, 1);
    }
    // Guards the spread, so that the sample holds both very small and very large titles.
    expect(Math.min(...circulations)).toBeLessThan(1000);
    expect(Math.max(...circulations)).toBeGreaterThan(300_000);
  });
});
