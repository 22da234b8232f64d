import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { MediaListDto } from '../../src/data/api/dto/media_list_dto';
import { startMediaService } from '../media-service/server';
import { downloadCatalogue } from './download_catalogue';

/** The seed asset the app falls back to before its first download. */
export const SEED_PATH = fileURLToPath(
  new URL('../../public/assets/data/data.txt', import.meta.url),
);

/** The module that dates the seed's figures. */
export const SEED_REVISION_PATH = fileURLToPath(
  new URL('../../src/data/media_list/seed_revision.ts', import.meta.url),
);

/**
 * The seed list: the stand-in's catalogue (of `size` titles, its default size unless told)
 * downloaded in German through the app's own client and conversion. It carries no revision
 * stamp, so a stored seed never passes for a download; `revisionDate` is the stamp the download
 * was made at, which dates its figures.
 */
export async function makeSeed(
  size?: number,
): Promise<{ seed: MediaListDto; revisionDate: string }> {
  const service = await startMediaService(size === undefined ? {} : { size });
  try {
    const downloaded = await downloadCatalogue(service.origin, 'de', () => Promise.resolve());
    return {
      seed: new MediaListDto(downloaded.mediaList, ''),
      revisionDate: downloaded.revisionDate,
    };
  } finally {
    await service.close();
  }
}

/** The text of the module that dates the seed's figures. */
export function seedRevisionText(revisionDate: string): string {
  return `/**
 * The service's revision stamp when the seed list was made: the date of the seed's figures. The
 * seed itself carries no stamp, so that a stored seed never passes for a download.
 * \`npm run seed\` writes this file with the seed list.
 */
export const SEED_REVISION_DATE = ${JSON.stringify(revisionDate).replaceAll('"', "'")};
`;
}

/** The seed list's text as the asset holds it. */
export function seedText(seed: MediaListDto): string {
  return `${JSON.stringify(seed.toJson())}\n`;
}

/**
 * `npm run seed -- [--size N] [--out FILE]`: writes the seed of a catalogue of N titles
 * (the stand-in's default size) to FILE (the shipped seed asset). A seed of another size is for
 * a build of its own (`TRELIS_SEED_LIST=FILE npm run build`), not for the shipped asset.
 */
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { values } = parseArgs({
    options: { size: { type: 'string' }, out: { type: 'string' } },
  });
  const size = values.size === undefined ? undefined : Number(values.size);
  if (size !== undefined && (!Number.isInteger(size) || size < 0))
    throw new Error(`--size must be a whole number, got ${String(values.size)}`);
  const out = values.out ?? SEED_PATH;
  const { seed, revisionDate } = await makeSeed(size);
  writeFileSync(out, seedText(seed));
  // Only the shipped seed dates the app's seed figures.
  if (out === SEED_PATH) writeFileSync(SEED_REVISION_PATH, seedRevisionText(revisionDate));
  console.log(`wrote ${seed.mediaList.length} titles to ${out}`);
}
