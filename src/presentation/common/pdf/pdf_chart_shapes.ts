import { cssColor } from '@/resources/app_colors';
import {
  AGE_ARC_INSET,
  ageArcs,
  arcShape,
  type ColouredArc,
  GENDER_ARC_INSET,
  genderArcs,
  issuesLayout,
  issuesRings,
  lineCap,
} from '../charts/chart_geometry';
import { regionOpacity } from '../charts/chart_texts';
import type { MediaRegionModel } from '@/domain/media_list/model/media_region_model';

/**
 * The vector shapes of the PDF documents' charts as SVG documents: the dashboard's ring
 * geometry at its reference size, the comparison's bars, and the region map tinted by reach.
 * Texts are not part of them; the page writes those in its own fonts.
 */

const SVG = 'http://www.w3.org/2000/svg';

function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="${SVG}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function hex(argb: number): string {
  return cssColor(argb);
}

function arcMarkup(arcs: readonly ColouredArc[], centre: number): string {
  return arcs
    .map(({ color, arc }) => {
      const shape = arcShape(arc, centre, centre);
      const pen = `fill="none" stroke="${hex(color)}" stroke-width="${arc.penWidth}" stroke-linecap="${lineCap(arc.ends)}"`;
      if (shape.kind === 'circle')
        return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" ${pen}/>`;
      if (shape.kind === 'path') return `<path d="${shape.d}" ${pen}/>`;
      return '';
    })
    .join('');
}

/** A disc of diameter `disc` in `discColor` with the arcs over it. */
function ringDocument(disc: number, arcs: readonly ColouredArc[], discColor: string): string {
  const centre = disc / 2;
  return svgDocument(
    disc,
    disc,
    `<circle cx="${centre}" cy="${centre}" r="${centre}" fill="${discColor}"/>${arcMarkup(arcs, centre)}`,
  );
}

/** The circulation rings at the chart's reference width; the total ring's inner diameter too. */
export function issuesRingsSvg(
  details: Parameters<typeof issuesRings>[0],
  discColor: string,
): { svg: string; disc: number; inner: number } {
  const layout = issuesLayout('portrait', 600, 600);
  return {
    svg: ringDocument(layout.disc, issuesRings(details, layout), discColor),
    disc: layout.disc,
    inner: layout.totalArea - layout.pen,
  };
}

/** The gender ring at the chart's reference width. */
export function genderRingSvg(
  details: Parameters<typeof genderArcs>[0],
  discColor: string,
): string {
  const disc = 600 / 2.2;
  return ringDocument(disc, genderArcs(details, disc - GENDER_ARC_INSET), discColor);
}

/** The age ring at the chart's reference width. */
export function ageRingSvg(details: Parameters<typeof ageArcs>[0], discColor: string): string {
  const disc = 500 / 2.2;
  return ringDocument(disc, ageArcs(details, disc - AGE_ARC_INSET), discColor);
}

/** The colours of the map's parts. */
export interface MapColors {
  readonly reach: string;
  readonly land: string;
  readonly lakes: string;
  readonly lines: string;
}

/**
 * The region map (`regions.svg`, every part painted in currentColor) with each of the title's
 * regions tinted at the opacity of its reach, the others in the land colour, and the lakes,
 * borders and outline in theirs.
 */
export function tintedMapSvg(
  map: string,
  regions: readonly MediaRegionModel[],
  colors: MapColors,
): string {
  const reach = new Map(regions.map((region) => [String(region.regionCode), region.reachPct]));
  return map
    .replace(
      /<path data-region="(\d+)"([^>]*?)fill="currentColor"/g,
      (_whole, code: string, rest: string) => {
        const pct = reach.get(code);
        const paint =
          pct === undefined
            ? `fill="${colors.land}"`
            : `fill="${colors.reach}" fill-opacity="${regionOpacity(pct)}"`;
        return `<path data-region="${code}"${rest}${paint}`;
      },
    )
    .replace(
      /<path data-part="lakes"([^>]*?)fill="currentColor" stroke="currentColor"/,
      `<path data-part="lakes"$1fill="${colors.lakes}" stroke="${colors.lines}"`,
    )
    .replace(/stroke="currentColor"/g, `stroke="${colors.lines}"`);
}

/** An icon of the app (painted in currentColor) in one colour. */
export function tintedIconSvg(icon: string, color: string): string {
  return icon.replace(/currentColor/g, color).replace(/ color="[^"]*"/, '');
}

/** One bar of the comparison's bar charts, its heights in the chart's units. */
export interface PdfBar {
  readonly color: number;
  readonly fill: number;
  readonly outline?: number | undefined;
}

/**
 * Vertical bars standing on the base line of a chart `width` × `height`, one slot per title with
 * a bar of `barWidth` centred in it and a thin separator between slots; an outlined bar (the
 * sold tab's total) is drawn over its filled one. Light colours get a grey edge, so that they
 * show on white paper.
 */
export function barsSvg(
  bars: readonly PdfBar[],
  width: number,
  height: number,
  barWidth: number,
): string {
  const slot = width / Math.max(1, bars.length);
  const radius = barWidth / 2;
  const body = bars
    .map((bar, index) => {
      const x = index * slot + (slot - barWidth) / 2;
      const color = hex(bar.color);
      const light = isLight(bar.color);
      const edge = light ? ` stroke="${LIGHT_EDGE}" stroke-width="0.2"` : '';
      const filled = `<rect x="${x}" y="${height - bar.fill}" width="${barWidth}" height="${bar.fill}" rx="${Math.min(radius, BAR_CORNER, bar.fill / 2)}" fill="${color}"${edge}/>`;
      const outline =
        bar.outline === undefined
          ? ''
          : `<rect x="${x + 0.15}" y="${height - bar.outline + 0.15}" width="${barWidth - 0.3}" height="${Math.max(0, bar.outline - 0.3)}" rx="${Math.min(radius, BAR_CORNER, bar.outline / 2)}" fill="none" stroke="${light ? LIGHT_EDGE : color}" stroke-width="0.3"/>`;
      const separator =
        index < bars.length - 1
          ? `<line x1="${(index + 1) * slot}" y1="0" x2="${(index + 1) * slot}" y2="${height}" stroke="#E4E9F1" stroke-width="0.2"/>`
          : '';
      return filled + outline + separator;
    })
    .join('');
  return svgDocument(
    width,
    height,
    `${body}<line x1="0" y1="${height}" x2="${width}" y2="${height}" stroke="#C9D1DE" stroke-width="0.25"/>`,
  );
}

const LIGHT_EDGE = '#B1B3B3';

/** The rounding of a bar's top and bottom corners. */
const BAR_CORNER = 1.4;

/** Whether a slot colour is too light to show on white paper without an edge. */
export function isLight(argb: number): boolean {
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue > 200;
}
