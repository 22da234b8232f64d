/*
 * Turns the labelled items of a detail answer into typed key figures, driven by a table and not by
 * code for each label. At load time the table of rules and their labels is flattened into a map
 * from label to rule. For each item the mapper looks up its rule, parses and converts the value
 * where the rule names a figure, and assigns the result to that member. Supporting another label
 * therefore means adding it to the table.
 */
import { MediaDetailsDto, type MediaDetailsDtoFields } from '../../api/dto/media_details_dto';
import type { MediaDetailsRawInnerDto } from '../../api/dto/media_details_raw_inner_dto';
import { parseDecimal } from './raw_numbers';

/**
 * Strips `readonly` from the members so that `toDto` can fill them one by one before building the
 * result.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type Figure = Exclude<keyof MediaDetailsDtoFields, 'titleName' | 'info'>;

/**
 * Only figure rules carry `convert`; switching on `member` lets the compiler know it is present in
 * the default branch.
 */
type Rule =
  | { readonly member: 'titleName' }
  | { readonly member: 'info' }
  | { readonly member: Figure; readonly convert: (value: number) => number };

const asIs = (value: number): number => value;
/**
 * Values arrive in thousands, so "8" becomes 8000.
 */
const thousands = (value: number): number => value * 1000;
/**
 * Rounds halves away from zero by rounding the absolute value and restoring the sign: -2.5 gives
 * -3, where `Math.round` alone gives -2.
 */
const wholeNumber = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The detail labels in English, German and French; blanks and accents count. */
const LABELS: ReadonlyArray<readonly [Rule, readonly string[]]> = [
  [{ member: 'titleName' }, ['Title name', 'Titelname', 'Nom du titre']],
  [
    { member: 'countTitles', convert: asIs },
    [
      'Distributed and TRELIS certified circulation',
      'TRELIS-beglaubigte verbreitete Auflage',
      'Tirage diffusé et certifié PANDOR',
    ],
  ],
  [
    { member: 'readersCount', convert: thousands },
    ['Readers in thousands', 'Anzahl Leser in Tsd.', 'Nombre de lecteurs en mille'],
  ],
  [
    { member: 'readersPerCopy', convert: thousands },
    ['Readers per copy', 'Leser pro Exemplar', 'Lecteurs par exemplaire'],
  ],
  [{ member: 'female', convert: asIs }, ['Female', 'Frauen ', 'Femmes']],
  [{ member: 'male', convert: asIs }, ['Male', 'Männer', 'Hommes']],
  [{ member: 'sold', convert: asIs }, ['sold', 'verkauft ', 'vendu']],
  [{ member: 'ePapper', convert: asIs }, ['of which replica', 'davon Replica', 'dont réplique']],
  [
    { member: 'page4c', convert: asIs },
    ['Full page 4c (gross)', '1/1 Seite 4-f. (Brutto)', '1/1 page quadri (brut)'],
  ],
  [
    { member: 'cpt', convert: wholeNumber },
    ['CHF per 1000 exposures', 'CHF pro 1000 Kontakte', 'CHF par 1000 contacts'],
  ],
  [{ member: 'age14_35', convert: asIs }, ['14-34']],
  [{ member: 'age35_54', convert: asIs }, ['35-54']],
  [{ member: 'age55_100', convert: asIs }, ['55++']],
  [{ member: 'info' }, ['info']],
];

/** Label to rule; the first row that names a label decides. */
const RULES = new Map<string, Rule>();
// Lookups are by exact text, so a label must be listed with the trailing blank it is sent with, as
// in "Frauen ".
for (const [rule, labels] of LABELS) {
  for (const label of labels) if (!RULES.has(label)) RULES.set(label, rule);
}

/** A figure's value: decimal commas allowed, an empty value reads as 0. */
function figure(value: string | null): number {
  // Only null is replaced here; any other text goes to `parseDecimal`, which fails with the given
  // message if it is no number.
  return parseDecimal(value ?? '0.0', 'Invalid double');
}

/** Turns a title's labelled detail items into its key figures. */
export class MediaDetailsRawMapper {
  /**
   * Returns undefined when there is no list, but an empty list still gives a result with an empty
   * title name. Items are applied in order, so a later one for the same member replaces the
   * earlier.
   */
  toDto(list: MediaDetailsRawInnerDto | null | undefined): MediaDetailsDto | undefined {
    if (list === null || list === undefined) return undefined;
    const fields: Mutable<MediaDetailsDtoFields> = { titleName: '' };
    for (const item of list.item) {
      const rule = RULES.get(item.key);
      // Skipped before the value is looked at, so an unreadable value under an unknown label
      // cannot fail the title.
      if (rule === undefined) continue;
      switch (rule.member) {
        case 'titleName':
          if (item.value === null) throw new Error(`detail "${item.key}" has no value`);
          fields.titleName = item.value;
          break;
        case 'info':
          // A null becomes undefined, and it also clears an info text set by an earlier item.
          fields.info = item.value ?? undefined;
          break;
        default:
          fields[rule.member] = rule.convert(figure(item.value));
      }
    }
    return new MediaDetailsDto(fields);
  }
}
