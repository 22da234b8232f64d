import { ReadershipFilter } from '@/domain/search_media/search_media_filter';

/** The three choices of the readership panel, in the order it shows them. */
export const ReadershipType = {
  noPreference: 'noPreference',
  male: 'male',
  female: 'female',
} as const;

export type ReadershipType = (typeof ReadershipType)[keyof typeof ReadershipType];

export const READERSHIP_TYPES: readonly ReadershipType[] = [
  ReadershipType.noPreference,
  ReadershipType.male,
  ReadershipType.female,
];

/** The choice a filter in force stands for. */
export function selectedReadership(filter: ReadershipFilter | undefined): ReadershipType {
  if (filter === undefined) return ReadershipType.noPreference;
  return filter.isMaleMajority === true ? ReadershipType.male : ReadershipType.female;
}

/** No preference removes the filter; men or women set it (again, when tapped again). */
export function readershipReport(
  type: ReadershipType,
): { readonly kind: 'reset' } | { readonly kind: 'change'; readonly filter: ReadershipFilter } {
  return type === ReadershipType.noPreference
    ? { kind: 'reset' }
    : { kind: 'change', filter: new ReadershipFilter(type === ReadershipType.male) };
}
