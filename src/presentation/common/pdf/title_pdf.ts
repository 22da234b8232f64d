/*
 * Draws one title as a single PDF page, working downwards from header to footer. titlePdf creates
 * the page, and each helper draws on that same object at coordinates it is given, so the order of
 * calls is also the painting order. The sections chosen for the title are placed in a two-column
 * grid, and a table of CELLS supplies the heading and drawer for each. Drawers load their icons or
 * map as needed and are awaited one after another. The key figures table follows the last grid
 * row, and the bytes are taken once the footer is drawn.
 */
import { includeNames } from '@/resources/accessible_names';
import { pdfNames } from '@/resources/accessible_names/pdf_names';
import { readersPerCopyText } from '@/domain/media_list/decimal_text';
import type { MediaDetailsModel } from '@/domain/media_list/model/media_details_model';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { regionsByReach } from '@/domain/media_list/regions_by_reach';
import type { S } from '@/resources/localized_texts';
import { countText, cptText, priceText, reachText, shareText } from '../charts/chart_texts';
import { AGE_COLORS, GENDER_COLORS, ISSUES_COLORS } from '../charts/chart_geometry';
import { type DashboardSection, dashboardSections, sourceLine } from '../charts/dashboard_sections';
import { cssColor } from '@/resources/app_colors';
import {
  ageRingSvg,
  genderRingSvg,
  issuesRingsSvg,
  tintedIconSvg,
  tintedMapSvg,
} from './pdf_chart_shapes';
import { drawFooter, drawHeader, drawHeading, drawPlate, HEADER_HEIGHT } from './pdf_frame';
import { loadTextAsset } from '@/platform/assets/text_asset';
import { CONTENT_WIDTH, MARGIN, PAGE_WIDTH, PDF_COLORS, PdfPage } from './pdf_page';
import { localizedValue } from '@/locale/localized_value';
import { frameTexts, languageTag, type PdfTexts, pdfTexts } from './pdf_texts';

// Runs once as the module loads, so before any document asks for a name such as PDF_KEY_FIGURES.
includeNames(pdfNames);

const COLUMN_GAP = 6;
/**
 * Two cells and the one gap between them fill the content width exactly.
 */
const CELL_WIDTH = (CONTENT_WIDTH - COLUMN_GAP) / 2;
const CELL_HEIGHT = 58;
const ROW_GAP = 5;
/**
 * Rows start 63 apart (58 of cell and 5 of gap), so three rows begin at 53, 116 and 179.
 */
const GRID_TOP = 53;
/**
 * Height over width: a map 44 wide is drawn about 28.4 high.
 */
const MAP_ASPECT = 828 / 1283;

/** A legend entry: a dot, the value and its label under it. */
function legend(
  page: PdfPage,
  x: number,
  y: number,
  color: string,
  value: string,
  label: string,
  width: number,
): void {
  page.dot(x + 1.2, y - 1.3, 1.2, color);
  page.text(value, x + 4, y, { size: 10, bold: true });
  // The label starts 4 to the right of `x`, so the same 4 comes off its width to keep it within
  // the space the caller gave.
  page.text(label, x + 4, y + 3.6, {
    size: 6.5,
    color: PDF_COLORS.muted,
    maxWidth: width - 4,
    maxLines: 2,
  });
}

/** A figure written large in its colour, with its label under it. */
function bigFigure(
  page: PdfPage,
  x: number,
  y: number,
  color: string,
  value: string,
  label: string,
  width: number,
): void {
  page.text(value, x, y, { size: 14, bold: true, color });
  // Starts at `x` itself, with no dot before it, so the label may use the full width. A long one
  // wraps to two lines at most.
  page.text(label, x, y + 4.2, {
    size: 6.5,
    color: PDF_COLORS.muted,
    maxWidth: width,
    maxLines: 2,
  });
}

/** A figure for a cell: its colour, its value and its label. */
type CellFigure = readonly [color: string, value: string, label: string];

/** The two legends beside a cell's ring, one above the other. */
function ringLegends(page: PdfPage, x: number, y: number, figures: readonly CellFigure[]): void {
  figures.forEach(([color, value, label], index) => {
    // Legends stand at y + 22 and y + 38, to the right of the ring, which ends at x + 45. The
    // width of CELL_WIDTH - 53 from x + 51 leaves 2 free at the cell's right edge.
    legend(page, x + 51, y + 22 + index * 16, color, value, label, CELL_WIDTH - 53);
  });
}

/** A cell's icon with its two figures written large beside it. */
async function iconFigures(
  page: PdfPage,
  x: number,
  y: number,
  iconPath: string,
  figures: readonly CellFigure[],
): Promise<void> {
  // A failed load rejects through the drawer and titlePdf, so the caller gets an error and not a
  // page without its icon.
  const icon = await loadTextAsset(iconPath);
  await page.svg(tintedIconSvg(icon, PDF_COLORS.blueGrey), x + 6, y + 20, 28, 21);
  figures.forEach(([color, value, label], index) => {
    // Figures stand at y + 24 and y + 42. Starting at x + 42 with a width of CELL_WIDTH - 46, a
    // label ends 4 before the cell's edge.
    bigFigure(page, x + 42, y + 24 + index * 18, color, value, label, CELL_WIDTH - 46);
  });
}

/**
 * Draws the inside of one cell whose top left corner is (x, y). The background and heading are
 * already on the page by then, and the caller awaits the promise before starting the next cell.
 */
type CellDrawer = (
  page: PdfPage,
  x: number,
  y: number,
  media: MediaItemModel,
  texts: PdfTexts,
) => Promise<void>;

/** A title's figures; a title without details has none of them. */
function detailsOf(media: MediaItemModel): Partial<MediaDetailsModel> {
  // With the empty object each figure reads as undefined, so the drawers need no separate path and
  // show their no-data text.
  return media.details ?? {};
}

/**
 * Side of the square that each ring is drawn in. At x + 5 and y + 12 it reaches x + 45 and y + 52,
 * inside the cell's height of 58.
 */
const DISC = 40;

/** The grey of the figures inside the gender ring. */
const GENDER_ICON_COLOR = '#A0A0A0';

/**
 * Keyed by every DashboardSection, so a new section does not compile until it has a heading and a
 * drawer here. The order of the entries has no effect on the page: dashboardSections decides that.
 * Headings are functions because the texts are known only when a document is made.
 */
const CELLS: { readonly [K in DashboardSection]: { heading: (s: S) => string; draw: CellDrawer } } =
  {
    publishedIssues: {
      heading: (s) => s.comparisonPagePublishedIssuesSectionTitle,
      draw: async (page, x, y, media, { s }) => {
        const details = detailsOf(media);
        const rings = issuesRingsSvg(details, PDF_COLORS.disc);
        const discX = x + 5;
        const discY = y + 12;
        await page.svg(rings.svg, discX, discY, DISC, DISC);
        // Converts the ring's inner size from the drawing's own units to page units. If inner were
        // half of disc, this would give 20, and the label below could be 16 wide.
        const inner = (rings.inner / rings.disc) * DISC;
        page.text(
          countText(details.countTitles, s.noDataTitle),
          discX + DISC / 2,
          discY + DISC / 2 + 0.6,
          {
            size: 9.5,
            bold: true,
            align: 'center',
          },
        );
        // The caption sits 3.4 below the count and is limited to 80% of the inner size, as the
        // round opening narrows away from its middle.
        page.text(
          s.comparisonPagePublishedIssuesSectionTitle,
          discX + DISC / 2,
          discY + DISC / 2 + 4,
          {
            size: 5.5,
            color: PDF_COLORS.muted,
            align: 'center',
            maxWidth: inner * 0.8,
            maxLines: 2,
          },
        );
        ringLegends(page, x, y, [
          [
            cssColor(ISSUES_COLORS.sold),
            countText(details.sold, s.noDataTitle),
            s.dashboardScreenPublishedIssuesChartSold,
          ],
          [
            cssColor(ISSUES_COLORS.ePaper),
            countText(details.ePapper, s.noDataTitle),
            s.publishedIssuesSectionEPaperTab,
          ],
        ]);
      },
    },
    reach: {
      heading: (s) => s.comparisonPageReachIssuesSectionTitle,
      draw: async (page, x, y, media, { s }) => {
        const details = detailsOf(media);
        // readersPerCopy is tested before formatting, so the formatter is given only a defined
        // number. The count's formatter takes the no-data text itself.
        await iconFigures(page, x, y, 'assets/svg/chart_reach_icn.svg', [
          [
            PDF_COLORS.accent,
            countText(details.readersCount, s.noDataTitle),
            s.dashboardScreenReachChartReaderCount,
          ],
          [
            cssColor(ISSUES_COLORS.sold),
            details.readersPerCopy === undefined
              ? s.noDataTitle
              : readersPerCopyText(details.readersPerCopy),
            s.dashboardScreenReachChartReaderPerCopy,
          ],
        ]);
      },
    },
    genderMix: {
      heading: (s) => s.readershipSectionGenderTab,
      draw: async (page, x, y, media, { s }) => {
        const details = detailsOf(media);
        await page.svg(genderRingSvg(details, PDF_COLORS.disc), x + 5, y + 12, DISC, DISC);
        // The share of women alone decides whether the icons appear; the legends below are drawn
        // either way.
        if (details.female !== undefined) {
          // The two figures in the ring's middle, as on the dashboard, standing on one line.
          const [man, woman] = await Promise.all([
            loadTextAsset('assets/svg/icantive_man_icon.svg'),
            loadTextAsset('assets/svg/inactive_female_icon.svg'),
          ]);
          // Centre line of the ring. The icons are 5.5 wide and start at -6.2 and +0.7 from it,
          // which leaves 0.7 free on each side of the line.
          const middle = x + 5 + DISC / 2;
          // Half the icon height of 11 is taken off the ring's centre, so the icons are centred
          // vertically too.
          const top = y + 12 + DISC / 2 - 5.5;
          // The files load together, but the drawings are awaited in turn, after the ring, so the
          // icons are painted over it.
          await page.svg(tintedIconSvg(man, GENDER_ICON_COLOR), middle - 6.2, top, 5.5, 11);
          await page.svg(tintedIconSvg(woman, GENDER_ICON_COLOR), middle + 0.7, top, 5.5, 11);
        }
        ringLegends(page, x, y, [
          [
            cssColor(GENDER_COLORS.male),
            shareText(details.male, s.noDataTitle),
            s.csvDataMaleTitle,
          ],
          [
            cssColor(GENDER_COLORS.female),
            shareText(details.female, s.noDataTitle),
            s.csvDataFemaleTitle,
          ],
        ]);
      },
    },
    price: {
      heading: (s) => s.comparisonPagePricingSectionTitle,
      draw: async (page, x, y, media, { s }) => {
        const details = detailsOf(media);
        await iconFigures(page, x, y, 'assets/svg/chart_price_icn.svg', [
          [PDF_COLORS.accent, priceText(details.page4c, s.noDataTitle), s.pricingSectionPage4cTab],
          [
            cssColor(ISSUES_COLORS.sold),
            cptText(details.cpt, s.noDataTitle),
            s.pricingSectionCptTab,
          ],
        ]);
      },
    },
    age: {
      heading: (s) => s.readershipSectionAgeTab,
      draw: async (page, x, y, media, { s }) => {
        const details = detailsOf(media);
        await page.svg(ageRingSvg(details, PDF_COLORS.disc), x + 5, y + 12, DISC, DISC);
        const width = CELL_WIDTH - 53;
        // Three entries have to fit beside the ring, so they are 12 apart, at y + 18, y + 30 and y
        // + 42, and do not use ringLegends with its step of 16.
        const entries = [
          [AGE_COLORS.young, details.age14_35, s.readershipSectionAge1434],
          [AGE_COLORS.middle, details.age35_54, s.readershipSectionAge3555],
          [AGE_COLORS.old, details.age55_100, s.readershipSectionAge55],
        ] as const;
        entries.forEach(([color, share, label], index) => {
          // A missing share shows '--' as its value and the no-data text in place of the age
          // group's label.
          legend(
            page,
            x + 51,
            y + 18 + index * 12,
            cssColor(color),
            shareText(share, '--'),
            share === undefined ? s.noDataTitle : label,
            width,
          );
        });
      },
    },
    region: {
      heading: (s) => s.filterNameRegion,
      draw: async (page, x, y, media) => {
        const map = await loadTextAsset('assets/map/regions.svg');
        const mapWidth = 44;
        // Colours the map for this title from its regions before it is drawn; the list beside it
        // uses the same regions.
        const tinted = tintedMapSvg(map, media.regions, {
          reach: cssColor(ISSUES_COLORS.sold),
          land: PDF_COLORS.disc,
          lakes: PDF_COLORS.white,
          lines: PDF_COLORS.blueGrey,
        });
        await page.svg(tinted, x + 3, y + 17, mapWidth, mapWidth * MAP_ASPECT);
        const listX = x + 50;
        // At most ten regions are listed, in the order regionsByReach returns them. With a step of
        // 4.1 the tenth stands at y + 50.9, still inside the cell.
        regionsByReach(media.regions)
          .slice(0, 10)
          .forEach((region, index) => {
            const lineY = y + 14 + index * 4.1;
            // Percentages end at x + 59 and names start at x + 60.5, so the two columns stay
            // aligned whatever the number of digits.
            page.text(reachText(region.reachPct), listX + 9, lineY, {
              size: 6.5,
              bold: true,
              align: 'right',
            });
            page.text(region.name.enValue, listX + 10.5, lineY, {
              size: 6.5,
              color: PDF_COLORS.muted,
              maxWidth: CELL_WIDTH - 63.5,
              maxLines: 1,
            });
          });
      },
    },
  };

/** The small table of every figure, three columns of label and value. */
function drawFigures(page: PdfPage, media: MediaItemModel, texts: PdfTexts, top: number): void {
  const { s } = texts;
  const d = detailsOf(media);
  // The order here is the reading order down each column. Missing figures keep their row and show
  // the no-data text, so the table has the same size for every title.
  const rows: ReadonlyArray<readonly [string, string]> = [
    [s.publishedIssuesSectionTotalIssuesTab, countText(d.countTitles, s.noDataTitle)],
    [s.publishedIssuesSectionSoldTab, countText(d.sold, s.noDataTitle)],
    [s.publishedIssuesSectionEPaperTab, countText(d.ePapper, s.noDataTitle)],
    [s.dashboardScreenReachChartReaderCount, countText(d.readersCount, s.noDataTitle)],
    [
      s.dashboardScreenReachChartReaderPerCopy,
      d.readersPerCopy === undefined ? s.noDataTitle : readersPerCopyText(d.readersPerCopy),
    ],
    [s.pricingSectionPage4cTab, priceText(d.page4c, s.noDataTitle)],
    [s.pricingSectionCptTab, cptText(d.cpt, s.noDataTitle)],
    [s.csvDataMaleTitle, shareText(d.male, s.noDataTitle)],
    [s.csvDataFemaleTitle, shareText(d.female, s.noDataTitle)],
    [s.readershipSectionAge1434, shareText(d.age14_35, s.noDataTitle)],
    [s.readershipSectionAge3555, shareText(d.age35_54, s.noDataTitle)],
    [s.readershipSectionAge55, shareText(d.age55_100, s.noDataTitle)],
  ];
  drawHeading(page, texts.name('PDF_KEY_FIGURES'), MARGIN, top, CONTENT_WIDTH);
  const columns = 3;
  // Twelve rows in three columns give four per column; rounding up keeps a count that does not
  // divide evenly within three columns.
  const perColumn = Math.ceil(rows.length / columns);
  const columnWidth = CONTENT_WIDTH / columns;
  rows.forEach(([label, value], index) => {
    // Fills column by column: index 5 goes to column 1, row 1, the second line of the middle
    // column.
    const column = Math.floor(index / perColumn);
    const row = index % perColumn;
    const x = MARGIN + column * columnWidth;
    const y = top + 6.5 + row * 4.6;
    // Stripes every other row, before its texts so that they stay on top. The stripe is as high as
    // the row step, and the value ends 1.5 inside its right edge.
    if (row % 2 === 0) page.box(x, y - 3.2, columnWidth - 3, 4.6, 0.6, PDF_COLORS.panel);
    page.text(label, x + 1.5, y, {
      size: 6.8,
      color: PDF_COLORS.muted,
      maxWidth: columnWidth - 24,
      maxLines: 1,
    });
    page.text(value, x + columnWidth - 4.5, y, { size: 7, bold: true, align: 'right' });
  });
}

/**
 * The one-page A4 document of a title: its plate and name, the chart sections its figures
 * allow as vector drawings, the figures as a table, the source line, the list's date and the
 * app's name, in the language of `s`.
 */
export async function titlePdf(
  media: MediaItemModel,
  s: S,
  revisionDate: string,
): Promise<Uint8Array> {
  // The texts come first because the frame, the page's metadata and its language tag are all
  // derived from them.
  const texts = pdfTexts(s, revisionDate);
  const frame = frameTexts(texts, sourceLine(media, s.dashboardScreenInfoText));
  const page = await PdfPage.create({
    title: media.mediaName,
    subject: frame.figuresOf,
    creator: frame.appName,
  });
  page.language(languageTag(texts.language));
  drawHeader(page, frame);
  await drawPlate(page, media, PAGE_WIDTH - MARGIN - 52, 5, 52, 14);

  page.text(media.mediaName, MARGIN, HEADER_HEIGHT + 13, {
    size: 20,
    bold: true,
    maxWidth: CONTENT_WIDTH,
    maxLines: 1,
  });
  // Blank parts are dropped before joining, so a title without a city does not start with a
  // separator. If nothing is left, the line is not drawn.
  const about = [
    media.city,
    ...media.categoryList.map((item) => localizedValue(item, texts.language)),
  ]
    .filter((part) => part.trim() !== '')
    .join('  ·  ');
  if (about !== '') {
    page.text(about, MARGIN, HEADER_HEIGHT + 20, {
      size: 8.5,
      color: PDF_COLORS.muted,
      maxWidth: CONTENT_WIDTH,
      maxLines: 1,
    });
  }

  const sections = dashboardSections(media);
  // Awaited one by one, since all cells draw on the same page. Even indexes go left and odd ones
  // right: index 3 is the right cell of the second row, at y = 116.
  for (const [index, section] of sections.entries()) {
    const x = MARGIN + (index % 2) * (CELL_WIDTH + COLUMN_GAP);
    const y = GRID_TOP + Math.floor(index / 2) * (CELL_HEIGHT + ROW_GAP);
    const cell = CELLS[section];
    // The panel goes down first, or it would cover the heading and the chart.
    page.box(x, y, CELL_WIDTH, CELL_HEIGHT, 2.4, PDF_COLORS.panel);
    page.text(cell.heading(s).toUpperCase(), x + 5, y + 7, {
      size: 7,
      bold: true,
      color: PDF_COLORS.accent,
      charSpace: 0.25,
    });
    await cell.draw(page, x, y, media, texts);
  }
  // Counts at least one row, so without sections the table keeps its place below a single row, at
  // 119. Six sections make three rows and put it at 245.
  const rows = Math.max(1, Math.ceil(sections.length / 2));
  drawFigures(page, media, texts, GRID_TOP + rows * (CELL_HEIGHT + ROW_GAP) + 3);
  drawFooter(page, frame);
  return page.bytes();
}
