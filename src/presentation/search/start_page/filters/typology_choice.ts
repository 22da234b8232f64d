import { LocolizedItemModel } from '@/domain/media_list/model/locolized_item_model';
import { TypologyFilter } from '@/domain/search_media/search_media_filter';

/** What a change of the typology choice asks of the search: remove the filter, or set this one. */
export type TypologyReport =
  { readonly kind: 'reset' } | { readonly kind: 'change'; readonly filter: TypologyFilter };

/** One group of the typology panel: its key and the typology keys it gathers (maybe none). */
export interface TypologyGroup {
  readonly key: string;
  readonly members: readonly string[];
}

/** The groups of the typology panel, in the order it lists them. */
export const TYPOLOGY_GROUPS: readonly TypologyGroup[] = [
  { key: 'daily', members: ['TP I', 'TP II', 'TP III'] },
  { key: 'reg_weekly', members: ['WP I', 'WP II', 'WP III'] },
  { key: 'Sonntagspresse', members: [] },
  { key: 'Publikumspresse', members: [] },
  { key: 'finance, business', members: [] },
  { key: 'Spezialpresse', members: [] },
  { key: 'Fachpresse', members: [] },
  { key: 'Kombination: Publikumspresse', members: [] },
  {
    key: 'combination',
    members: [
      'Zeitungen / Anzeiger',
      'Zeitungen',
      'Anzeiger',
      'Zeitungen / Zeitschr.',
      'Zeitungen / Spezialpresse',
    ],
  },
];

/** The key of the entry that ticks or unticks every typology; its text is `ALL_TITLE`. */
export const ALL_TYPOLOGIES_KEY = 'All';

/**
 * The selectable keys: the members of every group in table order, then the groups without
 * members in table order. A group with members is never selectable itself.
 */
export function getAll(): readonly string[] {
  return [
    ...TYPOLOGY_GROUPS.flatMap((group) => group.members),
    ...TYPOLOGY_GROUPS.filter((group) => group.members.length === 0).map((group) => group.key),
  ];
}

/** Appends every selectable key, whatever the choice holds already. */
export function addAll(chosen: readonly string[]): readonly string[] {
  return [...chosen, ...getAll()];
}

/** The choice when the panel is created: the filter's keys, or every selectable key. */
export function initialTypologyChoice(filter: TypologyFilter | undefined): readonly string[] {
  return filter === undefined ? addAll([]) : [...filter.typologyKeys];
}

/** Whether the choice holds every selectable key and no other, in any order and repetition. */
export function isAllChosen(chosen: readonly string[]): boolean {
  const left = new Set(chosen);
  const right = new Set(getAll());
  return left.size === right.size && [...left].every((key) => right.has(key));
}

export function listContainsAll(list: readonly string[], members: readonly string[]): boolean {
  return members.every((key) => list.includes(key));
}

/**
 * A tap on a group or a member: when a key is missing, each missing key is appended in order
 * (present ones stay where they are); otherwise each key loses its first occurrence.
 */
export function toggleKeys(chosen: readonly string[], keys: readonly string[]): readonly string[] {
  if (keys.some((key) => !chosen.includes(key))) {
    const next = [...chosen];
    for (const key of keys) if (!next.includes(key)) next.push(key);
    return next;
  }
  const next = [...chosen];
  for (const key of keys) {
    const at = next.indexOf(key);
    if (at >= 0) next.splice(at, 1);
  }
  return next;
}

/** A tap on the all-typologies entry: empties a full choice, else appends every key. */
export function toggleAllTypologies(chosen: readonly string[]): readonly string[] {
  return isAllChosen(chosen) ? [] : addAll(chosen);
}

/** The filter the choice stands for; a full choice removes it. */
export function typologyReport(chosen: readonly string[]): TypologyReport {
  return isAllChosen(chosen)
    ? { kind: 'reset' }
    : { kind: 'change', filter: new TypologyFilter(chosen) };
}

/**
 * The records of the group table's keys: for each group, each member's first loaded record,
 * then the group's own first record.
 */
export function indexTypologies(
  loaded: readonly LocolizedItemModel[],
): ReadonlyMap<string, LocolizedItemModel> {
  const byKey = new Map<string, LocolizedItemModel>();
  const store = (key: string): void => {
    const record = loaded.find((typology) => typology.key === key);
    if (record !== undefined && !byKey.has(key)) byKey.set(key, record);
  };
  for (const group of TYPOLOGY_GROUPS) {
    group.members.forEach(store);
    store(group.key);
  }
  return byKey;
}

/** One member row of a group entry. */
export interface TypologyMemberEntry {
  readonly item: LocolizedItemModel;
  readonly ticked: boolean;
}

/** One group entry as the panel draws it. */
export interface TypologyGroupEntry {
  readonly item: LocolizedItemModel;
  readonly members: readonly TypologyMemberEntry[];
  readonly isSelected: boolean;
  /** The keys a tap on the title row toggles. */
  readonly keys: readonly string[];
}

/** A key the table has no record for is shown under the key itself, in every language. */
function recordOf(
  typologies: ReadonlyMap<string, LocolizedItemModel>,
  key: string,
): LocolizedItemModel {
  return typologies.get(key) ?? new LocolizedItemModel(key, key, key, key);
}

/** The group entries in table order, with their ticks for this choice. */
export function typologyEntries(
  typologies: ReadonlyMap<string, LocolizedItemModel>,
  chosen: readonly string[],
): readonly TypologyGroupEntry[] {
  return TYPOLOGY_GROUPS.map((group) => ({
    item: recordOf(typologies, group.key),
    members: group.members.map((key) => ({
      item: recordOf(typologies, key),
      ticked: chosen.includes(key),
    })),
    isSelected:
      chosen.includes(group.key) ||
      (group.members.length > 0 && listContainsAll(chosen, group.members)),
    keys: group.members.length === 0 ? [group.key] : group.members,
  }));
}

/** The text of a typology record in an interface language; "All" reads `allText`. */
export function getLocolizedText(
  item: LocolizedItemModel,
  languageCode: string,
  allText: string,
): string {
  if (item.key === ALL_TYPOLOGIES_KEY) return allText;
  switch (languageCode) {
    case 'fr':
      return item.frValue;
    case 'de':
      return item.deValue;
    default:
      return item.enValue;
  }
}
