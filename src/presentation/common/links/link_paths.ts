/**
 * The addresses of the main view's pages on the web: a title's dashboard, the comparison with
 * its titles in slot order, and the root of each tab. Paths are written under the app's base
 * path, which ends in "/".
 */

import { withinLimit } from '@/domain/medias_content/comparison_rules';

/** The path segment of each tab's root page, by tab index. */
export const TAB_PATHS = ['start', 'compare', 'favourites', 'my-title', 'more'] as const;

/** The Compare tab's index. */
export const COMPARE_TAB = 1;

/** What an address opens. */
export type Link =
  | { readonly kind: 'tab'; readonly tab: number }
  | { readonly kind: 'title'; readonly code: string }
  | { readonly kind: 'compare'; readonly codes: readonly string[] };

/** An address read back: what it opens, and how many of its codes were not codes at all. */
export interface ParsedLink {
  readonly link: Link;
  readonly malformed: number;
}

const START: Link = { kind: 'tab', tab: 0 };

/** A title code as the media list writes it: a whole number in decimal, without leading zeros. */
export function isMediaCode(text: string): boolean {
  return /^(0|[1-9][0-9]{0,14})$/.test(text);
}

/** The path of a tab's root page; the Compare tab names the compared titles in slot order. */
export function tabPath(tab: number, comparedCodes: readonly string[], base = '/'): string {
  const segment = TAB_PATHS[tab] ?? TAB_PATHS[0];
  if (tab !== COMPARE_TAB || comparedCodes.length === 0) return `${base}${segment}`;
  return `${base}${segment}?codes=${comparedCodes.map(encodeURIComponent).join(',')}`;
}

/** The path of a title's dashboard. */
export function titlePath(code: string, base = '/'): string {
  return `${base}title/${encodeURIComponent(code)}`;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The valid codes of a comparison link, in order and each once, and the count of the others. */
function comparisonCodes(search: string): { codes: string[]; malformed: number } {
  const list = new URLSearchParams(search).get('codes') ?? '';
  const codes: string[] = [];
  let malformed = 0;
  for (const piece of list.split(',')) {
    const code = piece.trim();
    if (code === '') continue;
    if (!isMediaCode(code)) malformed += 1;
    else if (!codes.includes(code)) codes.push(code);
  }
  return { codes, malformed };
}

/**
 * Reads an address (its path and its query) back into the page it opens. An address outside the
 * app's pages opens the start page; a malformed title code opens the start page and is counted.
 */
export function parseLink(pathname: string, search: string, base = '/'): ParsedLink {
  const root = base.endsWith('/') ? base : `${base}/`;
  if (!pathname.startsWith(root)) return { link: START, malformed: 0 };
  const segments = pathname.slice(root.length).split('/');
  if (segments.at(-1) === '') segments.pop();
  const [first, second, ...rest] = segments;
  if (first === 'title') {
    const code = second === undefined || rest.length > 0 ? undefined : decoded(second);
    return code !== undefined && isMediaCode(code)
      ? { link: { kind: 'title', code }, malformed: 0 }
      : { link: START, malformed: 1 };
  }
  if (second !== undefined || first === undefined) return { link: START, malformed: 0 };
  const tab = (TAB_PATHS as readonly string[]).indexOf(first);
  if (tab < 0) return { link: START, malformed: 0 };
  if (tab !== COMPARE_TAB) return { link: { kind: 'tab', tab }, malformed: 0 };
  const { codes, malformed } = comparisonCodes(search);
  return {
    link: codes.length === 0 ? { kind: 'tab', tab } : { kind: 'compare', codes },
    malformed,
  };
}

/** A title as a link needs it: its code. */
interface Coded {
  readonly mediaCode: string;
}

/**
 * The titles a comparison link names, found in the list in the link's order, at most as many as the comparison holds; and
 * how many of its codes name no title of the list.
 */
export function linkedTitles<T extends Coded>(
  list: readonly T[],
  codes: readonly string[],
): { titles: readonly T[]; missing: number } {
  const byCode = new Map<string, T>();
  for (const title of list) if (!byCode.has(title.mediaCode)) byCode.set(title.mediaCode, title);
  const titles: T[] = [];
  let missing = 0;
  for (const code of codes) {
    const title = byCode.get(code);
    if (title === undefined) missing += 1;
    else titles.push(title);
  }
  return { titles: withinLimit(titles), missing };
}
