/** A code as the list writes it: nothing that the XML conversion would change or decode. */
const CODE = '[0-9A-Za-z_.-]+';
const LEADING_DECLARATION = /^\s*<\?xml[^>]*\?>/;
const TITLE_WITH_CODE = new RegExp(`<Media>\\s*<MediaCode>(${CODE})</MediaCode>`, 'g');

function count(text: string, pattern: RegExp): number {
  return text.match(pattern)?.length ?? 0;
}

/**
 * The title codes of a list answer, in list order, read from its text without converting it:
 * a scan that costs a fraction of a millisecond where the conversion costs a hundred and more.
 * Null unless the text is laid out plainly, with nothing that could make the conversion read
 * other codes: no comments, character data, declarations or processing instructions after the
 * leading XML declaration, one "MediaList" holding every "Media", each title's code its first
 * child, and no "MediaCode" anywhere else. The conversion still decides whether the answer is
 * a list at all; a null asks the caller to convert it first.
 */
export function mediaCodesOfListText(text: string): string[] | null {
  const body = text.replace(LEADING_DECLARATION, '');
  if (body.includes('<!') || body.includes('<?')) return null;
  const start = body.indexOf('<MediaList>');
  const end = body.indexOf('</MediaList>');
  if (start < 0 || end < start || count(body, /<MediaList[\s/>]/g) !== 1) return null;
  const list = body.slice(start, end);
  const codes = Array.from(list.matchAll(TITLE_WITH_CODE), (match) => match[1] ?? '');
  const titles = count(body, /<Media[\s/>]/g);
  if (codes.length === 0 || titles !== codes.length || count(list, /<Media[\s/>]/g) !== titles) {
    return null;
  }
  return count(body, /<MediaCode[\s/>]/g) === codes.length ? codes : null;
}
