/*
 * Checks the ring charts' geometry from the bottom up: the angles of single arcs, their SVG
 * shapes, the disc sizes and chart form for a given space, and finally the coloured arc lists
 * built from figures. Expected angles are written as multiples of π worked out by hand, so a
 * changed constant in the geometry shows up here as a wrong angle. The order of the lists matters,
 * since later arcs are painted over earlier ones.
 */
import { describe, expect, it } from 'vitest';
import {
  type ArcSpec,
  ageArc,
  ageArcs,
  ageDisc,
  ageOffsetArc,
  arcShape,
  chartForm,
  genderArc,
  genderArcs,
  genderDisc,
  issuesArc,
  MIN_ISSUES_SWEEP,
  issuesLayout,
  issuesRings,
} from './chart_geometry';

const PI = Math.PI;

describe('painters', () => {
  // The columns after the arc are start, sweep, pen width and ends. For the total ring with area
  // 140 the sweep is 2π − 7π/140 = 1.95π, which leaves the small gap at the top.
  it.each<[string, ArcSpec, number, number, number, 'flat' | 'round']>([
    ['age base ring (k 3, f 1)', ageArc(3, 1, 100), (-3 * PI) / 4, 2 * PI, 50, 'flat'],
    ['age middle arc (k 1, f 0.4)', ageArc(1, 0.4, 100), -PI / 4, 0.8 * PI, 50, 'flat'],
    [
      'age oldest arc (o 0.4, f 0.3)',
      ageOffsetArc(0.4, 0.3, 100),
      0.8 * PI - PI / 4,
      0.6 * PI,
      50,
      'flat',
    ],
    ['men ring (k 3, f 1)', genderArc(3, 1, 100), (-3 * PI) / 2, 2 * PI, 30, 'flat'],
    ['women arc (k 1, f 0.52)', genderArc(1, 0.52, 100), -PI / 2, 1.04 * PI, 30, 'flat'],
    [
      'total ring, area 140',
      issuesArc(1, 11.04, 140),
      -PI / 2,
      2 * PI - (7 * PI) / 140,
      11.04,
      'round',
    ],
    [
      'sold ring 0.5, area 180',
      issuesArc(0.5, 18.47, 180),
      -PI / 2,
      PI - (7 * PI) / 180,
      18.47,
      'round',
    ],
  ])('%s', (_name, arc, start, sweep, pen, ends) => {
    expect(arc.start).toBeCloseTo(start, 12);
    expect(arc.sweep).toBeCloseTo(sweep, 12);
    expect(arc.penWidth).toBe(pen);
    expect(arc.ends).toBe(ends);
  });
});

describe('arcShape', () => {
  // The second arc sweeps 2.4π − 0.07π = 2.33π, still over a full turn in spite of the gap.
  it('draws a sweep of a full turn or more as a whole circle on the inscribed circle', () => {
    expect(arcShape(ageArc(3, 1, 100), 60, 60)).toEqual({ kind: 'circle', cx: 60, cy: 60, r: 50 });
    expect(arcShape(issuesArc(1.2, 11, 100), 60, 60)).toEqual({
      kind: 'circle',
      cx: 60,
      cy: 60,
      r: 50,
    });
  });

  // A quarter starts at −π/2, the point (50, 0), and ends at angle 0, the point (100, 50). The
  // large-arc flag is 1 only above π, so three quarters set it and exactly half does not.
  it.each<[string, ArcSpec, string]>([
    ['a quarter from twelve o’clock', genderArc(1, 0.25, 100), 'M 50 0 A 50 50 0 0 1 100 50'],
    ['three quarters from twelve o’clock', genderArc(1, 0.75, 100), 'M 50 0 A 50 50 0 1 1 0 50'],
    ['half from three o’clock', { ...ageArc(0, 0.5, 100) }, 'M 100 50 A 50 50 0 0 1 0 50'],
  ])('draws %s clockwise', (_name, arc, d) => {
    expect(arcShape(arc, 50, 50)).toEqual({ kind: 'path', d });
  });

  // The share of zero gives −0.07π, because the least sweep applies only above zero. NaN is caught
  // because `arcShape` asks whether the sweep is greater than zero, which is false for NaN.
  it.each<[string, ArcSpec]>([
    ['a zero sweep', genderArc(1, 0, 100)],
    ['a negative sweep', issuesArc(0, 11, 100)],
    ['a sweep that is not a number', genderArc(1, Number.NaN, 100)],
    ['an empty paint area', genderArc(1, 0.5, 0)],
  ])('draws nothing for %s', (_name, arc) => {
    expect(arcShape(arc, 50, 50)).toEqual({ kind: 'none' });
  });
});

describe('chart sizes', () => {
  it.each<[string, 'portrait' | 'landscape', number, number, number, number]>([
    ['phone portrait', 'portrait', 390, Infinity, 390 / 1.9, 11.04],
    ['600 wide portrait', 'portrait', 600, Infinity, 600 / 1.9, 18.47],
    ['tablet portrait keeps the 600 reference', 'portrait', 820, Infinity, 600 / 1.9, 18.47],
    ['phone landscape', 'landscape', 844, 390, 390 / 1.2, 17.22],
    ['tall landscape keeps the 600 reference', 'landscape', 1400, 700, 600 / 1.2, 24.98],
  ])('circulation disc and pen, %s', (_name, form, width, height, disc, pen) => {
    const layout = issuesLayout(form, width, height);
    expect(layout.disc).toBeCloseTo(disc, 9);
    expect(layout.pen).toBe(pen);
    // Areas step down by two pens, which is one pen in radius, so neighbouring rings touch without
    // overlapping. For the 390 wide phone, 205.26 gives 194.22, 172.14 and 150.06.
    expect(layout.ePaperArea).toBeCloseTo(disc - pen, 9);
    expect(layout.soldArea).toBeCloseTo(disc - 3 * pen, 9);
    expect(layout.totalArea).toBeCloseTo(disc - 5 * pen, 9);
  });

  it.each<[string, 'portrait' | 'landscape', number, number, number, number]>([
    ['phone portrait', 'portrait', 390, Infinity, 390 / 2.2, 390 / 2.2],
    ['tablet portrait', 'portrait', 820, Infinity, 600 / 2.2, 500 / 2.2],
    ['phone landscape', 'landscape', 844, 390, 390 / 1.2, 390 / 2],
    ['tall landscape', 'landscape', 1400, 700, 400 / 1.2, 500 / 2],
  ])('gender and age discs, %s', (_name, form, width, height, gender, age) => {
    expect(genderDisc(form, width, height)).toBeCloseTo(gender, 9);
    expect(ageDisc(form, width, height)).toBeCloseTo(age, 9);
  });

  // In portrait a frame as high as its content has no height of its own, so 820 by 400 stays
  // portrait although it is wider than tall. In landscape the content fills the frame, so equal
  // heights mean nothing there and only a frame of zero height falls back to portrait. A square
  // space is portrait.
  it.each<['portrait' | 'landscape', number, number, number, 'portrait' | 'landscape']>([
    ['portrait', 390, 320, 320, 'portrait'],
    ['portrait', 820, 400, 400, 'portrait'],
    ['portrait', 844, 390, 320, 'landscape'],
    ['portrait', 844, 390, 500, 'landscape'],
    ['portrait', 390, 844, 320, 'portrait'],
    ['portrait', 400, 400, 300, 'portrait'],
    ['landscape', 844, 390, 390, 'landscape'],
    ['landscape', 844, 0, 0, 'portrait'],
    ['landscape', 390, 844, 844, 'portrait'],
  ])(
    'from %s, a frame %d wide and %d high with content %d high takes the %s form',
    (current, width, frame, content, form) => {
      expect(chartForm(current, width, frame, content)).toBe(form);
    },
  );
});

describe('ring lists', () => {
  const layout = issuesLayout('portrait', 390, Infinity);

  it.each<[string, Parameters<typeof issuesRings>[0], number[]]>([
    ['all figures', { countTitles: 1000, sold: 800, ePapper: 100 }, [0.1, 0.8, 1]],
    ['no e-paper', { countTitles: 1000, sold: 800 }, [0.8, 1]],
    ['no total', { sold: 800, ePapper: 100 }, [1]],
    ['a total of zero', { countTitles: 0, sold: 800, ePapper: 100 }, [1]],
    ['sold above the total', { countTitles: 1000, sold: 1200 }, [1.2, 1]],
  ])('circulation rings with %s', (_name, figures, fractions) => {
    const rings = issuesRings(figures, layout);
    // Adding the gap back and dividing by a full turn recovers the share. This works only while
    // the sweep is above the least one, as it is for these figures.
    expect(rings.map((ring) => (ring.arc.sweep + (7 * PI) / ring.arc.area) / (2 * PI))).toEqual(
      fractions.map((f) => expect.closeTo(f, 12) as unknown as number),
    );
  });

  it.each<[string, 'portrait' | 'landscape', number, number]>([
    ['a phone', 'portrait', 390, Infinity],
    ['a tablet', 'portrait', 820, Infinity],
    ['a phone turned sideways', 'landscape', 844, 390],
    ['a tablet turned sideways', 'landscape', 1180, 820],
  ])('keeps a small e-paper share visible at the same sweep on %s', (_name, form, w, h) => {
    // The share is about 0.0048, a sweep of 0.0096π. On the phone the gap is 7π/194.22, about
    // 0.036π, so the result would be negative; it is raised to 2π/100, the same angle on the other
    // layouts.
    const [ePaper] = issuesRings(
      { countTitles: 925610, sold: 286831, ePapper: 4443 },
      issuesLayout(form, w, h),
    );
    expect(ePaper?.color).toBe(0xff98acce);
    expect(ePaper?.arc.sweep).toBe(MIN_ISSUES_SWEEP);
    expect(ePaper && arcShape(ePaper.arc, 0, 0).kind).toBe('path');
  });

  it('draws no e-paper ring for an e-paper figure of zero', () => {
    // A figure of zero still yields a ring in the list, unlike a missing one; its negative sweep
    // is what keeps it from being drawn.
    const [ePaper] = issuesRings({ countTitles: 1000, sold: 800, ePapper: 0 }, layout);
    expect(ePaper && arcShape(ePaper.arc, 0, 0).kind).toBe('none');
  });

  it('draws the sold ring above the total as a whole circle', () => {
    const [sold] = issuesRings({ countTitles: 1000, sold: 1200 }, layout);
    expect(sold && arcShape(sold.arc, 0, 0).kind).toBe('circle');
  });

  // The men's value decides only whether the full ring is there, not its sweep. The women's arc,
  // 52 / 100 × 2π = 1.04π, is painted over it and leaves the rest as the men's share.
  it.each<[string, Parameters<typeof genderArcs>[0], [number, number, number][]]>([
    [
      'both shares',
      { male: 48, female: 52 },
      [
        [0xff00c2ff, (-3 * PI) / 2, 2 * PI],
        [0xff005593, -PI / 2, 1.04 * PI],
      ],
    ],
    ['only women', { female: 52 }, [[0xff005593, -PI / 2, 1.04 * PI]]],
    ['only men', { male: 48 }, [[0xff00c2ff, (-3 * PI) / 2, 2 * PI]]],
    ['neither', {}, []],
  ])('gender arcs with %s', (_name, figures, expected) => {
    const arcs = genderArcs(figures, 100).map((a) => [a.color, a.arc.start, a.arc.sweep]);
    // The loop below makes no assertion for an empty list, so the length is checked first. Inside
    // it, a missing expected angle becomes NaN, which no angle is close to, so the test fails.
    expect(arcs).toHaveLength(expected.length);
    arcs.forEach((arc, i) => {
      const [color, start, sweep] = expected[i] ?? [];
      expect(arc[0]).toBe(color);
      expect(arc[1]).toBeCloseTo(start ?? NaN, 12);
      expect(arc[2]).toBeCloseTo(sweep ?? NaN, 12);
    });
  });

  // With 30, 40, 30 the middle arc runs from −0.25π to 0.55π and the oldest from there to 1.15π.
  // The base ring shows through up to 1.75π, which is the remaining 0.6π or 30 %.
  it.each<[string, Parameters<typeof ageArcs>[0], [number, number, number][]]>([
    [
      '30, 40, 30: 40 % blue-grey from half past one, then 30 % navy, the rest light blue',
      { age14_35: 30, age35_54: 40, age55_100: 30 },
      [
        [0xff00c2ff, (-3 * PI) / 4, 2 * PI],
        [0xff005593, 0.8 * PI - PI / 4, 0.6 * PI],
        [0xff98acce, -PI / 4, 0.8 * PI],
      ],
    ],
    [
      'no 35–54 share: the oldest arc from half past one',
      { age55_100: 30 },
      [[0xff005593, -PI / 4, 0.6 * PI]],
    ],
    ['no 14–35 share: no base ring', { age35_54: 40 }, [[0xff98acce, -PI / 4, 0.8 * PI]]],
  ])('age arcs with %s', (_name, figures, expected) => {
    const arcs = ageArcs(figures, 100).map((a) => [a.color, a.arc.start, a.arc.sweep]);
    expect(arcs).toHaveLength(expected.length);
    arcs.forEach((arc, i) => {
      const [color, start, sweep] = expected[i] ?? [];
      expect(arc[0]).toBe(color);
      expect(arc[1]).toBeCloseTo(start ?? NaN, 12);
      expect(arc[2]).toBeCloseTo(sweep ?? NaN, 12);
    });
  });
});
