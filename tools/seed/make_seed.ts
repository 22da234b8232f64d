import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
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
 * The seed list: the stand-in's catalogue downloaded in German through the app's own client
 * and conversion. It carries no revision stamp, so a stored seed never passes for a download;
 * `revisionDate` is the stamp the download was made at, which dates its figures.
 */
export async function makeSeed(): Promise<{ seed: MediaListDto; revisionDate: string }> {
  const service = await startMediaService();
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

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { seed, revisionDate } = await makeSeed();
  writeFileSync(SEED_PATH, seedText(seed));
  writeFileSync(SEED_REVISION_PATH, seedRevisionText(revisionDate));
  console.log(`wrote ${seed.mediaList.length} titles to ${SEED_PATH}`);
}
