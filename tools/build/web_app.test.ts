/*
 * Holds the web app manifest, its icons and the precache rules against what they must agree with:
 * index.html, the app colours, the icon generator and the files that really lie under public/. The
 * public files are listed once, when the module loads, and the precache tests share that list. A
 * file added to public/ is therefore checked without any change here.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cssColor, AppColorsLight } from '../../src/resources/app_colors';
import { webIconPng } from '../assets/make_web_icons';
import {
  APPLE_TOUCH_ICON,
  HASHED_BUILD_FILE,
  NAVIGATE_FALLBACK_DENYLIST,
  PRECACHE_EXTENSIONS,
  PRECACHE_MAXIMUM_FILE_BYTES,
  WEB_APP_BACKGROUND,
  WEB_APP_ICONS,
  webAppManifest,
} from './web_app';

const ROOT = join(import.meta.dirname, '../..');
const PUBLIC = join(ROOT, 'public');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Relative to public/, as `HASHED_BUILD_FILE` is anchored at `assets/` and could not match an
 * absolute path.
 */
const publicFiles = filesUnder(PUBLIC).map((file) => relative(PUBLIC, file));

describe('webAppManifest', () => {
  it('opens the app standalone and upright, on the screen background', () => {
    expect(webAppManifest).toMatchObject({
      name: 'Trelis',
      display: 'standalone',
      orientation: 'portrait',
      start_url: '/',
      theme_color: WEB_APP_BACKGROUND,
      background_color: WEB_APP_BACKGROUND,
    });
    // `WEB_APP_BACKGROUND` is written with capital hex digits, the app colour and the page's meta
    // tag in lower case, so both comparisons lower it first.
    expect(WEB_APP_BACKGROUND.toLowerCase()).toBe(cssColor(new AppColorsLight().navy));
    expect(readFileSync(join(ROOT, 'index.html'), 'utf8')).toContain(
      `<meta name="theme-color" content="${WEB_APP_BACKGROUND.toLowerCase()}" />`,
    );
  });

  it('names an icon of 192 and of 512 pixels for each purpose, and the home screen icon of iOS', () => {
    expect(webAppManifest.icons?.map((icon) => `${icon.sizes} ${String(icon.purpose)}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '180x180 maskable',
      '192x192 maskable',
      '512x512 maskable',
    ]);
  });

  it('has the page name the home screen icon of iOS', () => {
    expect(readFileSync(join(ROOT, 'index.html'), 'utf8')).toContain(
      `<link rel="apple-touch-icon" sizes="180x180" href="/${APPLE_TOUCH_ICON.src}" />`,
    );
  });

  it.each(WEB_APP_ICONS)('$src is the PNG the generator draws, $size px', (icon) => {
    const bytes = readFileSync(join(PUBLIC, icon.src));
    // A PNG starts with an 8-byte signature and the 8-byte head of its IHDR chunk, so the width is
    // at byte 16, the height at 20 and the colour type at 25.
    expect(bytes.readUInt32BE(16)).toBe(icon.size);
    expect(bytes.readUInt32BE(20)).toBe(icon.size);
    // Colour type 6 (with alpha) for the rounded tiles, 2 for the full-bleed maskable ones.
    expect(bytes.readUInt8(25)).toBe(icon.purpose === 'any' ? 6 : 2);
    // Byte for byte: after a change to the generator the icon files must be written again.
    expect(bytes.equals(webIconPng(icon))).toBe(true);
  });
});

describe('the precache', () => {
  it('takes every kind of file that ships under public/', () => {
    // `extname` keeps the dot (".png"), which the list of extensions does not have.
    const kinds = new Set(publicFiles.map((file) => extname(file).slice(1)));
    expect([...kinds].filter((kind) => !PRECACHE_EXTENSIONS.includes(kind))).toEqual([]);
  });

  it('has room for the largest file under public/', () => {
    const largest = Math.max(...publicFiles.map((file) => statSync(join(PUBLIC, file)).size));
    expect(largest).toBeLessThan(PRECACHE_MAXIMUM_FILE_BYTES);
  });

  // The hash is the last eight characters before the extension and may itself hold "_" or "-", as
  // in "D5N9-lsD". Files in a folder below assets/ never match, since the name may not contain a
  // slash.
  it.each([
    ['assets/index-VW_SCR62.js', true],
    ['assets/p-CpcdCRug-CnLDtfdR.js', true],
    ['assets/web-D5N9-lsD.js', true],
    ['assets/index-BzX7u0hE.css', true],
    ['assets/data/data.txt', false],
    ['assets/map/region_10.png', false],
    ['index.html', false],
  ])('takes %s as content-hashed: %s', (url, hashed) => {
    expect(HASHED_BUILD_FILE.test(url)).toBe(hashed);
  });

  it('revises every file of public/ by its content', () => {
    // A public file that looked hashed would be precached without a revision, and its old content
    // kept after an update. "assets/app-settings.txt" would be such a name, as "settings" has
    // eight characters.
    expect(publicFiles.filter((file) => HASHED_BUILD_FILE.test(file))).toEqual([]);
  });

  it.each([
    ['/quillon/api/medias/list', false],
    ['/quillon/api/medias/logotype?MediaCode=1', false],
    ['/', true],
    ['/index.html', true],
  ])('answers a navigation to %s with the cached page: %s', (path, answered) => {
    // A matching pattern means the cached page is not used, hence the negation.
    expect(NAVIGATE_FALLBACK_DENYLIST.some((pattern) => pattern.test(path))).toBe(!answered);
  });
});
