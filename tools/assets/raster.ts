/** SVG to PNG and PNG to JPEG helpers shared by the asset generators. */
import { existsSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { chromium } from 'playwright';
import { chromiumPath } from '../../scripts/chromium_path';

/** Debian's fonts-liberation; the generators set their few words in Liberation Sans. */
const FONT_FILES = [
  '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
  '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
];

export const FONT_FAMILY = 'Liberation Sans';

function fontFiles(): string[] {
  const missing = FONT_FILES.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    throw new Error(
      `Missing fonts ${missing.join(', ')} (Debian: apt-get install fonts-liberation)`,
    );
  }
  return FONT_FILES;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Renders an SVG document to PNG bytes at its own size (or scaled to `width`). */
export function svgToPng(svg: string, width?: number): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
    fitTo: width === undefined ? { mode: 'original' } : { mode: 'width', value: width },
    background: 'rgba(0,0,0,0)',
  });
  return resvg.render().asPng();
}

/** The box that holds everything the SVG draws, in its user units. */
export function drawnBox(svg: string): Box {
  const resvg = new Resvg(svg, {
    font: { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
  });
  const box = resvg.innerBBox();
  if (box === undefined) throw new Error('The SVG draws nothing');
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

/** Converts opaque PNG images to JPEG with headless Chromium (resvg writes PNG only). */
export async function pngsToJpeg(
  images: ReadonlyArray<{ readonly png: Buffer; readonly width: number; readonly height: number }>,
  quality: number,
): Promise<Buffer[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const out: Buffer[] = [];
    for (const image of images) {
      const page = await browser.newPage({
        viewport: { width: image.width, height: image.height },
        deviceScaleFactor: 1,
      });
      await page.setContent(
        `<html><body style="margin:0"><img style="display:block" src="data:image/png;base64,${image.png.toString('base64')}"></body></html>`,
      );
      await page.waitForFunction(() => document.images[0]?.complete === true);
      out.push(await page.screenshot({ type: 'jpeg', quality, fullPage: false }));
      await page.close();
    }
    return out;
  } finally {
    await browser.close();
  }
}
