/**
 * Writes the raster pictures to public/assets/images: the two app bar wordmarks, the four
 * onboarding pictures (phone mock-ups of the main features) and the blurred chart teaser.
 * Everything is drawn as SVG here and rasterised with resvg; the onboarding pictures are then
 * encoded as JPEG by headless Chromium.
 *
 * Run: npx tsx tools/assets/make_images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ICONS } from './make_icons';
import { FONT_FAMILY, drawnBox, palettePng, pngsToJpeg, svgToPng } from './raster';
import { mark } from './trellis_mark';

const NAVY = '#0F1628';
const CARD = '#1B2336';
const MUTED = '#98ACCE';
const ACCENT = '#00C2FF';
const DEEP = '#005593';
const SNOW = '#FBFEFF';
const SILVER = '#D4D4D4';
/**
 * Marker colours by slot number. The compare picture uses the first three.
 */
const SLOTS = ['#005593', '#98ACCE', '#00C2FF', '#B1B3B3', '#ECECEC'] as const;

const OUT_DIR = join(import.meta.dirname, '../../public/assets/images');

/**
 * The view box equals the pixel size, so one drawing unit is one pixel in every scene.
 */
function doc(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * `y` is the baseline, not the top. The value and `extra` go into the markup as they are, so a
 * text with `&` or `<` would have to be escaped by the caller.
 */
function text(x: number, y: number, size: number, fill: string, value: string, extra = ''): string {
  return `<text x="${x}" y="${y}" font-family="${FONT_FAMILY}" font-size="${size}" fill="${fill}" ${extra}>${value}</text>`;
}

/** Places one of the app's icons, tinted, at (x, y) with the given height. */
function icon(name: string, x: number, y: number, height: number, color: string): string {
  const drawing = ICONS.find((candidate) => candidate.name === name);
  // Stops the run when an icon was renamed in make_icons.ts, rather than writing a picture with a
  // gap.
  if (drawing === undefined) throw new Error(`No icon ${name}`);
  const width = (height * drawing.width) / drawing.height;
  const stroke = (2.2 * drawing.gridHeight) / height;
  return (
    `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="0 0 ${drawing.gridWidth} ${drawing.gridHeight}" ` +
    `color="${color}" fill="none" stroke="currentColor" stroke-width="${stroke}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${drawing.body}</svg>`
  );
}

/** A wordmark at three times a 32-point app bar height, cropped to what it draws. */
function wordmark(word: string): Buffer {
  const height = 96;
  const body =
    mark(4, 12, 72) + text(100, 72, 66, '#FFFFFF', word, 'font-weight="700" letter-spacing="7"');
  // The width of the lettering is known only once it is drawn, so a wide draft is measured first
  // and the same body is then drawn again on a narrower canvas. The draft's 700 units must hold
  // the whole word.
  const draft = doc(700, height, body);
  const box = drawnBox(draft);
  const pad = 4;
  // Only the right side is cropped; the left margin and the height stay. A box at x 4 that is
  // 400.3 wide gives 408.3 with the padding, rounded up to 409.
  const width = Math.ceil(box.x + box.width + pad);
  return palettePng(svgToPng(doc(width, height, body)));
}

/**
 * Draws an arc as a single dash on a circle. SVG starts a circle at three o'clock and runs
 * clockwise, so the default turn of -90 degrees moves the start to the top.
 */
function ring(
  cx: number,
  cy: number,
  r: number,
  width: number,
  color: string,
  fraction: number,
  start = -90,
): string {
  const circumference = 2 * Math.PI * r;
  // The gap that follows is a full circumference, so the dash can't repeat. With radius 120 and
  // fraction 0.54 the dash is about 407 of 754. Fractions above 1 draw a closed ring.
  const dash = Math.min(fraction, 1) * circumference;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}" ` +
    `stroke-dasharray="${dash} ${circumference}" transform="rotate(${start} ${cx} ${cy})"/>`
  );
}

function disc(cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${CARD}"/>`;
}

function bar(x: number, y: number, width: number, height: number, fill: string): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 2}" fill="${fill}"/>`;
}

/** The dashboard's charts, sharp; the teaser blurs them. */
function chartsScene(width: number): string {
  const cx = width / 2;
  // Later shapes cover earlier ones, so each backing disc comes first, and a full ACCENT ring
  // under the partial ones shows through as the remaining share. In the right-hand chart the
  // second arc begins where the first ends: -45 + 0.38 * 360 = 91.8 degrees. The last 0.32 stays
  // ACCENT.
  return (
    disc(cx, 300, 230) +
    ring(cx, 300, 205, 30, MUTED, 0.42) +
    ring(cx, 300, 160, 30, ACCENT, 0.78) +
    ring(cx, 300, 115, 30, DEEP, 0.97) +
    bar(cx - 60, 290, 120, 22, SNOW) +
    `<circle cx="110" cy="240" r="14" fill="${ACCENT}"/>` +
    bar(70, 280, 140, 20, SNOW) +
    `<circle cx="${width - 110}" cy="240" r="14" fill="${MUTED}"/>` +
    bar(width - 210, 280, 140, 20, SNOW) +
    disc(cx - 250, 770, 170) +
    ring(cx - 250, 770, 140, 40, ACCENT, 1) +
    ring(cx - 250, 770, 140, 40, DEEP, 0.54) +
    disc(cx + 250, 770, 170) +
    ring(cx + 250, 770, 130, 50, ACCENT, 1) +
    ring(cx + 250, 770, 130, 50, MUTED, 0.38, -45) +
    ring(cx + 250, 770, 130, 50, DEEP, 0.3, -45 + 0.38 * 360) +
    bar(cx - 330, 1010, 160, 24, SNOW) +
    bar(cx + 170, 1010, 160, 24, SNOW) +
    bar(cx - 200, 1080, 400, 18, MUTED)
  );
}

function blurChart(): Buffer {
  const width = 1170;
  const height = 1170;
  // The background stays outside the blurred group, so the picture is opaque right up to its
  // edges. The filter area adds a tenth on each side, about 103 pixels for this scene, which
  // leaves room for three deviations of 22 before the blur would be cut off.
  const body =
    `<rect width="${width}" height="${height}" fill="${NAVY}"/>` +
    `<filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="22"/></filter>` +
    `<g filter="url(#blur)">${chartsScene(width)}</g>`;
  return svgToPng(doc(width, height, body));
}

/**
 * The screen is the phone body of portraitPhone less 18 on each side: 210 + 18 = 228 and 480 - 36
 * = 444. The body's numbers are written out there, so both places change together.
 */
const SCREEN_X = 228;
const SCREEN_Y = 128;
const SCREEN_W = 444;
const SCREEN_H = 944;

/** A portrait phone with the given screen content (drawn in screen coordinates). */
function portraitPhone(content: string): string {
  // The clip sits on the outer group, in picture coordinates, while only the inner group is
  // shifted; on the shifted group the clip would move as well. The camera bar is drawn last and
  // covers the top 30 units of the screen, so content has to start below it. The clip's id can
  // recur because each picture is its own SVG document.
  return (
    `<rect x="210" y="110" width="480" height="980" rx="66" fill="${CARD}" stroke="${MUTED}" stroke-width="6"/>` +
    `<clipPath id="screen"><rect x="${SCREEN_X}" y="${SCREEN_Y}" width="${SCREEN_W}" height="${SCREEN_H}" rx="50"/></clipPath>` +
    `<g clip-path="url(#screen)"><rect x="${SCREEN_X}" y="${SCREEN_Y}" width="${SCREEN_W}" height="${SCREEN_H}" fill="${NAVY}"/>` +
    `<g transform="translate(${SCREEN_X} ${SCREEN_Y})">${content}</g></g>` +
    `<rect x="380" y="128" width="140" height="30" rx="15" fill="${CARD}"/>`
  );
}

function appBar(): string {
  // The same drawing as the wordmark at 0.42 of its size; its baseline lands at 56 + 72 * 0.42,
  // about 86, clear of the content that the screens start at 128.
  return `<g transform="translate(152 56) scale(0.42)">${mark(0, 12, 72)}${text(96, 72, 66, '#FFFFFF', 'TRELIS', 'font-weight="700" letter-spacing="7"')}</g>`;
}

/**
 * `selected` and the keys of `badges` are tab positions counted from 0, so `{ 1: 3 }` puts a 3 on
 * the second tab.
 */
function tabBar(selected: number, badges: Readonly<Record<number, number>> = {}): string {
  const names = [
    'start_footer_icn.svg',
    'compare_footer_icn.svg',
    'favourites_footer_icn.svg',
    'my_title_footer_icn.svg',
    'more_footer_icn.svg',
  ];
  const y = SCREEN_H - 104;
  const items = names
    .map((name, index) => {
      // Tabs are 84 apart. Indicator, icon and label bar are all centred on x + 36, so the five
      // centres run from 56 to 392.
      const x = 20 + index * 84;
      const color = index === selected ? SNOW : MUTED;
      const badge = badges[index];
      const indicator = index === selected ? bar(x + 14, y + 2, 44, 5, SNOW) : '';
      const badgeSvg =
        badge === undefined
          ? ''
          : `<circle cx="${x + 58}" cy="${y + 22}" r="13" fill="${SNOW}"/>` +
            text(x + 58, y + 30, 19, NAVY, String(badge), 'font-weight="700" text-anchor="middle"');
      return (
        indicator +
        icon(name, x + 18, y + 16, 36, color) +
        bar(x + 16, y + 62, 40, 8, color) +
        badgeSvg
      );
    })
    .join('');
  return `<rect x="0" y="${y}" width="${SCREEN_W}" height="104" fill="${NAVY}"/><path d="M0 ${y}H${SCREEN_W}" stroke="${CARD}" stroke-width="3"/>${items}`;
}

function pill(x: number, y: number, width: number, height: number, fill = CARD): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 2}" fill="${fill}"/>`;
}

function searchScreen(): string {
  // Each name begins with the typed "Zür". The card ends at 458 and the fourth baseline is at 410,
  // so a fifth name, at 468, would fall outside it.
  const suggestions = [
    'Zürcher Lindenblatt',
    'Zürich Nord Kurier',
    'Zürcher Gartenpost',
    'Zürioberland Bote',
  ];
  // The card is painted before the search field that covers its top. The four filter rows end at
  // 706 + 56 = 762, just above the button at 780, and the tab bar starts at 840, so another row
  // would need the layout moved.
  return (
    appBar() +
    `<rect x="24" y="128" width="396" height="330" rx="30" fill="${CARD}"/>` +
    pill(24, 128, 396, 60, '#253048') +
    icon('search_icon.svg', 42, 142, 32, MUTED) +
    text(88, 168, 26, '#FFFFFF', 'Zür') +
    `<path d="M138 144v30" stroke="${SNOW}" stroke-width="3"/>` +
    icon('delete_icon.svg', 374, 142, 32, MUTED) +
    suggestions.map((name, index) => text(48, 236 + index * 58, 24, SILVER, name)).join('') +
    [
      'circulation_filter_icon.svg',
      'region_filter_icon.svg',
      'typology_filter_icon.svg',
      'readership_filter_icon.svg',
    ]
      .map(
        (name, index) =>
          pill(24, 490 + index * 72, 396, 56) + icon(name, 44, 502 + index * 72, 32, '#3A4660'),
      )
      .join('') +
    [0, 1, 2, 3]
      .map((index) => bar(90, 512 + index * 72, 140 - index * 12, 12, '#3A4660'))
      .join('') +
    pill(24, 780, 396, 50, ACCENT) +
    bar(152, 800, 140, 12, NAVY) +
    tabBar(0)
  );
}

function criteriaScreen(): string {
  // The circulation filter is missing here because it is drawn separately as the opened card, with
  // its arrow pointing up; these closed rows have arrows pointing down.
  const rows = ['region_filter_icon.svg', 'typology_filter_icon.svg', 'readership_filter_icon.svg'];
  return (
    appBar() +
    pill(24, 128, 396, 60) +
    icon('search_icon.svg', 42, 142, 32, '#3A4660') +
    bar(90, 152, 160, 12, '#3A4660') +
    `<rect x="24" y="210" width="396" height="200" rx="30" fill="${CARD}"/>` +
    icon('circulation_filter_icon.svg', 44, 224, 32, SNOW) +
    bar(90, 234, 120, 13, SNOW) +
    `<path d="M380 236l10-10 10 10" fill="none" stroke="${SNOW}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    text(222, 310, 24, '#FFFFFF', '20’000 - 250’000', 'text-anchor="middle"') +
    `<path d="M56 360H388" stroke="#3A4660" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M120 360H300" stroke="${ACCENT}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="120" cy="360" r="17" fill="#FFFFFF"/><circle cx="300" cy="360" r="17" fill="#FFFFFF"/>` +
    rows
      .map((name, index) => {
        const y = 430 + index * 80;
        const active = index === 1;
        const color = active ? SNOW : MUTED;
        return (
          pill(24, y, 396, 64) +
          icon(name, 44, y + 16, 32, color) +
          bar(90, y + 26, 110 + index * 10, 13, color) +
          `<path d="M380 ${y + 27}l10 10 10-10" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
        );
      })
      .join('') +
    pill(24, 780, 396, 50, ACCENT) +
    text(222, 814, 24, NAVY, '137', 'font-weight="700" text-anchor="middle"') +
    tabBar(0)
  );
}

function logoTile(x: number, y: number, color: string, initials: string): string {
  return (
    `<rect x="${x}" y="${y}" width="92" height="56" rx="8" fill="#FFFFFF"/>` +
    text(x + 46, y + 37, 24, color, initials, 'font-weight="700" text-anchor="middle"')
  );
}

function compareScreen(): string {
  // Rows with a slot are the ones picked for comparison. Their number, three, is repeated by hand
  // as the badge in the tabBar call below.
  const rows = [
    { slot: 0, initials: 'ZLB', color: '#8C1C13' },
    { slot: undefined, initials: 'BT', color: '#1F5E3A' },
    { slot: 1, initials: 'LRP', color: '#2B3A8C' },
    { slot: undefined, initials: 'TdS', color: '#7A4B00' },
    { slot: 2, initials: 'WOB', color: '#5A1F6E' },
    { slot: undefined, initials: 'GA', color: '#00606B' },
  ];
  return (
    appBar() +
    text(222, 160, 26, '#FFFFFF', '1’024', 'text-anchor="middle" font-weight="700"') +
    bar(162, 176, 120, 10, MUTED) +
    icon('compare_icon.svg', 28, 210, 34, MUTED) +
    icon('clear_filters_icon.svg', 330, 210, 34, MUTED) +
    icon('sort_icon.svg', 382, 210, 34, MUTED) +
    rows
      .map((row, index) => {
        const y = 270 + index * 90;
        // Compared with undefined because slot 0 is a valid slot that a plain truth test would
        // treat as unpicked.
        const marked = row.slot !== undefined;
        const color = row.slot === undefined ? MUTED : (SLOTS[row.slot] ?? MUTED);
        // Picked rows get a smaller disc with a minus, the others a larger one with a plus. The
        // disc and the sign share the centre 40, y + 33, the middle of the 66-high row.
        const r = marked ? 27 : 33;
        return (
          pill(80, y, 344, 66) +
          logoTile(98, y + 5, row.color, row.initials) +
          bar(210, y + 20, 120, 11, '#FFFFFF') +
          bar(210, y + 38, 80, 9, '#5B6985') +
          icon('forward_icn.svg', 380, y + 18, 30, MUTED) +
          `<circle cx="40" cy="${y + 33}" r="${r}" fill="${color}"/>` +
          icon(marked ? 'minus_icon.svg' : 'add_icon.svg', 24, y + 17, 32, NAVY)
        );
      })
      .join('') +
    tabBar(1, { 1: 3 })
  );
}

/** A landscape phone showing the gender chart full screen, as in the presentation mode. */
function presentationScene(): string {
  const x = 60;
  const y = 330;
  const w = 780;
  const h = 400;
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The 0.54 arc starts at the top and runs clockwise over the full ring, leaving 0.46 on the
  // left, so the figures and the 46 % and 54 % labels match their sides. The man is 50 wide at
  // this height and ends at cx - 2, four units before the woman.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="60" fill="${CARD}" stroke="${MUTED}" stroke-width="6"/>` +
    `<rect x="${x + 18}" y="${y + 18}" width="${w - 36}" height="${h - 36}" rx="44" fill="${NAVY}"/>` +
    disc(cx, cy, 140) +
    ring(cx, cy, 120, 30, ACCENT, 1) +
    ring(cx, cy, 120, 30, DEEP, 0.54) +
    icon('icantive_man_icon.svg', cx - 52, cy - 50, 100, '#A0A0A0') +
    icon('inactive_female_icon.svg', cx + 2, cy - 50, 100, '#A0A0A0') +
    text(x + 130, cy + 14, 40, '#FFFFFF', '46 %', 'text-anchor="middle" font-weight="700"') +
    text(x + w - 130, cy + 14, 40, '#FFFFFF', '54 %', 'text-anchor="middle" font-weight="700"') +
    icon('back_button.svg', x + 34, cy - 20, 40, MUTED) +
    icon('forward_icn.svg', x + w - 74, cy - 20, 40, MUTED) +
    `<path d="M300 250a190 190 0 0 1 300 0" fill="none" stroke="${ACCENT}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M578 216l24 36-42 4" fill="none" stroke="${ACCENT}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    [0, 1, 2, 3, 4]
      .map((i) => `<circle cx="${390 + i * 30}" cy="820" r="9" fill="${i === 2 ? SNOW : CARD}"/>`)
      .join('')
  );
}

/**
 * The scenes use fixed coordinates centred on this canvas, with the portrait phone at 450 600, so
 * changing the size alone would put them off centre.
 */
const ONBOARDING_W = 900;
const ONBOARDING_H = 1200;

function onboarding(scene: string): Buffer {
  return svgToPng(
    doc(
      ONBOARDING_W,
      ONBOARDING_H,
      `<rect width="${ONBOARDING_W}" height="${ONBOARDING_H}" fill="${NAVY}"/>${scene}`,
    ),
  );
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(join(OUT_DIR, 'app_icon_bar.png'), wordmark('TRELIS'));
  writeFileSync(join(OUT_DIR, 'app_icon_bar_fr.png'), wordmark('PANDOR'));
  writeFileSync(join(OUT_DIR, 'blur_chart.png'), blurChart());
  // The order decides the file numbers: the search screen becomes onboarding_page_1.jpeg and the
  // presentation scene onboarding_page_4.jpeg.
  const scenes = [
    portraitPhone(searchScreen()),
    portraitPhone(criteriaScreen()),
    portraitPhone(compareScreen()),
    presentationScene(),
  ];
  const jpegs = await pngsToJpeg(
    scenes.map((scene) => ({ png: onboarding(scene), width: ONBOARDING_W, height: ONBOARDING_H })),
    86,
  );
  jpegs.forEach((jpeg, index) => {
    writeFileSync(join(OUT_DIR, `onboarding_page_${index + 1}.jpeg`), jpeg);
  });
  console.log(`wrote images to ${OUT_DIR}`);
}

// Runs whenever the module is loaded, so importing a helper from here would write all the pictures
// as well.
await main();
