/**
 * Writes the tab bar's icons as alpha masks: each tab icon's SVG drawn as the tab bar drew it (a
 * CSS mask of the 24-point icon) by headless Chromium at one, two and three device pixels per point,
 * so a mask shown at its own density covers exactly the device pixels the SVG mask covered. The
 * browser decodes a PNG mask off the page's main thread, where an SVG mask first builds an SVG
 * document of its own, at every start.
 *
 * Run: npx tsx tools/assets/make_tab_icons.ts (after make_icons.ts)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright';
import { chromiumPath } from '../../scripts/chromium_path';
import {
  TAB_ICON_SCALES,
  TAB_ICON_SIZE,
  TAB_ICONS,
  tabIconMask,
} from '../../src/resources/tab_icons';
import { alphaMaskPng } from './raster';

const PUBLIC = join(import.meta.dirname, '../../public');

/** How many pictures of a mask are taken at most before it counts as never shown. */
const MASK_ATTEMPTS = 50;

function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** A page that shows `svg` as an opaque white square masked by it, on a transparent page. */
function maskPage(svg: string): string {
  const url = `url('${svgDataUrl(svg)}')`;
  const size = `${String(TAB_ICON_SIZE)}px`;
  return (
    '<html><body style="margin:0;background:transparent">' +
    `<div style="width:${size};height:${size};background-color:#fff;` +
    `mask:${url} center / contain no-repeat"></div></body></html>`
  );
}

/**
 * The page's picture of `svg`'s mask. The mask image loads after the page, in its own time: the
 * picture is taken again until it shows something and two in a row are the same.
 */
async function drawnMask(page: Page, svg: string): Promise<Buffer> {
  await page.setContent('<html><body style="margin:0;background:transparent"></body></html>');
  const empty = await page.screenshot({ omitBackground: true });
  await page.setContent(maskPage(svg));
  let previous = empty;
  for (let attempt = 0; attempt < MASK_ATTEMPTS; attempt++) {
    const shot = await page.screenshot({ omitBackground: true });
    if (!shot.equals(empty) && shot.equals(previous)) return shot;
    previous = shot;
  }
  throw new Error('the mask did not show');
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const scale of TAB_ICON_SCALES) {
      const page = await browser.newPage({
        viewport: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
        deviceScaleFactor: scale,
      });
      for (const icon of TAB_ICONS) {
        const png = await drawnMask(page, readFileSync(join(PUBLIC, icon), 'utf8'));
        writeFileSync(join(PUBLIC, tabIconMask(icon, scale)), alphaMaskPng(png));
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`wrote the tab icon masks to ${join(PUBLIC, 'assets/images')}`);
}

if (process.argv[1] === import.meta.filename) await main();
