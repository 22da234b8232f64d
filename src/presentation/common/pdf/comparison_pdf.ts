/*
 * Lays out the comparison of titles on a single PdfPage, from top to bottom. comparisonPdf keeps a
 * running y in millimetres: the chips answer where they end, each bar section then adds a fixed
 * height, and the readership tabs and the footer close the page. The helpers receive their
 * position and width and draw straight onto the shared page. A title's index picks its colour for
 * the chip and the readership row, so both must get the titles in the same order.
 */
import { includeNames } from '@/resources/accessible_names';
import { pdfNames } from '@/resources/accessible_names/pdf_names';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { cssColor } from '@/resources/app_colors';
import type { S } from '@/resources/localized_texts';
import { slotColor } from '../widgets/slot_colors';
import {
  type IssueType,
  issueBars,
  MAX_BAR_HEIGHT,
  readershipRow,
  type ReadershipType,
  shareMinWidth,
  slotTextColor,
} from '../charts/comparison_bars';
import { barsSvg, isLight } from './pdf_chart_shapes';
import { drawFooter, drawHeader, drawHeading, HEADER_HEIGHT } from './pdf_frame';
import { CONTENT_WIDTH, MARGIN, PDF_COLORS, PdfPage } from './pdf_page';
import { frameTexts, languageTag, type PdfTexts, pdfTexts } from './pdf_texts';

includeNames(pdfNames);

/**
 * Millimetres between tabs side by side: with a content width of 182, three tabs get (182 - 12) /
 * 3 = 56.7 each and two get 88.
 */
const GAP = 6;
const BARS_HEIGHT = 31;
/**
 * From one section heading to the next. The tabs start 4 below the heading and their values stand
 * 41 below that, at 45, which leaves 9 before the next heading.
 */
const SECTION_HEIGHT = 54;

/** The compared titles as chips in their slot colours, flowing in rows; answers the rows' bottom. */
function drawTitles(page: PdfPage, titles: readonly MediaItemModel[], top: number): number {
  const height = 7;
  let x = MARGIN;
  let y = top;
  titles.forEach((title, index) => {
    const name = title.mediaName;
    // The 10 extra millimetres hold the dot on the left and the padding on the right. Only a name
    // so long that the chip is capped at the content width gets shortened.
    const width = Math.min(CONTENT_WIDTH, page.textWidth(name, 8.5, true) + 10);
    // A chip that would pass the right edge at 14 + 182 = 196 starts a new row, 9.5 lower.
    if (x > MARGIN && x + width > MARGIN + CONTENT_WIDTH) {
      x = MARGIN;
      y += height + 2.5;
    }
    const color = slotColor(index);
    page.box(x, y, width, height, height / 2, PDF_COLORS.panel);
    // Has to follow the box, which sets the fill colour of the same document to the panel's.
    page.doc.setFillColor(cssColor(color));
    if (isLight(color)) {
      page.doc.setDrawColor('#B1B3B3');
      page.doc.setLineWidth(0.2);
      page.doc.circle(x + 3.8, y + height / 2, 1.7, 'FD');
    } else {
      page.doc.circle(x + 3.8, y + height / 2, 1.7, 'F');
    }
    page.text(name, x + 7, y + height / 2 + 1.1, {
      size: 8.5,
      bold: true,
      maxWidth: width - 8,
      maxLines: 1,
    });
    x += width + 2.5;
  });
  // With no titles this still answers the bottom of one empty row.
  return y + height;
}

/** One tab of a bar section: its label, the bars of every title and their values under them. */
async function drawBars(
  page: PdfPage,
  texts: PdfTexts,
  type: IssueType,
  label: string,
  titles: readonly MediaItemModel[],
  x: number,
  y: number,
  width: number,
): Promise<void> {
  page.text(label, x, y + 3.5, {
    size: 7,
    bold: true,
    color: PDF_COLORS.muted,
    maxWidth: width,
    maxLines: 1,
  });
  // Turns the chart's bar units into millimetres: a bar of MAX_BAR_HEIGHT becomes 31 high.
  const scale = BARS_HEIGHT / MAX_BAR_HEIGHT;
  const bars = issueBars(type, titles);
  // The same division as in barsSvg, so that the values written below stand under their bars; the
  // lower bound of 1 avoids dividing by zero when there are no bars.
  const slot = width / Math.max(1, bars.length);
  // Three titles in a 56.7 wide tab have slots of 18.9, so the cap of 6 applies; with five, the
  // slot is 11.3 and the bar 5.7.
  const barWidth = Math.min(6, slot * 0.5);
  // The SVG's size equals the box it is drawn into, so one SVG unit is one millimetre.
  await page.svg(
    barsSvg(
      bars.map((bar) => ({
        color: bar.color,
        fill: bar.fill * scale,
        outline: bar.outline === undefined ? undefined : bar.outline * scale,
      })),
      width,
      BARS_HEIGHT,
      barWidth,
    ),
    x,
    y + 6,
    width,
    BARS_HEIGHT,
  );
  bars.forEach((bar, index) => {
    page.text(bar.label ?? texts.s.noDataTitle, x + (index + 0.5) * slot, y + 6 + BARS_HEIGHT + 4, {
      size: 6,
      bold: true,
      align: 'center',
    });
  });
}

/** A readership tab: one row per title of its shares as bars in the title's colour. */
function drawShares(
  page: PdfPage,
  texts: PdfTexts,
  type: ReadershipType,
  label: string,
  titles: readonly MediaItemModel[],
  x: number,
  y: number,
  width: number,
): void {
  page.text(label, x, y + 3.5, { size: 7, bold: true, color: PDF_COLORS.muted });
  const nameWidth = 26;
  const barsWidth = width - nameWidth;
  titles.forEach((title, index) => {
    // Rows are 6.4 apart and their bars 4.6 high, which leaves 1.8 between titles.
    const rowY = y + 6 + index * 6.4;
    page.text(title.mediaName, x, rowY + 3.4, {
      size: 6.2,
      color: PDF_COLORS.text,
      maxWidth: nameWidth - 2,
      maxLines: 1,
    });
    const row = readershipRow(type, title);
    const color = cssColor(slotColor(index));
    const textColor = cssColor(slotTextColor(index));
    let at = x + nameWidth;
    row.bars.forEach((bar) => {
      // Wide enough for the share's minimum and for its text with 1.5 of padding on either side,
      // so the bars of a row can together need more than its width.
      const natural = Math.max(
        shareMinWidth(bar.share, barsWidth),
        page.textWidth(bar.text, 6, true) + 3,
      );
      // Cuts the bar at the tab's right edge. Once a bar has been cut, `at` lies 0.8 past that
      // edge, the width left is negative and becomes 0, and the rest of the row is skipped.
      const barWidth = Math.max(0, Math.min(natural, x + width - at));
      if (barWidth <= 0) return;
      page.box(
        at,
        rowY,
        barWidth,
        4.6,
        2.3,
        color,
        isLight(slotColor(index)) ? '#B1B3B3' : undefined,
      );
      const align = bar.align === 'start' ? 'left' : bar.align === 'end' ? 'right' : 'center';
      // The anchor has to match the alignment: 1.6 inside the left or right end, or the bar's
      // middle.
      const textX =
        align === 'left' ? at + 1.6 : align === 'right' ? at + barWidth - 1.6 : at + barWidth / 2;
      page.text(bar.text, textX, rowY + 3.2, { size: 6, bold: true, color: textColor, align });
      at += barWidth + 0.8;
    });
    // A short dash in the title's colour, centred on the height a bar would have, followed by the
    // no-data text.
    if (row.noData) {
      page.box(at, rowY + 1.6, 5, 1.4, 0.7, color);
      page.text(texts.s.noDataTitle, at + 6.5, rowY + 3.2, { size: 6, color: PDF_COLORS.muted });
    }
  });
}

/**
 * The one-page A4 document of a comparison: the compared titles in their slot colours and the
 * four chart sections of the comparison page, with every tab drawn, the source line, the list's
 * date and the app's name, in the language of `s`.
 */
export async function comparisonPdf(
  titles: readonly MediaItemModel[],
  s: S,
  revisionDate: string,
): Promise<Uint8Array> {
  const texts = pdfTexts(s, revisionDate);
  const frame = frameTexts(texts, s.dashboardScreenInfoText);
  const heading = texts.name('PDF_COMPARISON_HEADING');
  const page = await PdfPage.create({
    title: heading,
    subject: frame.figuresOf,
    creator: frame.appName,
  });
  page.language(languageTag(texts.language));
  drawHeader(page, frame);
  page.text(heading, MARGIN, HEADER_HEIGHT + 13, { size: 20, bold: true });
  // With one row of chips the first section heading stands at 24 + 18 + 7 + 7 = 56; each further
  // row moves everything down to the readership rows by 9.5.
  let y = drawTitles(page, titles, HEADER_HEIGHT + 18) + 7;

  const sections: ReadonlyArray<{
    heading: string;
    tabs: ReadonlyArray<readonly [IssueType, string]>;
  }> = [
    {
      heading: s.comparisonPagePublishedIssuesSectionTitle,
      tabs: [
        ['totalIssues', s.publishedIssuesSectionTotalIssuesTab],
        ['sold', s.publishedIssuesSectionSoldTab],
        ['ePapper', s.publishedIssuesSectionEPaperTab],
      ],
    },
    {
      heading: s.comparisonPageReachIssuesSectionTitle,
      tabs: [
        ['totalReach', s.reachIssuesSectionTotalTab],
        ['perIssue', s.reachIssuesSectionPerIssueTab],
      ],
    },
    {
      heading: s.comparisonPagePricingSectionTitle,
      tabs: [
        ['page4cPricing', s.pricingSectionPage4cTab],
        ['cptPricing', s.pricingSectionCptTab],
      ],
    },
  ];
  for (const section of sections) {
    drawHeading(page, section.heading, MARGIN, y, CONTENT_WIDTH);
    const count = section.tabs.length;
    const width = (CONTENT_WIDTH - GAP * (count - 1)) / count;
    for (const [index, [type, label]] of section.tabs.entries()) {
      // Awaited one by one, because each tab changes the fonts and colours of the same document
      // while it draws.
      await drawBars(
        page,
        texts,
        type,
        label,
        titles,
        MARGIN + index * (width + GAP),
        y + 4,
        width,
      );
    }
    y += SECTION_HEIGHT;
  }

  drawHeading(page, s.comparisonPageReadershipSectionTitle, MARGIN, y, CONTENT_WIDTH);
  const half = (CONTENT_WIDTH - GAP) / 2;
  drawShares(page, texts, 'gender', s.readershipSectionGenderTab, titles, MARGIN, y + 4, half);
  drawShares(
    page,
    texts,
    'age',
    s.readershipSectionAgeTab,
    titles,
    MARGIN + half + GAP,
    y + 4,
    half,
  );
  drawFooter(page, frame);
  return page.bytes();
}

/** The comparison document's name, which its file is named after: "Title comparison <date>". */
export function comparisonPdfName(s: S, revisionDate: string): string {
  // Takes the date from the same texts as the page's header, so the file name and the document
  // show it alike.
  const texts = pdfTexts(s, revisionDate);
  return texts.name('PDF_COMPARISON_FILE', { date: texts.date });
}
