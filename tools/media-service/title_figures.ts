/*
 * Draws a random but coherent set of key figures for one title. `titleFigures` takes the ranges
 * for the category's kind, lets some category codes replace the circulation or the male share, and
 * works forward from there: copies give sold copies and e-paper, copies times readers per copy
 * give the readership, and readership times a drawn price per thousand readers gives the page
 * price. The coverage argument ends this chain early. Every number comes from the passed `random`,
 * so the order of the draws decides what a repeatable source yields.
 */
import type { Category, TitleKind } from './categories';
import type { Figures } from './catalogue_title';
import type { Random } from './random';

interface Profile {
  readonly circulation: readonly [number, number];
  readonly readersPerCopy: readonly [number, number];
  /** Share of the circulation that is sold; absent for free titles. */
  readonly sold?: readonly [number, number];
  /**
   * Share of the sold copies, or of the whole circulation when `sold` is absent.
   */
  readonly ePaper: readonly [number, number];
  /**
   * Price per thousand readers. The returned figure is worked out again from the rounded page
   * price, so it can fall outside this range.
   */
  readonly cpt: readonly [number, number];
  /** Relative weights of the age groups 14-34, 35-54 and 55+. */
  readonly ages: readonly [number, number, number];
}

const KIND_PROFILES: Readonly<Record<TitleKind, Profile>> = {
  daily: {
    circulation: [2500, 120000],
    readersPerCopy: [1.8, 2.8],
    sold: [0.88, 0.99],
    ePaper: [0.05, 0.3],
    cpt: [45, 130],
    ages: [0.2, 0.32, 0.48],
  },
  tabloid: {
    circulation: [60000, 350000],
    readersPerCopy: [2.2, 3.5],
    sold: [0.9, 0.99],
    ePaper: [0.02, 0.1],
    cpt: [25, 60],
    ages: [0.33, 0.35, 0.32],
  },
  weekly: {
    circulation: [1500, 40000],
    readersPerCopy: [1.8, 2.8],
    sold: [0.85, 0.98],
    ePaper: [0.02, 0.15],
    cpt: [40, 120],
    ages: [0.18, 0.32, 0.5],
  },
  free_weekly: {
    circulation: [4000, 160000],
    readersPerCopy: [1.2, 2.0],
    ePaper: [0, 0.05],
    cpt: [15, 45],
    ages: [0.24, 0.34, 0.42],
  },
  local: {
    circulation: [400, 9000],
    readersPerCopy: [1.2, 2.4],
    sold: [0.2, 0.9],
    ePaper: [0, 0.05],
    cpt: [30, 150],
    ages: [0.16, 0.3, 0.54],
  },
  sunday: {
    circulation: [30000, 260000],
    readersPerCopy: [2.2, 3.2],
    sold: [0.85, 0.98],
    ePaper: [0.05, 0.25],
    cpt: [30, 80],
    ages: [0.22, 0.34, 0.44],
  },
  magazine: {
    circulation: [8000, 600000],
    readersPerCopy: [2.0, 4.0],
    sold: [0.3, 0.98],
    ePaper: [0, 0.08],
    cpt: [15, 70],
    ages: [0.25, 0.35, 0.4],
  },
  finance: {
    circulation: [4000, 60000],
    readersPerCopy: [2.0, 3.6],
    sold: [0.8, 0.98],
    ePaper: [0.05, 0.35],
    cpt: [80, 250],
    ages: [0.22, 0.45, 0.33],
  },
  special: {
    circulation: [3000, 90000],
    readersPerCopy: [1.8, 3.8],
    sold: [0.6, 0.97],
    ePaper: [0, 0.1],
    cpt: [60, 220],
    ages: [0.32, 0.38, 0.3],
  },
  trade: {
    circulation: [300, 25000],
    readersPerCopy: [1.5, 3.0],
    sold: [0.4, 0.95],
    ePaper: [0, 0.15],
    cpt: [150, 600],
    ages: [0.2, 0.5, 0.3],
  },
  combination: {
    circulation: [80000, 900000],
    readersPerCopy: [1.6, 2.6],
    sold: [0.5, 0.9],
    ePaper: [0, 0.1],
    cpt: [20, 60],
    ages: [0.24, 0.34, 0.42],
  },
};

/**
 * These ranges replace only the circulation of the kind's profile; its other ranges still apply. A
 * code not listed here keeps the profile's own circulation.
 */
const CIRCULATION_BY_CATEGORY: Readonly<Record<number, readonly [number, number]>> = {
  101: [50000, 300000],
  111: [12000, 130000],
  121: [2500, 25000],
  405: [40000, 950000],
};

/** Male share range (percent) where the readership leans one way. */
const MALE_SHARE_BY_CATEGORY: Readonly<Record<number, readonly [number, number]>> = {
  402: [8, 25],
  404: [30, 42],
  501: [60, 74],
  601: [58, 78],
  604: [70, 88],
  701: [72, 90],
  704: [70, 86],
};

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** A full-page price that looks like a price list: rounded to 10 or 100 francs. */
function listPrice(value: number): number {
  // 12345 becomes 12300, 1234 becomes 1230, and 90 is lifted to the floor of 300.
  const step = value >= 10000 ? 100 : 10;
  return Math.max(300, Math.round(value / step) * step);
}

/** Three shares in tenths of a percent that add up to exactly 100. */
function ageShares(
  random: Random,
  weights: readonly [number, number, number],
): readonly [number, number, number] {
  // Each weight gets its own factor, so the products no longer add up to 1 and have to be divided
  // by their sum.
  const drawn = weights.map((w) => w * random.between(0.7, 1.35));
  const sum = drawn.reduce((a, b) => a + b, 0);
  const first = Math.round(((drawn[0] ?? 0) / sum) * 1000);
  const second = Math.round(((drawn[1] ?? 0) / sum) * 1000);
  // The last share is the remainder, not a third rounding: three equal thirds give 333, 333 and
  // 334 tenths, where rounding each one would end at 99.9.
  return [first / 10, second / 10, (1000 - first - second) / 10];
}

export type FigureCoverage = 'full' | 'circulation_only' | 'no_prices';

/** A title's key figures, consistent with each other, for the category's kind of title. */
export function titleFigures(
  category: Category,
  random: Random,
  coverage: FigureCoverage,
): Figures {
  const profile = KIND_PROFILES[category.kind];
  const [minCirculation, maxCirculation] =
    CIRCULATION_BY_CATEGORY[category.code] ?? profile.circulation;
  const countTitles = Math.round(random.logBetween(minCirculation, maxCirculation));
  const sold =
    profile.sold === undefined
      ? undefined
      : Math.round(countTitles * random.between(...profile.sold));
  // 10000 copies with 0.9 sold and an e-paper share of 0.1 give 9000 sold and 900 e-paper.
  const ePaper = Math.round((sold ?? countTitles) * random.between(...profile.ePaper));
  const circulation: Figures = {
    countTitles,
    ...(sold === undefined ? {} : { sold }),
    ePaper,
  };
  if (coverage === 'circulation_only') return circulation;

  const readersPerCopy = round(random.between(...profile.readersPerCopy), 1);
  // 20000 copies at 2.1 readers each give 42 thousand. The floor of 0.1 keeps the division by this
  // value below from meeting zero.
  const readersThousands = Math.max(0.1, round((countTitles * readersPerCopy) / 1000, 1));
  // Held in whole tenths of a percent so that the two shares add up to 100: 483 gives 48.3 male
  // and 51.7 female.
  const male10 = Math.round(
    random.between(...(MALE_SHARE_BY_CATEGORY[category.code] ?? [42, 56])) * 10,
  );
  const [age14_34, age35_54, age55plus] = ageShares(random, profile.ages);
  const readership: Figures = {
    ...circulation,
    readersThousands,
    readersPerCopy,
    female: (1000 - male10) / 10,
    male: male10 / 10,
    age14_34,
    age35_54,
    age55plus,
  };
  if (coverage === 'no_prices') return readership;

  const page4c = listPrice(readersThousands * random.between(...profile.cpt));
  // Dividing the rounded price again keeps the returned figures in agreement: 2 thousand readers
  // at 45 give 90, which is lifted to 300, so the value returned is 150.
  return { ...readership, page4c, cpt: round(page4c / readersThousands, 2) };
}
