import { jsPDF } from 'jspdf';
import { svg2pdf } from 'svg2pdf.js';
import { loadOnce } from '@/common/load_once';
import { assetUrl } from '@/resources/asset_url';

/** The page: A4 portrait, measured in millimetres. */
export const PAGE_WIDTH = 210;
export const PAGE_HEIGHT = 297;
export const MARGIN = 14;
export const CONTENT_WIDTH = PAGE_WIDTH - 2 * MARGIN;

/** The documents' colours, as CSS hex texts. */
export const PDF_COLORS = {
  navy: '#0F1628',
  card: '#1B2336',
  accent: '#005593',
  cyan: '#00C2FF',
  blueGrey: '#98ACCE',
  text: '#0F1628',
  muted: '#5B6478',
  rule: '#D5DBE6',
  panel: '#F3F5F9',
  disc: '#E4E9F1',
  white: '#FFFFFF',
} as const;

const FONT_FAMILY = 'Inter';
const FONT_FILES = [
  { style: 'normal', file: 'inter_pdf_regular.ttf' },
  { style: 'bold', file: 'inter_pdf_bold.ttf' },
] as const;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

async function fetchBytes(path: string): Promise<Uint8Array> {
  const answer = await fetch(assetUrl(path));
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

/** The embedded fonts' files, read once: the app's Inter at the regular and the bold weight. */
const fontData = loadOnce(() =>
  Promise.all(
    FONT_FILES.map(async ({ style, file }) => ({
      style,
      file,
      data: base64(await fetchBytes(`assets/fonts/${file}`)),
    })),
  ),
);

export interface TextOptions {
  readonly size: number;
  readonly bold?: boolean;
  readonly color?: string;
  readonly align?: 'left' | 'center' | 'right';
  /** Wraps the text to lines no wider than this; at most `maxLines` of them are drawn. */
  readonly maxWidth?: number;
  readonly maxLines?: number;
  readonly charSpace?: number;
}

/** Points to millimetres. */
const PT = 25.4 / 72;

/** One page of a PDF document in the app's fonts, with its text and vector drawing helpers. */
export class PdfPage {
  private constructor(readonly doc: jsPDF) {}

  static async create(properties: {
    title: string;
    subject: string;
    creator: string;
  }): Promise<PdfPage> {
    const fonts = await fontData();
    const doc = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4', compress: true });
    for (const font of fonts) {
      doc.addFileToVFS(font.file, font.data);
      doc.addFont(font.file, FONT_FAMILY, font.style);
    }
    doc.setFont(FONT_FAMILY, 'normal');
    doc.setProperties({ ...properties, author: properties.creator });
    return new PdfPage(doc);
  }

  /** Sets the document's language, a BCP 47 tag such as "de-CH". */
  language(tag: 'de-CH' | 'en-GB' | 'fr-CH'): void {
    this.doc.setLanguage(tag);
  }

  /**
   * Draws `text` with its baseline at `y`; answers the height of the lines drawn. A wrapped
   * text cut short ends in "…".
   */
  text(text: string, x: number, y: number, options: TextOptions): number {
    const { doc } = this;
    doc.setFont(FONT_FAMILY, options.bold === true ? 'bold' : 'normal');
    doc.setFontSize(options.size);
    doc.setTextColor(options.color ?? PDF_COLORS.text);
    let lines: string[] = [text];
    if (options.maxWidth !== undefined) {
      lines = doc.splitTextToSize(text, options.maxWidth) as string[];
      const max = options.maxLines ?? lines.length;
      if (lines.length > max) {
        lines = lines.slice(0, max);
        lines[max - 1] = `${(lines[max - 1] ?? '').replace(/\s*\S*$/, '')} …`;
      }
    }
    const lineHeight = options.size * PT * 1.25;
    lines.forEach((line, index) => {
      doc.text(line, x, y + index * lineHeight, {
        align: options.align ?? 'left',
        charSpace: options.charSpace ?? 0,
        baseline: 'alphabetic',
      });
    });
    return lines.length * lineHeight;
  }

  /** The width of `text` at a size and weight, in millimetres. */
  textWidth(text: string, size: number, bold = false): number {
    this.doc.setFont(FONT_FAMILY, bold ? 'bold' : 'normal');
    this.doc.setFontSize(size);
    return this.doc.getTextWidth(text);
  }

  /** A rectangle with rounded corners, filled and optionally outlined. */
  box(
    x: number,
    y: number,
    width: number,
    height: number,
    radius: number,
    fill: string,
    stroke?: string,
  ): void {
    const { doc } = this;
    doc.setFillColor(fill);
    if (stroke !== undefined) {
      doc.setDrawColor(stroke);
      doc.setLineWidth(0.2);
    }
    doc.roundedRect(x, y, width, height, radius, radius, stroke === undefined ? 'F' : 'FD');
  }

  /** A filled dot. */
  dot(x: number, y: number, radius: number, fill: string): void {
    this.doc.setFillColor(fill);
    this.doc.circle(x, y, radius, 'F');
  }

  /** A horizontal line. */
  rule(x: number, y: number, width: number, color: string = PDF_COLORS.rule): void {
    this.doc.setDrawColor(color);
    this.doc.setLineWidth(0.25);
    this.doc.line(x, y, x + width, y);
  }

  /** Draws an SVG document, as vector shapes, into the box at (x, y). */
  async svg(markup: string, x: number, y: number, width: number, height: number): Promise<void> {
    const element = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    await svg2pdf(element, this.doc, { x, y, width, height });
  }

  /** A picture, such as a title's logo as PNG. */
  image(dataUrl: string, x: number, y: number, width: number, height: number): void {
    this.doc.addImage(dataUrl, 'PNG', x, y, width, height);
  }

  /** The finished document's bytes. */
  bytes(): Uint8Array {
    return new Uint8Array(this.doc.output('arraybuffer'));
  }
}
