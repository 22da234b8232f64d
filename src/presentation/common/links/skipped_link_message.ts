import { includeNames, type NameKey } from '@/resources/accessible_names';
import { linksNames } from '@/resources/accessible_names/links_names';

includeNames(linksNames);

/** Reads an accessible name with its placeholders filled. */
type NameReader = (key: NameKey, values?: Readonly<Record<string, string | number>>) => string;

/** The message over the opened page when `skipped` (one or more) codes of a link named no title. */
export function skippedLinkMessage(names: NameReader, skipped: number): string {
  return skipped === 1
    ? names('LINK_TITLE_SKIPPED')
    : names('LINK_TITLES_SKIPPED', { count: skipped });
}
