/**
 * Renders the map pictures to public/assets/map from the canton boundaries of the swiss-maps
 * package (geodata: Bundesamt für Statistik (BFS), GEOSTAT):
 *
 * - map.png: the outline of Switzerland, the borders between the economic regions and the
 *   lakes, transparent elsewhere; the dashboard draws it over the region overlays;
 * - region_<code>.png: one per economic region, the region's cantons as one white shape in the
 *   same frame, for the dashboard to tint and fade.
 *
 * Run: npx tsx tools/assets/make_map.ts
 */
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { geoMercator, geoPath } from 'd3-geo';
import { feature, merge, mesh } from 'topojson-client';
import { regions } from '../media-service/regions';
import { svgToPng } from './raster';

/** The boundaries year used; swiss-maps ships one folder per year. */
export const MAP_YEAR = '2026';
/** Frame height in pixels: three times the 276.26 points the dashboard shows it at. */
const HEIGHT = 828;
const PAD = 8;
const OUTLINE = '#98ACCE';
const BORDER = '#98ACCE';
const LAKE = '#0F1628';

const OUT_DIR = join(import.meta.dirname, '../../public/assets/map');

/** The TopoJSON shapes, as topojson-client's functions take them. */
type Topology = Parameters<typeof mesh>[0];
type GeometryObject = Topology['objects'][string];
type Layer = Extract<GeometryObject, { type: 'GeometryCollection' }>;
type MeshLayer = Extract<NonNullable<Parameters<typeof mesh>[1]>, { type: 'GeometryCollection' }>;
type Area = Extract<Parameters<typeof merge>[1], readonly unknown[]>[number];

function isLayer(object: GeometryObject | undefined): object is Layer {
  return object?.type === 'GeometryCollection';
}

function isArea(geometry: GeometryObject): geometry is Area {
  return geometry.type === 'Polygon' || geometry.type === 'MultiPolygon';
}

function loadTopology(): { topology: Topology; cantons: Layer; lakes: Layer } {
  const require = createRequire(import.meta.url);
  const file = require.resolve(`swiss-maps/${MAP_YEAR}/ch-combined.json`);
  const topology = JSON.parse(readFileSync(file, 'utf8')) as Topology;
  const cantons = topology.objects['cantons'];
  const lakes = topology.objects['lakes'];
  if (!isLayer(cantons) || !isLayer(lakes)) throw new Error(`Unexpected layers in ${file}`);
  return { topology, cantons, lakes };
}

function cantonNumber(geometry: GeometryObject): number {
  const id = Number(geometry.id);
  if (!Number.isInteger(id) || id < 1 || id > 26)
    throw new Error(`Unexpected canton id ${String(geometry.id)}`);
  return id;
}

/** Region code of every canton; fails unless every canton is in exactly one region. */
function regionByCanton(): Map<number, number> {
  const byCanton = new Map<number, number>();
  for (const region of regions) {
    for (const canton of region.cantons) {
      if (byCanton.has(canton)) throw new Error(`Canton ${canton} is in two regions`);
      byCanton.set(canton, region.code);
    }
  }
  for (let canton = 1; canton <= 26; canton++) {
    if (!byCanton.has(canton)) throw new Error(`Canton ${canton} is in no region`);
  }
  return byCanton;
}

function doc(width: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${HEIGHT}" ` +
    `viewBox="0 0 ${width} ${HEIGHT}">${body}</svg>`
  );
}

function main(): void {
  const { topology, cantons, lakes } = loadTopology();
  const byCanton = regionByCanton();
  const regionOf = (geometry: GeometryObject): number => byCanton.get(cantonNumber(geometry)) ?? 0;

  const areas: MeshLayer = {
    type: 'GeometryCollection',
    geometries: cantons.geometries.filter(isArea),
  };
  const country = feature(topology, areas);
  const projection = geoMercator().fitHeight(HEIGHT - 2 * PAD, country);
  const [[x0, y0], [x1]] = geoPath(projection).bounds(country);
  const [tx, ty] = projection.translate();
  projection.translate([tx - x0 + PAD, ty - y0 + PAD]);
  const width = Math.ceil(x1 - x0 + 2 * PAD);
  const path = geoPath(projection);

  const outline = path(mesh(topology, areas, (a, b) => a === b)) ?? '';
  const borders =
    path(mesh(topology, areas, (a, b) => a !== b && regionOf(a) !== regionOf(b))) ?? '';
  const lakeShapes = path(feature(topology, lakes)) ?? '';
  const land = path(merge(topology, areas.geometries.filter(isArea))) ?? '';

  mkdirSync(OUT_DIR, { recursive: true });
  for (const name of readdirSync(OUT_DIR)) {
    if (/^region_\d+\.png$/.test(name)) rmSync(join(OUT_DIR, name));
  }
  // Border lakes reach beyond the country; only their Swiss part is drawn.
  const base =
    `<clipPath id="land"><path d="${land}"/></clipPath>` +
    `<path d="${lakeShapes}" clip-path="url(#land)" fill="${LAKE}" stroke="${OUTLINE}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="${borders}" fill="none" stroke="${BORDER}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="${outline}" fill="none" stroke="${OUTLINE}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>`;
  writeFileSync(join(OUT_DIR, 'map.png'), svgToPng(doc(width, base)));

  // The same map as vector shapes for the PDF export, coordinates to the whole pixel: one
  // path per region (`data-region`, for the export to tint and fade) under the lakes, borders
  // and outline of the base picture (`data-part`). Everything paints in currentColor; the
  // export gives each part its colour.
  const short = geoPath(projection).digits(0);
  const regionPaths = regions.map((region) => {
    const members = areas.geometries
      .filter(isArea)
      .filter((geometry) => regionOf(geometry) === region.code);
    return `<path data-region="${region.code}" d="${short(merge(topology, members)) ?? ''}" fill="currentColor"/>`;
  });
  const vectorBase =
    `<path data-part="lakes" d="${short(feature(topology, lakes)) ?? ''}" clip-path="url(#land)" fill="currentColor" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path data-part="borders" d="${short(mesh(topology, areas, (a, b) => a !== b && regionOf(a) !== regionOf(b))) ?? ''}" fill="none" stroke="currentColor" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path data-part="outline" d="${short(mesh(topology, areas, (a, b) => a === b)) ?? ''}" fill="none" stroke="currentColor" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>`;
  writeFileSync(
    join(OUT_DIR, 'regions.svg'),
    `${doc(width, `<clipPath id="land"><path d="${short(merge(topology, areas.geometries.filter(isArea))) ?? ''}"/></clipPath>${regionPaths.join('')}${vectorBase}`)}\n`,
  );

  for (const region of regions) {
    const members = areas.geometries
      .filter(isArea)
      .filter((geometry) => regionOf(geometry) === region.code);
    const shape = path(merge(topology, members)) ?? '';
    const png = svgToPng(doc(width, `<path d="${shape}" fill="#FFFFFF"/>`));
    writeFileSync(join(OUT_DIR, `region_${region.code}.png`), png);
  }
  console.log(
    `wrote map.png, regions.svg and ${regions.length} region pictures (${width}x${HEIGHT}) to ${OUT_DIR}`,
  );
}

main();
