import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A title of the list the app starts with, in the fields the searches read. */
export interface ListedTitle {
  readonly mediaCode: number | string;
  readonly mediaName: string;
  readonly categoryList: readonly { readonly enValue: string }[];
  readonly regions: readonly { readonly name: { readonly enValue: string } }[];
  readonly typologies?: readonly { readonly key: string }[];
  readonly details?: { readonly countTitles?: number | null; readonly male?: number | null } | null;
}

let listed: readonly ListedTitle[] | undefined;

/**
 * The titles of the seed list (read once), which is produced from the stand-in's catalogue
 * through the app's own conversion: the list the journeys' counts are computed from.
 */
export function listedTitles(): readonly ListedTitle[] {
  listed ??= (
    JSON.parse(readFileSync(join(process.cwd(), 'public/assets/data/data.txt'), 'utf8')) as {
      mediaList: ListedTitle[];
    }
  ).mediaList;
  return listed;
}

/** Distinct titles by code and name, as the app counts them. */
export function distinctCount(titles: readonly ListedTitle[]): number {
  return new Set(titles.map((t) => JSON.stringify([String(t.mediaCode), t.mediaName]))).size;
}

/** How many distinct titles of the seed list meet every one of `criteria`, as the app counts. */
export function countOf(...criteria: ((title: ListedTitle) => boolean)[]): number {
  return distinctCount(
    listedTitles().filter((title) => criteria.every((passesIt) => passesIt(title))),
  );
}

/** The titles a text search finds: names containing it, or an English category text. */
export function matchingText(titles: readonly ListedTitle[], query: string): ListedTitle[] {
  const q = query.toLowerCase();
  return titles.filter(
    (t) =>
      t.mediaName.toLowerCase().includes(q) ||
      t.categoryList.some((c) => c.enValue.toLowerCase().includes(q)),
  );
}

/** The region names of the region table, in its order. */
export function regionNames(): readonly string[] {
  const text = readFileSync(join(process.cwd(), 'public/assets/docs/region_types.csv'), 'utf8');
  return text
    .split(/\r?\n/)
    .slice(1)
    .filter((line) => line.trim() !== '')
    .map((line) => /^\d+,"([^"]*)"/.exec(line)?.[1] ?? '');
}

/** The criteria a journey sets, each as the app's search applies it. */
export const passes = {
  circulation: (start: number, end: number) => (t: ListedTitle) => {
    const count = t.details?.countTitles;
    if (count === undefined || count === null) return start === 0;
    return start <= count && count <= end;
  },
  regions: (names: readonly string[]) => (t: ListedTitle) =>
    t.regions.some((r) => names.includes(r.name.enValue)),
  typologies: (keys: readonly string[]) => (t: ListedTitle) =>
    (t.typologies ?? []).some((ty) => keys.includes(ty.key)),
  men: (t: ListedTitle) => {
    const male = t.details?.male;
    return male !== undefined && male !== null && male > 50;
  },
};
