import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { MediaListDto } from '../../src/data/api/dto/media_list_dto';
import { startMediaService } from '../media-service/server';
import { downloadCatalogue } from './download_catalogue';

/** The seed asset the app falls back to before its first download. */
export const SEED_PATH = fileURLToPath(
  new URL('../../public/assets/data/data.txt', import.meta.url),
);

/**
 * The seed list: the stand-in's catalogue downloaded in German through the app's own client
 * and conversion. It carries no revision stamp, so a stored seed never passes for a download.
 */
export async function makeSeed(): Promise<MediaListDto> {
  const service = await startMediaService();
  try {
    const downloaded = await downloadCatalogue(service.origin, 'de', () => Promise.resolve());
    return new MediaListDto(downloaded.mediaList, '');
  } finally {
    await service.close();
  }
}

/** The seed list's text as the asset holds it. */
export function seedText(seed: MediaListDto): string {
  return `${JSON.stringify(seed.toJson())}\n`;
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const seed = await makeSeed();
  writeFileSync(SEED_PATH, seedText(seed));
  console.log(`wrote ${seed.mediaList.length} titles to ${SEED_PATH}`);
}
