import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ApiClient } from '../../src/data/api/api_client';
import { DioFactory } from '../../src/data/api/dio_factory';
import type { MediaListDto } from '../../src/data/api/dto/media_list_dto';
import type { ReferenceTableTexts } from '../../src/data/media_list/mapper/media_list_raw_mapper';
import { mediaListRawMapperFromTables } from '../../src/data/media_list/mapper/media_list_raw_mapper_from_tables';
import { fetchMediaList } from '../../src/data/media_list/update_media_list_job';

const docs = (name: string): string =>
  fileURLToPath(new URL(`../../public/assets/docs/${name}`, import.meta.url));

/** The reference tables as the app ships them. */
export function shippedReferenceTables(): ReferenceTableTexts {
  const categoryTypes = readFileSync(docs('category_types.csv'), 'utf8');
  return {
    categoryTypes,
    typologies: categoryTypes,
    regionTypes: readFileSync(docs('region_types.csv'), 'utf8'),
  };
}

/**
 * Downloads the whole list from a service at `origin` through the app's own client and
 * conversion, with details in `language`, writing nothing to any log. The revision is read
 * before and after, as the app's download reads it.
 */
export async function downloadCatalogue(
  origin: string,
  language: string,
  pause?: (ms: number) => Promise<void>,
): Promise<MediaListDto> {
  const client = new ApiClient(
    DioFactory.create(() => undefined),
    origin,
  );
  return fetchMediaList({
    client,
    mapper: mediaListRawMapperFromTables(shippedReferenceTables()),
    language,
    revisionAtStart: (await client.revisionDate()).dateTime,
    log: () => undefined,
    ...(pause === undefined ? {} : { pause }),
  });
}
