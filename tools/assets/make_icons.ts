/**
 * Writes the app's vector icons to public/assets/svg.
 *
 * Every icon is drawn in one line style: round caps and joins, a stroke of about 1.75 px at the
 * icon's display size, no fill except where an "active" variant is filled solid. Every mark
 * uses `currentColor`; the root carries a default `color`, so an icon shows in its usual colour
 * as a plain image and takes any tint when inlined (set `color`) or used as a CSS mask.
 *
 * Run: npx tsx tools/assets/make_icons.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Default colours, from the app palette. */
const MUTED = '#98ACCE';
const HIGHLIGHT = '#FBFEFF';
const ACCENT = '#00C2FF';
/**
 * Used for the plus and minus signs, while the other icons take one of the three lighter colours.
 */
const NAVY = '#0F1628';

/** Target stroke width in display pixels. */
const STROKE_PX = 1.75;

/**
 * One icon as data. `iconSvg` turns the display size into the `width` and `height` attributes and
 * the grid into the `viewBox`, so a body keeps its coordinates whatever size it is shown at.
 */
export interface IconDrawing {
  /**
   * Also the file name under which `main` writes the icon, extension included; two entries of one
   * name would overwrite each other.
   */
  readonly name: string;
  /** Display size in pixels. */
  readonly width: number;
  readonly height: number;
  /** Design grid the body is drawn in. */
  readonly gridWidth: number;
  /**
   * Width and height of the grid should keep the proportions of the display size, as 32 by 24 does
   * for 72 by 54. The stroke is worked out from the heights alone.
   */
  readonly gridHeight: number;
  readonly color: string;
  /**
   * SVG elements in grid units, put into the root as they are, without escaping.
   */
  readonly body: string;
}

/**
 * Two decimals keep the path data and stroke widths short: 1.6154 becomes 1.62.
 */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A five-pointed star centred in the 24 grid. */
function starPath(): string {
  const cx = 12;
  // A star's lower tips reach less far from its centre than its top one, so the centre lies a
  // little below 12: the shape runs from 3.2 down to about 20.2.
  const cy = 12.6;
  const outer = 9.4;
  const inner = 4.1;
  const points: string[] = [];
  // Ten corners, 36 degrees apart, alternate between the outer and the inner radius. The start at
  // minus 90 degrees puts the first tip on top, as y grows downwards in SVG: i = 0 gives "12 3.2",
  // and i = 1 gives "14.41 9.28".
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`);
  }
  // `Z` draws the last edge, from the tenth corner back to the first.
  return `M${points.join(' L')} Z`;
}

/**
 * Bare path data without a tag, so the same outline serves both the line icon and the filled one.
 */
const STAR = starPath();
const MAGNIFIER = '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.3 15.3 L20.5 20.5"/>';
/**
 * The left column spans x 4 to 10 and y 9 to 20, the right one x 14 to 20 and y 4 to 20. They are
 * separate from `COLUMNS` because the active variant fills both but still draws the base line as a
 * stroke.
 */
const COLUMNS_LEFT = 'M5.5 9h3a1.5 1.5 0 0 1 1.5 1.5v9.5h-6v-9.5a1.5 1.5 0 0 1 1.5-1.5z';
const COLUMNS_RIGHT = 'M15.5 4h3a1.5 1.5 0 0 1 1.5 1.5v14.5h-6v-14.5a1.5 1.5 0 0 1 1.5-1.5z';
const COLUMNS = `<path d="${COLUMNS_LEFT}"/><path d="${COLUMNS_RIGHT}"/><path d="M2.5 20.5h19"/>`;
const PAGE =
  'M6.5 3h7.5l5 5v11.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3z';
/**
 * Kept apart from the outline, since `knockout` needs the shape and its details separately.
 */
const PAGE_DETAILS =
  '<path d="M14 3v5h5"/><circle cx="12" cy="12.5" r="2.2"/><path d="M8.3 18.5a3.7 3.7 0 0 1 7.4 0"/>';
/**
 * Drawn, like `WOMAN` and `HEAD`, in the 14 by 28 grid that `figure` sets; the feet end at 26.2,
 * which leaves room for the stroke.
 */
const MAN =
  'M4.6 7.8h4.8a2.4 2.4 0 0 1 2.4 2.4V16H9.7v10.2H7.6V18.6H6.4v7.6H4.3V16H2.2v-5.8a2.4 2.4 0 0 1 2.4-2.4z';
const WOMAN =
  'M5.3 7.8h3.4a2 2 0 0 1 1.95 1.55L12.4 19H9.8v7.2H7.7V19H6.3v7.2H4.2V19H1.6l1.75-9.65A2 2 0 0 1 5.3 7.8z';
const HEAD = '<circle cx="7" cy="3.6" r="2.5"/>';

/**
 * `size` changes only the display size; the body is always drawn for 24 units, so one drawing can
 * serve several sizes, as the magnifier does at 24 and 36.
 */
function grid24(name: string, size: number, color: string, body: string): IconDrawing {
  return { name, width: size, height: size, gridWidth: 24, gridHeight: 24, color, body };
}

/**
 * Head and body are filled together or not at all. The outline stroke remains in both cases, so
 * the filled and the open figure have the same outer size.
 */
function figure(name: string, color: string, outline: string, filled: boolean): IconDrawing {
  const fill = filled ? ' fill="currentColor"' : '';
  const head = filled ? '<circle cx="7" cy="3.6" r="2.5" fill="currentColor"/>' : HEAD;
  return {
    name,
    width: 20,
    height: 40,
    gridWidth: 14,
    gridHeight: 28,
    color,
    body: `${head}<path d="${outline}"${fill}/>`,
  };
}

/** A solid shape with line details cut out of it, for the filled "active" variants. */
function knockout(id: string, shape: string, details: string): string {
  // In the mask, white keeps the shape and black cuts it. The rectangle needs `stroke="none"`
  // because it would inherit the root's stroke, and the details inherit its width and lack of
  // fill, so only their lines are cut out. The area is fixed at 24 by 24 units, which suits
  // `grid24` icons only. The `id` must be unique within a document into which several icons are
  // inlined.
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
    `<rect width="24" height="24" fill="#fff" stroke="none"/><g stroke="#000">${details}</g></mask>` +
    `<path d="${shape}" fill="currentColor" mask="url(#${id})"/>`
  );
}

/**
 * The order affects only the order of writing. A new entry needs nothing more than a unique name
 * and a body that fits its grid.
 */
export const ICONS: ReadonlyArray<IconDrawing> = [
  // Navigation and frame controls.
  grid24('back_button.svg', 24, MUTED, '<path d="M15 4.5 7.5 12 15 19.5"/>'),
  grid24('forward_icn.svg', 24, MUTED, '<path d="M9 4.5 16.5 12 9 19.5"/>'),
  grid24('close_button.svg', 24, MUTED, '<path d="M6 6l12 12M18 6 6 18"/>'),
  grid24('menu_button.svg', 24, MUTED, '<path d="M4 7h16M4 12h16M4 17h16"/>'),
  // Tab bar.
  grid24(
    'start_footer_icn.svg',
    26,
    MUTED,
    '<path d="M3.5 11 12 4l8.5 7"/><path d="M6 9.5V20h4.5v-5.5h3V20H18V9.5"/>',
  ),
  grid24('compare_footer_icn.svg', 26, MUTED, COLUMNS),
  grid24('favourites_footer_icn.svg', 26, MUTED, `<path d="${STAR}"/>`),
  grid24('my_title_footer_icn.svg', 26, MUTED, `<path d="${PAGE}"/>${PAGE_DETAILS}`),
  grid24(
    'more_footer_icn.svg',
    26,
    MUTED,
    '<g fill="currentColor"><circle cx="5" cy="12" r="1.1"/><circle cx="12" cy="12" r="1.1"/><circle cx="19" cy="12" r="1.1"/></g>',
  ),
  // Search.
  grid24('search_icon.svg', 24, MUTED, MAGNIFIER),
  grid24('search_icn.svg', 36, MUTED, MAGNIFIER),
  grid24(
    'delete_icon.svg',
    24,
    MUTED,
    '<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>',
  ),
  // Criteria filters.
  grid24(
    'circulation_filter_icon.svg',
    24,
    MUTED,
    '<path d="M4 4.5h13v14a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2z"/><path d="M17 8.5h3v10a1.5 1.5 0 0 1-3 0"/>' +
      '<rect x="7" y="7.5" width="7" height="4" rx="0.6"/><path d="M7 14.5h7M7 17.5h4.5"/>',
  ),
  grid24(
    'region_filter_icon.svg',
    24,
    MUTED,
    '<path d="M12 21.2s-6.8-5.7-6.8-11.2a6.8 6.8 0 0 1 13.6 0c0 5.5-6.8 11.2-6.8 11.2z"/><circle cx="12" cy="10" r="2.6"/>',
  ),
  grid24(
    'typology_filter_icon.svg',
    24,
    MUTED,
    '<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/>' +
      '<rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5"/>',
  ),
  grid24(
    'readership_filter_icon.svg',
    24,
    MUTED,
    '<circle cx="9" cy="8" r="3.2"/><path d="M3 20a6 6 0 0 1 12 0"/>' +
      '<path d="M15.5 4.9a3.2 3.2 0 0 1 0 6.2"/><path d="M17.5 14.4A6 6 0 0 1 21 20"/>',
  ),
  figure('active_man_icon.svg', HIGHLIGHT, MAN, true),
  figure('icantive_man_icon.svg', MUTED, MAN, false),
  figure('active_female_icon.svg', HIGHLIGHT, WOMAN, true),
  figure('inactive_female_icon.svg', MUTED, WOMAN, false),
  // Result and favourites lists.
  grid24(
    'compare_icon.svg',
    24,
    MUTED,
    '<path d="M4 8h15"/><path d="M15 4l4 4-4 4"/><path d="M20 16H5"/><path d="M9 12l-4 4 4 4"/>',
  ),
  grid24(
    'clear_filters_icon.svg',
    24,
    MUTED,
    '<path d="M3.5 5h13l-5 6.3v6.2l-3 1.8v-8z"/><path d="M15.5 14.5l5 5M20.5 14.5l-5 5"/>',
  ),
  grid24(
    'sort_icon.svg',
    24,
    MUTED,
    '<path d="M8 20V4"/><path d="M4 8l4-4 4 4"/><path d="M16 4v16"/><path d="M12 16l4 4 4-4"/>',
  ),
  grid24('add_icon.svg', 24, NAVY, '<path d="M12 5v14M5 12h14"/>'),
  grid24('minus_icon.svg', 24, NAVY, '<path d="M5 12h14"/>'),
  grid24(
    'trash_icn.svg',
    24,
    MUTED,
    '<path d="M4 7h16"/><path d="M9.5 7V4.5h5V7"/><path d="M6 7l1 12.5A1.5 1.5 0 0 0 8.5 21h7a1.5 1.5 0 0 0 1.5-1.5L18 7"/>' +
      '<path d="M10 11v6M14 11v6"/>',
  ),
  grid24('star_icon_active.svg', 24, ACCENT, `<path d="${STAR}" fill="currentColor"/>`),
  grid24('star_icon_inactive.svg', 24, MUTED, `<path d="${STAR}"/>`),
  // Dashboard actions.
  grid24('dashboard_compare_icn.svg', 28, MUTED, COLUMNS),
  grid24(
    'dashboard_compare_active_icn.svg',
    28,
    ACCENT,
    `<path d="${COLUMNS_LEFT}" fill="currentColor"/><path d="${COLUMNS_RIGHT}" fill="currentColor"/><path d="M2.5 20.5h19"/>`,
  ),
  grid24('dashboard_my_title_icn.svg', 28, MUTED, `<path d="${PAGE}"/>${PAGE_DETAILS}`),
  grid24(
    'dashboard_my_title_active_icn.svg',
    28,
    ACCENT,
    `<path d="${PAGE}"/>` + knockout('cut', PAGE, PAGE_DETAILS),
  ),
  grid24('dashboard_favorite_icn.svg', 28, MUTED, `<path d="${STAR}"/>`),
  grid24('dashbord_favorite_active_icn.svg', 28, ACCENT, `<path d="${STAR}" fill="currentColor"/>`),
  grid24(
    'dashboard_download_icn.svg',
    28,
    MUTED,
    '<path d="M12 3.5V15"/><path d="M7.5 10.5 12 15l4.5-4.5"/><path d="M4.5 15v3.5A1.5 1.5 0 0 0 6 20h12a1.5 1.5 0 0 0 1.5-1.5V15"/>',
  ),
  grid24(
    'dashboard_pdf_icn.svg',
    28,
    MUTED,
    '<path d="M6.5 3h8l4.5 4.5v12a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3z"/>' +
      '<path d="M14.5 3v4.5H19"/><path d="M8.5 12h7M8.5 15h7M8.5 18h4.5"/>',
  ),
  grid24(
    'dashboard_presentation_icn.svg',
    28,
    MUTED,
    '<rect x="3" y="4" width="18" height="12.5" rx="1.5"/><path d="M12 16.5V20M8 20.5h8"/>' +
      '<path d="M10.5 7.8v5l4.2-2.5z" fill="currentColor"/>',
  ),
  // Dashboard chart pictures.
  {
    name: 'chart_reach_icn.svg',
    width: 72,
    height: 54,
    gridWidth: 32,
    gridHeight: 24,
    color: MUTED,
    body:
      '<circle cx="16" cy="7" r="3.6"/><path d="M9 21.5a7 7 0 0 1 14 0"/>' +
      '<circle cx="7" cy="9.5" r="2.7"/><path d="M2 21.5a5.2 5.2 0 0 1 7.3-4.8"/>' +
      '<circle cx="25" cy="9.5" r="2.7"/><path d="M30 21.5a5.2 5.2 0 0 0-7.3-4.8"/>',
  },
  {
    name: 'chart_price_icn.svg',
    width: 72,
    height: 54,
    gridWidth: 32,
    gridHeight: 24,
    color: MUTED,
    body:
      '<rect x="2" y="4.5" width="19" height="11.5" rx="1.5"/><circle cx="11.5" cy="10.25" r="2.6"/>' +
      '<path d="M5 7.5v0M18 13v0"/>' +
      '<ellipse cx="24.5" cy="12" rx="5.5" ry="2"/><path d="M19 12v3.2c0 1.1 2.5 2 5.5 2s5.5-.9 5.5-2V12"/>' +
      '<path d="M19 15.2v3.3c0 1.1 2.5 2 5.5 2s5.5-.9 5.5-2v-3.3"/>',
  },
];

export function iconSvg(icon: IconDrawing): string {
  // The stroke is given in grid units and scaled with the drawing, so it is converted from display
  // pixels: at 28 pixels on a 24 grid it is 1.75 * 24 / 28 = 1.5, and at 36 pixels 1.17. Both then
  // appear about 1.75 pixels wide.
  const stroke = round((STROKE_PX * icon.gridHeight) / icon.height);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.width}" height="${icon.height}" ` +
    `viewBox="0 0 ${icon.gridWidth} ${icon.gridHeight}" color="${icon.color}" fill="none" ` +
    `stroke="currentColor" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">` +
    `${icon.body}</svg>\n`
  );
}

function main(): void {
  // Resolved from the script's own directory, so the working directory does not matter.
  const dir = join(import.meta.dirname, '../../public/assets/svg');
  mkdirSync(dir, { recursive: true });
  // Existing files of the same name are overwritten; a file whose entry was removed or renamed
  // stays in the directory.
  for (const icon of ICONS) writeFileSync(join(dir, icon.name), iconSvg(icon));
  console.log(`wrote ${ICONS.length} icons to ${dir}`);
}

// Holds only when the script is started directly, so importing `ICONS` or `iconSvg` writes no
// files.
if (process.argv[1] === import.meta.filename) main();
