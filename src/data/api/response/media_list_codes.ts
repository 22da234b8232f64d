const LEADING_DECLARATION = /^\s*<\?xml[^>]*\?>/;
/** Every opening of a "Media", "MediaCode" or "MediaList" element, in any form. */
const OPENING = /<Media(Code|List)?(?=[\s/>])/g;
/** A title opened plainly with its code first, a code that the conversion reads as it is. */
const TITLE_WITH_CODE = /<Media>\s*<MediaCode>([0-9A-Za-z_.-]+)<\/MediaCode>/y;

/**
 * The title codes of a list answer, in list order, read from its text without converting it:
 * one pass of a millisecond or two where the conversion takes a hundred and more.
 * Null unless the text is laid out plainly, with nothing that could make the conversion read
 * other codes: no comments, character data, declarations or processing instructions after the
 * leading XML declaration, one "MediaList" holding every "Media", each title's code its first
 * child, and no "MediaCode" anywhere else. The conversion still decides whether the answer is
 * a list at all; a null asks the caller to convert it first.
 */
export function mediaCodesOfListText(text: string): string[] | null {
  const from = LEADING_DECLARATION.exec(text)?.[0].length ?? 0;
  if (text.indexOf('<!', from) >= 0 || text.indexOf('<?', from) >= 0) return null;
  const start = text.indexOf('<MediaList>', from);
  const end = text.indexOf('</MediaList>', start);
  if (start < 0 || end < 0) return null;
  const codes: string[] = [];
  let lists = 0;
  let codesOpened = 0;
  for (const opening of text.matchAll(OPENING)) {
    if (opening[1] === 'List') {
      lists++;
    } else if (opening[1] === 'Code') {
      codesOpened++;
    } else {
      TITLE_WITH_CODE.lastIndex = opening.index;
      const code = TITLE_WITH_CODE.exec(text)?.[1];
      if (code === undefined || opening.index < start || opening.index > end) return null;
      codes.push(code);
    }
  }
  return codes.length > 0 && lists === 1 && codesOpened === codes.length ? codes : null;
}
