import { isTreeObject, type JsonTree, type JsonTreeObject } from './json_tree';
import { mediaCodesOfListText } from './response/media_list_codes';
import { preparedXml, validateXml, xmlToJsonTree } from './xml_json_tree';

/**
 * Titles converted together: the parse tree of a part is short-lived and small enough to go in
 * the young generation of the garbage collector, however long the list is.
 */
export const TITLES_PER_PART = 50;

const LIST_OPEN = '<MediaList>';
const LIST_CLOSE = '</MediaList>';
const TITLE_OPENING = /<Media(?=[\s/>])/g;

/** The one object of `tree` that holds "MediaList" with null, or undefined unless there is one. */
function listHolder(tree: JsonTree): JsonTreeObject | undefined {
  if (Array.isArray(tree)) {
    for (const value of tree) {
      const found = listHolder(value);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (!isTreeObject(tree)) return undefined;
  if ('MediaList' in tree) return tree['MediaList'] === null ? tree : undefined;
  for (const value of Object.values(tree)) {
    const found = listHolder(value);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The "Media" objects of a converted part, or undefined when it holds anything else. */
function titlesOfPart(part: JsonTreeObject): JsonTree[] | undefined {
  const list = part['MediaList'];
  if (Object.keys(part).length !== 1 || !isTreeObject(list)) return undefined;
  const media = list['Media'];
  if (Object.keys(list).length !== 1 || media === undefined) return undefined;
  if (Array.isArray(media)) return media;
  return isTreeObject(media) ? [media] : undefined;
}

/**
 * The tree of a list answer, as `xmlToJsonTree` gives it, converted a part of the titles at a
 * time where the text is laid out plainly (see `mediaCodesOfListText`): the parse tree of a
 * whole list of twenty thousand titles takes some two hundred megabytes, that of a part a few.
 * The whole text is checked to be well-formed first, as one conversion would; the envelope
 * around the list is converted on its own and the titles of all parts set into it. Where the
 * layout is not plain, or a part holds anything but titles, the text is converted at once.
 */
export function mediaListXmlToJsonTree(text: string): JsonTreeObject {
  const codes = mediaCodesOfListText(text);
  if (codes === null || codes.length < 2) return xmlToJsonTree(text);
  validateXml(preparedXml(text));
  let tree: JsonTreeObject | undefined;
  try {
    tree = inParts(text, codes.length);
  } catch {
    // A part that is not well-formed on its own (a title inside a title): converted at once.
    tree = undefined;
  }
  return tree ?? xmlToJsonTree(text);
}

/** The tree of a plainly laid out list of `count` titles in parts, or undefined where it differs. */
function inParts(text: string, count: number): JsonTreeObject | undefined {
  const open = text.indexOf(LIST_OPEN);
  const close = text.indexOf(LIST_CLOSE, open);
  const openings: number[] = [];
  TITLE_OPENING.lastIndex = open + LIST_OPEN.length;
  for (let match = TITLE_OPENING.exec(text); match !== null; match = TITLE_OPENING.exec(text)) {
    if (match.index > close) break;
    openings.push(match.index);
  }
  const first = openings[0];
  // Text before the first title would make the list a text, as one conversion reads it.
  if (
    first === undefined ||
    openings.length !== count ||
    text.slice(open + LIST_OPEN.length, first).trim() !== ''
  )
    return undefined;
  const envelope = xmlToJsonTree(text.slice(0, open + LIST_OPEN.length) + text.slice(close));
  const holder = listHolder(envelope);
  if (holder === undefined) return undefined;
  const titles: JsonTree[] = [];
  for (let index = 0; index < openings.length; index += TITLES_PER_PART) {
    const from = openings[index] ?? close;
    const to = openings[index + TITLES_PER_PART] ?? close;
    const part = titlesOfPart(xmlToJsonTree(LIST_OPEN + text.slice(from, to) + LIST_CLOSE));
    if (part === undefined) return undefined;
    titles.push(...part);
  }
  if (titles.length !== count) return undefined;
  holder['MediaList'] = { Media: titles };
  return envelope;
}
