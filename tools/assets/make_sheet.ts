/**
 * Draws a contact sheet of the shipped pictures for a visual check: every icon in its own
 * colour and tinted, the wordmarks, the onboarding pictures, the chart teaser, and the map with
 * every region overlay tinted and faded as the dashboard does, under the base map.
 *
 * Run: npx tsx tools/assets/make_sheet.ts [out.png]   (default /tmp/asset_sheet.png)
 */
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FONT_FAMILY, svgToPng } from './raster';

const PUBLIC = join(import.meta.dirname, '../../public');
const NAVY = '#0F1628';
/**
 * Rows give red, green, blue and alpha. The first three ignore the source and use only their last
 * column, a constant, while the last row copies the source alpha, so a white region turns into one
 * flat colour with its soft edges kept.
 */
const ACCENT_MATRIX = '0 0 0 0 0  0 0 0 0 0.761  0 0 0 0 1  0 0 0 1 0';
/** The dashboard's opacity steps, one per sample reach. */
const OPACITIES = [1, 0.8, 0.6, 0.4, 0.25, 0.15];

/**
 * Embeds the file in the SVG itself, so the sheet needs no outside references when it is rendered.
 * A file that can't be read throws and ends the run.
 */
function dataUri(path: string, mime: string): string {
  return `data:${mime};base64,${readFileSync(path).toString('base64')}`;
}

/**
 * y is the text's baseline, not its top. The value goes into the markup unescaped, so it must not
 * contain characters such as < or &.
 */
function label(x: number, y: number, value: string, size = 13): string {
  return `<text x="${x}" y="${y}" font-family="${FONT_FAMILY}" font-size="${size}" fill="#D4D4D4">${value}</text>`;
}

/**
 * Reads the size straight from the PNG header without decoding: 8 signature bytes, 4 of chunk
 * length and 4 of chunk type put the big-endian width at byte 16 and the height at byte 20. It
 * works for PNG files only.
 */
function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Fills a grid row by row: index 7 lands in column 1 of row 1, at x 270 and y top + 110. A started
 * row counts in full, so 13 icons take 3 rows and a height of 330.
 */
function iconSection(top: number): { body: string; height: number } {
  const dir = join(PUBLIC, 'assets/svg');
  const names = readdirSync(dir)
    .filter((name) => name.endsWith('.svg'))
    .sort();
  const columns = 6;
  const cellW = 250;
  const cellH = 110;
  const parts = names.map((name, index) => {
    const x = 20 + (index % columns) * cellW;
    const y = top + Math.floor(index / columns) * cellH;
    const svg = readFileSync(join(dir, name), 'utf8');
    // An embedded image is its own document and inherits no colour from the sheet, so the tint is
    // written into the icon. Only the first match changes; the leading space keeps attributes such
    // as stop-color out. An icon without the attribute looks the same in both places.
    const tinted = svg.replace(/ color="[^"]*"/, ' color="#00C2FF"');
    const own = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    const tint = `data:image/svg+xml;base64,${Buffer.from(tinted).toString('base64')}`;
    return (
      `<rect x="${x}" y="${y}" width="${cellW - 10}" height="${cellH - 10}" rx="8" fill="#1B2336"/>` +
      `<image x="${x + 10}" y="${y + 8}" width="64" height="64" href="${own}" preserveAspectRatio="xMidYMid meet"/>` +
      `<image x="${x + 90}" y="${y + 8}" width="64" height="64" href="${tint}" preserveAspectRatio="xMidYMid meet"/>` +
      `<rect x="${x + 170}" y="${y + 8}" width="64" height="64" fill="#FFFFFF"/>` +
      `<image x="${x + 170}" y="${y + 8}" width="64" height="64" href="${own}" preserveAspectRatio="xMidYMid meet"/>` +
      label(x + 10, y + 92, name.replace('.svg', ''), 12)
    );
  });
  return { body: parts.join(''), height: Math.ceil(names.length / columns) * cellH };
}

function imageSection(top: number): { body: string; height: number } {
  const dir = join(PUBLIC, 'assets/images');
  const logos = ['app_icon_bar.png', 'app_icon_bar_fr.png'].map((name, index) => {
    const size = pngSize(join(dir, name));
    const h = 32;
    // Keeps the aspect ratio at the fixed height; the image is then centred in its 240-wide box.
    const w = (size.width * h) / size.height;
    const x = 20 + index * 260;
    return (
      `<rect x="${x}" y="${top}" width="240" height="56" fill="${NAVY}" stroke="#98ACCE"/>` +
      `<image x="${x + (240 - w) / 2}" y="${top + 12}" width="${w}" height="${h}" href="${dataUri(join(dir, name), 'image/png')}"/>` +
      label(x, top + 74, `${name} ${size.width}x${size.height}`)
    );
  });
  const pages = [1, 2, 3, 4].map((n) => {
    const x = 560 + (n - 1) * 230;
    return (
      `<image x="${x}" y="${top}" width="210" height="280" href="${dataUri(join(dir, `onboarding_page_${n}.jpeg`), 'image/jpeg')}"/>` +
      label(x, top + 296, `onboarding_page_${n}.jpeg`)
    );
  });
  const blur =
    `<image x="20" y="${top + 90}" width="240" height="240" href="${dataUri(join(dir, 'blur_chart.png'), 'image/png')}"/>` +
    label(20, top + 346, 'blur_chart.png');
  // The height is fixed and must stay below the lowest label, whose baseline is at top + 346.
  return { body: logos.join('') + pages.join('') + blur, height: 360 };
}

function mapSection(top: number): { body: string; height: number } {
  const dir = join(PUBLIC, 'assets/map');
  // Sorted by number, since by text region_10 would come before region_2.
  const regions = readdirSync(dir)
    .filter((name) => /^region_\d+\.png$/.test(name))
    .sort((a, b) => Number(a.replace(/\D/g, '')) - Number(b.replace(/\D/g, '')));
  const base = join(dir, 'map.png');
  const size = pngSize(base);
  const h = 552;
  const w = (size.width * h) / size.height;
  const filter = `<filter id="accent"><feColorMatrix type="matrix" values="${ACCENT_MATRIX}"/></filter>`;
  const overlays = regions
    .map((name, index) => {
      // The steps repeat after the sixth region, so index 6 is drawn at opacity 1 again. The
      // legend uses the same formula and must change with it.
      const opacity = OPACITIES[index % OPACITIES.length] ?? 1;
      return `<image x="20" y="${top}" width="${w}" height="${h}" opacity="${opacity}" filter="url(#accent)" href="${dataUri(join(dir, name), 'image/png')}"/>`;
    })
    .join('');
  const legend = regions
    .map((name, index) =>
      label(
        40 + w,
        top + 20 + index * 20,
        `${name}  opacity ${OPACITIES[index % OPACITIES.length] ?? 1}`,
      ),
    )
    .join('');
  const thumbs = regions
    .map((name, index) => {
      const tw = 150;
      const th = (size.height * tw) / size.width;
      const x = 20 + (index % 9) * 160;
      // The 30 added to each row's height leaves room for the label under the thumbnail.
      const y = top + h + 20 + Math.floor(index / 9) * (th + 30);
      return (
        `<image x="${x}" y="${y}" width="${tw}" height="${th}" filter="url(#accent)" href="${dataUri(join(dir, name), 'image/png')}"/>` +
        `<image x="${x}" y="${y}" width="${tw}" height="${th}" href="${dataUri(base, 'image/png')}"/>` +
        label(x, y + th + 16, name)
      );
    })
    .join('');
  const rows = Math.ceil(regions.length / 9);
  // Later elements paint over earlier ones, so the base map must follow the overlays. The height
  // allows 130 per thumbnail row, which is enough while th is at most 100.
  return {
    body:
      filter +
      overlays +
      `<image x="20" y="${top}" width="${w}" height="${h}" href="${dataUri(base, 'image/png')}"/>` +
      legend +
      thumbs,
    height: h + 40 + rows * 130,
  };
}

function main(): void {
  const out = process.argv[2] ?? '/tmp/asset_sheet.png';
  const width = 1540;
  // Running top of the next section: each section draws from it and returns its height, and the
  // extra 30 holds the next heading, whose baseline sits 8 above the section.
  let y = 40;
  const parts: string[] = [label(20, 28, 'Icons: own colour, tinted, on white', 16)];
  const icons = iconSection(y);
  parts.push(icons.body);
  y += icons.height + 30;
  parts.push(label(20, y - 8, 'Images', 16));
  const images = imageSection(y);
  parts.push(images.body);
  y += images.height + 30;
  parts.push(
    label(
      20,
      y - 8,
      'Map: every region tinted and faded, base map on top; each region alone below',
      16,
    ),
  );
  // Without the base map the section is left out and only its heading remains.
  if (existsSync(join(PUBLIC, 'assets/map/map.png'))) {
    const map = mapSection(y);
    parts.push(map.body);
    y += map.height;
  }
  // Built last because y is the full sheet height only once every section is placed. The
  // background rectangle comes first so that it lies under everything else.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${y}" viewBox="0 0 ${width} ${y}">` +
    `<rect width="${width}" height="${y}" fill="${NAVY}"/>${parts.join('')}</svg>`;
  writeFileSync(out, svgToPng(svg));
  console.log(`wrote ${out}`);
}

main();
