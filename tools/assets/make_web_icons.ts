/**
 * Writes the icons of the installable web app (the web app manifest names them) from the app's
 * mark, as the native shells' icons are drawn: the mark on a rounded tile with transparent
 * corners for the `any` icons, on a full-bleed square for the `maskable` ones, whose mark stays
 * inside the circle of 40 % radius that every platform's cut keeps.
 *
 * Run: npx tsx tools/assets/make_web_icons.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { WEB_APP_ICONS, type WebAppIcon } from '../build/web_app';
import { iconSvg, renderPng } from './make_native_assets';
import { palettePng } from './raster';

const PUBLIC = join(import.meta.dirname, '../../public');

/** The share of the side the mark takes; its corners then lie 39.6 % from the centre. */
const MARK_FRACTION = 0.56;

/** The side of the page icon: sharp in a browser tab up to three device pixels per point. */
const PAGE_ICON_SIZE = 64;

/**
 * The page icon (`favicon.png`, named by index.html): the hand-written `favicon.svg` as a PNG,
 * which the browser decodes without building an SVG document on the page's main thread, as it
 * does for an SVG icon at every start and again after each history change.
 */
export function pageIconPng(svg: string): Buffer {
  return palettePng(
    renderPng(
      svg.replace('<svg ', `<svg width="${PAGE_ICON_SIZE}" height="${PAGE_ICON_SIZE}" `),
      true,
    ),
  );
}

export function webIconPng(icon: WebAppIcon): Buffer {
  const maskable = icon.purpose === 'maskable';
  return renderPng(iconSvg(icon.size, MARK_FRACTION, maskable ? 'square' : 'rounded'), !maskable);
}

function main(): void {
  for (const icon of WEB_APP_ICONS) {
    const file = join(PUBLIC, icon.src);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, webIconPng(icon));
  }
  writeFileSync(
    join(PUBLIC, 'favicon.png'),
    pageIconPng(readFileSync(join(PUBLIC, 'favicon.svg'), 'utf8')),
  );
  console.log(`wrote the web app icons to ${join(PUBLIC, 'assets/icons')} and the page icon`);
}

if (process.argv[1] === import.meta.filename) main();
