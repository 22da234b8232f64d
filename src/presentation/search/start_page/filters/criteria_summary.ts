import {
  PrintedIssuesFilter,
  ReadershipFilter,
  RegionFilter,
  type SearchMediaFilter,
  TypologyFilter,
} from '@/domain/search_media/search_media_filter';
import { includeNames, type NameKey } from '@/resources/accessible_names';
import { criteriaNames } from '@/resources/accessible_names/criteria_names';
import { countFormat } from '@/presentation/common/widgets/count_format';
import { getAll } from './typology_choice';

includeNames(criteriaNames);

/** Reads one of our own texts with its placeholders filled. */
export type Names = (key: NameKey, values?: Readonly<Record<string, string | number>>) => string;

/** How many distinct entries of `chosen` are among `all`. */
function chosenAmong(chosen: readonly string[], all: readonly string[]): number {
  const known = new Set(all);
  return new Set(chosen.filter((entry) => known.has(entry))).size;
}

/**
 * What a criterion has in force, in one line: the circulation range ("20’000 – 80’000", whole
 * copies), how many of the region table's regions are chosen (`regions`: the table, undefined
 * until it has loaded), the readership majority, how many of the selectable typologies are
 * chosen. Undefined without a filter, or for regions while the table is not there.
 */
export function criterionSummary(
  filter: SearchMediaFilter | undefined,
  regions: readonly string[] | undefined,
  names: Names,
): string | undefined {
  if (filter instanceof PrintedIssuesFilter) {
    return `${countFormat(Math.trunc(filter.start))} – ${countFormat(Math.trunc(filter.end))}`;
  }
  if (filter instanceof RegionFilter) {
    if (regions === undefined) return undefined;
    return names('CRITERIA_REGIONS', {
      chosen: chosenAmong(filter.regionNames, regions),
      total: regions.length,
    });
  }
  if (filter instanceof TypologyFilter) {
    const all = getAll();
    return names('CRITERIA_TYPOLOGIES', {
      chosen: chosenAmong(filter.typologyKeys, all),
      total: all.length,
    });
  }
  if (filter instanceof ReadershipFilter) {
    return names(filter.isMaleMajority === true ? 'CRITERIA_MEN' : 'CRITERIA_WOMEN');
  }
  return undefined;
}
