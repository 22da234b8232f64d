/**
 * Writes the app icons and launch images of the native shells from the app's mark: the iOS
 * app icon and splash in ios/App/App/Assets.xcassets, the Android launcher icons (legacy,
 * round and the adaptive icon's foreground) and splash pictures in android/app/src/main/res.
 * The pictures are written as RGB PNG without an alpha channel (the App Store refuses app
 * icons with one), except Android's legacy launcher icons, whose corners are transparent; the
 * output depends on nothing but this file, the mark and the font.
 *
 * Run: npx tsx tools/assets/make_native_assets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { FONT_FAMILY, drawnBox } from './raster';
import { mark } from './trellis_mark';

/** The screen background of the app, which the launch images hand over to. */
export const NATIVE_BACKGROUND = '#0F1628';

const ROOT = join(import.meta.dirname, '../..');
const IOS_ASSETS = join(ROOT, 'ios/App/App/Assets.xcassets');
const ANDROID_RES = join(ROOT, 'android/app/src/main/res');

const FONT_FILES = ['/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf'];

function doc(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/** The mark alone, `fraction` of the side, centred on the background; `shape` clips the tile. */
export function iconSvg(
  side: number,
  fraction: number,
  shape: 'square' | 'rounded' | 'circle',
): string {
  const size = side * fraction;
  const offset = (side - size) / 2;
  const tile =
    shape === 'circle'
      ? `<circle cx="${side / 2}" cy="${side / 2}" r="${side / 2}" fill="${NATIVE_BACKGROUND}"/>`
      : `<rect width="${side}" height="${side}" rx="${shape === 'rounded' ? side * 0.18 : 0}" fill="${NATIVE_BACKGROUND}"/>`;
  return doc(side, side, tile + mark(offset, offset, size));
}

const WORDMARK_BODY =
  mark(4, 12, 72) +
  `<text x="100" y="72" font-family="${FONT_FAMILY}" font-size="66" fill="#FFFFFF" ` +
  `font-weight="700" letter-spacing="7">TRELIS</text>`;

/** The wordmark of the app bar, centred on the background, `fraction` of the shorter side wide. */
function splashSvg(width: number, height: number, fraction: number): string {
  const box = drawnBox(doc(700, 96, WORDMARK_BODY));
  const scale = (Math.min(width, height) * fraction) / (box.x + box.width);
  const x = (width - (box.x + box.width) * scale) / 2;
  const y = (height - 96 * scale) / 2;
  return doc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${NATIVE_BACKGROUND}"/>` +
      `<g transform="translate(${x} ${y}) scale(${scale})">${WORDMARK_BODY}</g>`,
  );
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Renders an SVG and encodes it as an 8-bit PNG: RGB (colour type 2) on the background, or
 * RGBA (colour type 6) where `alpha` keeps the transparent parts.
 */
export function renderPng(svg: string, alpha: boolean): Buffer {
  const image = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
    background: alpha ? 'rgba(0,0,0,0)' : NATIVE_BACKGROUND,
  }).render();
  const { width, height, pixels } = image;
  const channels = alpha ? 4 : 3;
  const rows = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * channels + 1);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      pixels.copy(rows, row + 1 + x * channels, from, from + channels);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface NativeAsset {
  /** Path from the repository root. */
  readonly path: string;
  readonly svg: () => string;
  /** Whether the picture keeps transparent parts (an alpha channel). */
  readonly alpha?: boolean;
}

/** Android's density buckets and their scale over the baseline (mdpi). */
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

/** The splash sizes of the Capacitor template, portrait width x height per density. */
const SPLASH_PORTRAIT: Readonly<Record<(typeof DENSITIES)[number][0], readonly [number, number]>> =
  {
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  };

export function nativeAssets(): readonly NativeAsset[] {
  const ios: NativeAsset[] = [
    {
      path: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
      svg: () => iconSvg(1024, 0.56, 'square'),
    },
    ...['', '-1', '-2'].map((suffix) => ({
      path: `ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732${suffix}.png`,
      svg: () => splashSvg(2732, 2732, 0.3),
    })),
  ];
  const android: NativeAsset[] = DENSITIES.flatMap(([bucket, scale]) => {
    const [portraitW, portraitH] = SPLASH_PORTRAIT[bucket];
    return [
      {
        path: `android/app/src/main/res/mipmap-${bucket}/ic_launcher.png`,
        svg: () => iconSvg(48 * scale, 0.6, 'rounded'),
        alpha: true,
      },
      {
        path: `android/app/src/main/res/mipmap-${bucket}/ic_launcher_round.png`,
        svg: () => iconSvg(48 * scale, 0.52, 'circle'),
        alpha: true,
      },
      {
        // The adaptive icon's foreground: 108 dp, of which the launcher shows the inner 72 dp.
        path: `android/app/src/main/res/mipmap-${bucket}/ic_launcher_foreground.png`,
        svg: () => iconSvg(108 * scale, 0.38, 'square'),
      },
      {
        path: `android/app/src/main/res/drawable-port-${bucket}/splash.png`,
        svg: () => splashSvg(portraitW, portraitH, 0.6),
      },
      {
        path: `android/app/src/main/res/drawable-land-${bucket}/splash.png`,
        svg: () => splashSvg(portraitH, portraitW, 0.6),
      },
    ];
  });
  return [
    ...ios,
    ...android,
    { path: 'android/app/src/main/res/drawable/splash.png', svg: () => splashSvg(480, 320, 0.6) },
  ];
}

function main(): void {
  for (const asset of nativeAssets()) {
    const file = join(ROOT, asset.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, renderPng(asset.svg(), asset.alpha === true));
  }
  console.log(`wrote the native icons and splash pictures to ${IOS_ASSETS} and ${ANDROID_RES}`);
}

if (process.argv[1] === import.meta.filename) main();
