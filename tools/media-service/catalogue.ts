/*
 * Generates a repeatable catalogue of sample print titles from a seed. It works in two passes:
 * first a plan for each title, the special cases before the random ones, then a code and the full
 * title for each plan, sorted by code at the end. One `Random` instance is passed through both
 * passes, so the order and number of draws are part of the result. Adding, removing or moving a
 * draw changes the titles that come after it, even with the same seed.
 */
import { type Category, categories } from './categories';
import type {
  CatalogueTitle,
  FigureKey,
  Figures,
  TitleDetails,
  TitleRegion,
} from './catalogue_title';
import { type Place, places } from './places';
import { Random } from './random';
import { regions } from './regions';
import { type SpecialTitle, specialTitles } from './special_titles';
import { type FigureCoverage, titleFigures } from './title_figures';
import { isPlaceKind, titleName } from './title_names';
import { infoText, publisherName, sourceText } from './title_texts';

export const DEFAULT_CATALOGUE_SIZE = 1000;
export const DEFAULT_CATALOGUE_SEED = 20261220;

export interface CatalogueOptions {
  /** Number of titles (the special cases come first when the size is smaller than their count). */
  readonly size?: number;
  readonly seed?: number;
}

export interface Catalogue {
  readonly seed: number;
  /** The titles in the order of the service's list, by code. */
  readonly titles: ReadonlyArray<CatalogueTitle>;
}

/**
 * Weight 0 keeps a category out of the random draw; `specialPlan` still searches the full list.
 */
const catalogueCategories = categories.filter((c) => c.weight > 0);

/** The main town of every region: where national titles are published. */
const mainTowns: ReadonlyArray<Place> = regions.flatMap((r) => {
  // The first place listed for a region counts as its main town, so the order of `places` matters.
  // A region without a place is skipped.
  const town = places.find((p) => p.region === r.code);
  return town === undefined ? [] : [town];
});

/**
 * Rounds to one decimal but never below 0.1, so a reach cannot become zero: 0.04 gives 0.1.
 */
function round1(value: number): number {
  return Math.max(0.1, Math.round(value * 10) / 10);
}

/**
 * Takes the hue in degrees, saturation and lightness from 0 to 1. Hue 0, saturation 0.5 and
 * lightness 0.4 make `a` 0.2, so red is 0.6 (153) and green and blue 0.2 (51): `#993333`.
 */
function hslToHex(hue: number, saturation: number, lightness: number): string {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): string => {
    const k = (n + hue / 30) % 12;
    const value = lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

function titleRegions(category: Category, place: Place, random: Random): TitleRegion[] {
  // Place kinds count as local except Sunday titles and categories 101 and 102, which spread over
  // three to six regions like the national ones.
  const local =
    isPlaceKind(category.kind) &&
    category.kind !== 'sunday' &&
    category.code !== 101 &&
    category.code !== 102;
  // The count includes the home region, hence `count - 1` below; a count of 1 leaves no others.
  const count = local
    ? category.kind === 'daily'
      ? random.int(1, 3)
      : random.int(1, 2)
    : random.int(3, 6);
  const language = regions.find((r) => r.code === place.region)?.language ?? place.language;
  const others = regions.filter((r) => r.code !== place.region);
  const sameLanguage = random.shuffled(others.filter((r) => r.language === language));
  const rest = random.shuffled(others.filter((r) => r.language !== language));
  // Regions of the home language are used up before any other is taken. Sorting by code affects
  // only these extra regions, as the home region stays first.
  const chosen = [...sameLanguage, ...rest].slice(0, count - 1).sort((a, b) => a.code - b.code);
  return [
    {
      code: place.region,
      reachPct: round1(local ? random.between(30, 98) : random.between(15, 45)),
    },
    ...chosen.map((r) => ({
      code: r.code,
      reachPct: round1(local ? random.between(0.5, 15) : random.between(2, 30)),
    })),
  ];
}

/**
 * The checks run in order and stop at the first hit. A local title thus ends with circulation only
 * in about 40 of 100 cases: 35, plus 7 in 100 of the remaining 65.
 */
function coverageFor(category: Category, random: Random): FigureCoverage {
  if (category.kind === 'local' && random.chance(0.35)) return 'circulation_only';
  if (random.chance(0.07)) return 'circulation_only';
  if (random.chance(0.05)) return 'no_prices';
  return 'full';
}

/**
 * Spreading the nulls last overrides generated values, and also adds a key that the coverage had
 * left out.
 */
function withEmptyValues(figures: Figures, keys: ReadonlyArray<FigureKey>): Figures {
  return { ...figures, ...Object.fromEntries(keys.map((key) => [key, null])) };
}

/**
 * What is settled about a title before it gets a code. Special and random titles both take this
 * form, so `buildTitle` treats them alike.
 */
interface TitlePlan {
  readonly name: string;
  readonly place: Place;
  readonly category: Category;
  readonly regions: SpecialTitle['regions'];
  readonly details: FigureCoverage | 'none';
  readonly emptyValues: ReadonlyArray<FigureKey>;
}

function buildTitle(plan: TitlePlan, code: number, random: Random): CatalogueTitle {
  const { category, place } = plan;
  // Drawn even when the plan then uses none or a single region; making it conditional would shift
  // the draws that follow.
  const allRegions = titleRegions(category, place, random);
  const chosenRegions =
    plan.regions === 'none'
      ? []
      : plan.regions === 'single'
        ? [{ code: place.region, reachPct: round1(random.between(80, 99)) }]
        : allRegions;
  // The properties are evaluated as written, so their order fixes the order of draws. A title with
  // no details makes none of these draws, and its `details` key is left out altogether.
  const details: TitleDetails | undefined =
    plan.details === 'none'
      ? undefined
      : {
          figures: withEmptyValues(titleFigures(category, random, plan.details), plan.emptyValues),
          publisher: publisherName(place, random),
          ...(random.chance(0.85) ? { info: infoText(category.kind, random) } : {}),
          source: sourceText(plan.details !== 'circulation_only', random),
        };
  return {
    code,
    name: plan.name,
    city: place.city,
    categoryCode: category.code,
    publishingRegion: place.region,
    regions: chosenRegions,
    ...(details === undefined ? {} : { details }),
    decimalComma: random.chance(0.7),
    logoColour: hslToHex(random.int(0, 359), random.between(0.5, 0.8), random.between(0.28, 0.45)),
  };
}

function specialPlan(special: SpecialTitle): TitlePlan {
  const place = places.find((p) => p.city === special.city);
  const category = categories.find((c) => c.code === special.categoryCode);
  // A mistyped town or category in the special titles stops the build here instead of yielding a
  // broken title.
  if (place === undefined || category === undefined) {
    throw new Error(`Special title ${special.name} names an unknown town or category`);
  }
  return {
    name: special.name,
    place,
    category,
    regions: special.regions,
    details: special.details,
    emptyValues: special.emptyValues ?? [],
  };
}

/**
 * Titles of a place kind may come from any town; the rest, and category 101, are published in a
 * region's main town.
 */
function randomPlace(category: Category, random: Random): Place {
  return isPlaceKind(category.kind) && category.code !== 101
    ? random.pick(places)
    : random.pick(mainTowns);
}

function randomPlan(random: Random, names: ReadonlySet<string>): TitlePlan {
  const category = random.weighted(catalogueCategories, (c) => c.weight);
  let place = randomPlace(category, random);
  let name = titleName(category.kind, category.code, place, random);
  // On a name clash the place and name are drawn again, up to 20 times, while the category stays
  // so that the weights hold.
  for (let attempt = 0; names.has(name) && attempt < 20; attempt++) {
    place = randomPlace(category, random);
    name = titleName(category.kind, category.code, place, random);
  }
  if (names.has(name)) name = `${name} ${place.city}`;
  const base = name;
  // Last resort after the town has been added: if "X Bern" is taken, this tries "X Bern 2", then
  // "X Bern 3", until a name is free.
  for (let n = 2; names.has(name); n++) name = `${base} ${n}`;
  const details = random.chance(0.03) ? 'none' : coverageFor(category, random);
  return { name, place, category, regions: 'auto', details, emptyValues: [] };
}

/** The sample catalogue: the same options always give the same titles. */
export function buildCatalogue(options: CatalogueOptions = {}): Catalogue {
  // Fractions are cut and negative sizes become 0, so 2.9 gives two titles and -3 an empty
  // catalogue.
  const size = Math.max(0, Math.floor(options.size ?? DEFAULT_CATALOGUE_SIZE));
  const seed = Math.floor(options.seed ?? DEFAULT_CATALOGUE_SEED);
  const random = new Random(seed);
  const plans = specialTitles.slice(0, size).map(specialPlan);
  // Special titles may share a name on purpose and are not checked against each other; random
  // titles must avoid all names taken so far.
  const names = new Set(plans.map((p) => p.name));
  while (plans.length < size) {
    const plan = randomPlan(random, names);
    names.add(plan.name);
    plans.push(plan);
  }
  const codes = new Set<number>();
  const titles = plans.map((plan) => {
    // The range grows with the size, at about 60 possible codes per title, so repeats are rare and
    // the redraw loop ends quickly.
    let code = random.int(1000, 1000 + size * 60);
    while (codes.has(code)) code = random.int(1000, 1000 + size * 60);
    codes.add(code);
    return buildTitle(plan, code, random);
  });
  // Sorting comes last because titles are built in plan order, which decides the draws each one
  // gets.
  return { seed, titles: titles.sort((a, b) => a.code - b.code) };
}
