import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { loadLogo } from './logo_picture';
import {
  CONTENT_WIDTH,
  MARGIN,
  PAGE_HEIGHT,
  PAGE_WIDTH,
  PDF_COLORS,
  type PdfPage,
} from './pdf_page';

/** The texts every document prints around its content. */
export interface FrameTexts {
  /** The app's name, as its logo writes it. */
  readonly appName: string;
  /** "Figures of <date>" for the list in use. */
  readonly figuresOf: string;
  /** "Made with <app>". */
  readonly madeWith: string;
  readonly source: string;
}

export const HEADER_HEIGHT = 24;

/** The navy band at the top: the app's name and the figures' date. */
export function drawHeader(page: PdfPage, texts: FrameTexts): void {
  page.doc.setFillColor(PDF_COLORS.navy);
  page.doc.rect(0, 0, PAGE_WIDTH, HEADER_HEIGHT, 'F');
  page.dot(MARGIN + 1.6, 10.4, 1.6, PDF_COLORS.cyan);
  page.text(texts.appName, MARGIN + 5, 12, {
    size: 15,
    bold: true,
    color: PDF_COLORS.white,
    charSpace: 0.6,
  });
  page.text(texts.figuresOf, MARGIN, 18.6, { size: 8.5, color: PDF_COLORS.blueGrey });
}

/** The white plate with a title's logo, or its name where the logo does not load. */
export async function drawPlate(
  page: PdfPage,
  media: MediaItemModel,
  x: number,
  y: number,
  width: number,
  height: number,
): Promise<void> {
  page.box(x, y, width, height, 1.6, PDF_COLORS.white);
  const logo = await loadLogo(media.mediaLogotype);
  if (logo === undefined) {
    page.text(media.mediaName, x + width / 2, y + height / 2 + 1.2, {
      size: 8,
      bold: true,
      align: 'center',
      maxWidth: width - 4,
      maxLines: 1,
    });
    return;
  }
  const inset = 1.2;
  const scale = Math.min((width - 2 * inset) / logo.width, (height - 2 * inset) / logo.height);
  const w = logo.width * scale;
  const h = logo.height * scale;
  page.image(logo.dataUrl, x + (width - w) / 2, y + (height - h) / 2, w, h);
}

/** The source line and the footer with the app's name and the figures' date. */
export function drawFooter(page: PdfPage, texts: FrameTexts): void {
  const footer = PAGE_HEIGHT - 12;
  page.text(texts.source, PAGE_WIDTH / 2, footer - 8, {
    size: 6.5,
    color: PDF_COLORS.muted,
    align: 'center',
    maxWidth: CONTENT_WIDTH,
    maxLines: 2,
  });
  page.rule(MARGIN, footer - 3.5, CONTENT_WIDTH);
  page.text(texts.madeWith, MARGIN, footer, { size: 7, bold: true, color: PDF_COLORS.accent });
  page.text(texts.figuresOf, PAGE_WIDTH - MARGIN, footer, {
    size: 7,
    color: PDF_COLORS.muted,
    align: 'right',
  });
}

/** A section's heading over a thin line. */
export function drawHeading(
  page: PdfPage,
  text: string,
  x: number,
  y: number,
  width: number,
): void {
  page.text(text.toUpperCase(), x, y, {
    size: 7.5,
    bold: true,
    color: PDF_COLORS.accent,
    charSpace: 0.25,
  });
  page.rule(x, y + 1.6, width);
}
