/*
 * Turns catalogue titles into XML text by joining strings, without an XML library. Text values
 * pass through `element`, which escapes them, while the tags and indentation around them are
 * written literally. `list` gives the short entry of each title, `details` the labelled figures of
 * one title in one language, and two small bodies carry the revision stamp and errors.
 */
import type { CatalogueTitle } from './catalogue_title';
import { detailLabels, FIGURE_ORDER, type ServiceLanguage } from './detail_labels';

const DECLARATION = '<?xml version="1.0" encoding="utf-8"?>';

/** Escapes text for XML element content. */
export function escapeXml(text: string): string {
  // The ampersand has to go first. Replaced later, it would hit the entities just written and turn
  // "&lt;" into "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function element(name: string, text: string): string {
  // Only the text is escaped; the name is written as it is and must already be a valid tag name.
  return `<${name}>${escapeXml(text)}</${name}>`;
}

/** A number as the service writes it: plain digits, and a decimal comma for some titles. */
function numberText(value: number, decimalComma: boolean): string {
  const text = String(value);
  // 12.5 becomes "12,5", and a whole number has no point to replace.
  return decimalComma ? text.replace('.', ',') : text;
}

function item(key: string, value: string | null): string {
  // Null gives an empty tag, so the key still appears but without a value.
  const valueElement = value === null ? '<Value />' : element('Value', value);
  return `      <Item>\n        ${element('Key', key)}\n        ${valueElement}\n      </Item>`;
}

function mediaEntry(title: CatalogueTitle): string {
  // Without regions the list element is left out altogether. Otherwise the text begins with its
  // own line break, because it is appended directly to the publishing region's line.
  const regionList =
    title.regions.length === 0
      ? ''
      : `\n      <MediaRegionList>${title.regions
          .map(
            (r) =>
              `\n        <MediaRegion>${element('RegionCode', String(r.code))}${element('ReachPct', numberText(r.reachPct, title.decimalComma))}</MediaRegion>`,
          )
          .join('')}\n      </MediaRegionList>`;
  return [
    '    <Media>',
    `      ${element('MediaCode', String(title.code))}`,
    `      ${element('MediaName', title.name)}`,
    `      <CategoryList>${element('Category', String(title.categoryCode))}</CategoryList>`,
    `      ${element('City', title.city)}`,
    `      ${element('PublishingRegion', String(title.publishingRegion))}${regionList}`,
    '    </Media>',
  ].join('\n');
}

/** The XML bodies of the service's answers. */
export const xmlEnvelopes = {
  list(titles: ReadonlyArray<CatalogueTitle>): string {
    return `${DECLARATION}\n<TSXML>\n<Response>\n<MediaSearch>\n  <MediaList>\n${titles.map(mediaEntry).join('\n')}\n  </MediaList>\n</MediaSearch>\n</Response>\n</TSXML>\n`;
  },

  /** The details of a title in the language; an empty "Response" when there are none. */
  details(title: CatalogueTitle | undefined, language: ServiceLanguage): string {
    const details = title?.details;
    if (title === undefined || details === undefined)
      return `${DECLARATION}\n<TSXML>\n  <Response />\n</TSXML>\n`;
    const items = [item(detailLabels.titleName[language], title.name)];
    // The items follow `FIGURE_ORDER`, not the order of the properties in the figures object.
    for (const key of FIGURE_ORDER) {
      const value = details.figures[key];
      // Undefined drops the item, whereas null goes on to be written as an item with an empty
      // value.
      if (value === undefined) continue;
      items.push(
        item(
          detailLabels.figures[key][language],
          value === null ? null : numberText(value, title.decimalComma),
        ),
      );
    }
    items.push(item(detailLabels.publisher[language], details.publisher));
    if (details.info !== undefined)
      items.push(item(detailLabels.info[language], details.info[language]));
    return [
      DECLARATION,
      '<TSXML>',
      '<Response>',
      '  <MediaLight>',
      '    <List>',
      ...items,
      '    </List>',
      `    ${element('TSInfo', details.source[language])}`,
      '  </MediaLight>',
      '</Response>',
      '</TSXML>',
      '',
    ].join('\n');
  },

  revisionDate(stamp: string): string {
    return `${DECLARATION}\n${element('dateTime', stamp)}\n`;
  },

  error(status: number, message: string): string {
    return `${DECLARATION}\n<Error>${element('Status', String(status))}${element('Message', message)}</Error>\n`;
  },
};
