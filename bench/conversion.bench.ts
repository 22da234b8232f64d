/**
 * The download's conversion work for 1000 titles: the XML-to-tree conversion of the list
 * answer, and `MediaListRawMapper.toDto` of the whole list with every title's details
 * (reference tables included). Then the whole download (list, details in batches with their
 * pauses, revision) against the stand-in service running in a process of its own, against
 * its floor of 16 pauses of 300 ms.
 */
import { spawn } from 'node:child_process';
import { ApiClient } from '../src/data/api/api_client';
import { DioFactory } from '../src/data/api/dio_factory';
import type { MediaDetailsRawDto } from '../src/data/api/dto/media_details_raw_dto';
import { MediaDetailsResponse } from '../src/data/api/response/media_details_response';
import { MediaListResponse } from '../src/data/api/response/media_list_response';
import { mediaListRawMapperFromTables } from '../src/data/media_list/mapper/media_list_raw_mapper_from_tables';
import { BATCH_PAUSE_MS, fetchMediaList } from '../src/data/media_list/update_media_list_job';
import { buildCatalogue } from '../tools/media-service/catalogue';
import { xmlEnvelopes } from '../tools/media-service/xml_envelopes';
import { shippedReferenceTables } from '../tools/seed/download_catalogue';
import { median, report, sample, writeResults } from './bench_util';

const TITLES = 1000;
const catalogue = buildCatalogue({ size: TITLES });
const listXml = xmlEnvelopes.list(catalogue.titles);

report(
  'decodeXmlResponseIntoJson, list answer',
  TITLES,
  await sample(20, () => DioFactory.decodeXmlResponseIntoJson(listXml)),
  { bytes: listXml.length },
);

const list = MediaListResponse.fromJson(DioFactory.decodeXmlResponseIntoJson(listXml)).tsxml
  .response.mediaSearch.mediaList;
const details = new Map<string, MediaDetailsRawDto | null>();
for (const title of catalogue.titles) {
  const answer = MediaDetailsResponse.fromJson(
    DioFactory.decodeXmlResponseIntoJson(xmlEnvelopes.details(title, 'de')),
  );
  details.set(String(title.code), answer.tsxml.response?.mediaLight ?? null);
}
const tables = shippedReferenceTables();

report(
  'MediaListRawMapper.toDto with details (fresh mapper and tables)',
  TITLES,
  await sample(20, () => mediaListRawMapperFromTables(tables).toDto(list, details, 'r')),
  { budget_ms: 150 },
);

/** Starts the stand-in in a child process and gives its origin and a way to stop it. */
async function standIn(): Promise<{ origin: string; stop: () => void }> {
  // Node itself with the tsx loader, so that stopping the child stops the server itself.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'tools/media-service/main.ts', '--port', '0', '--size', String(TITLES)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      text += chunk;
      const match = /(http:\/\/127\.0\.0\.1:\d+)\/quillon\/api\//.exec(text);
      if (match?.[1] !== undefined) resolve(match[1]);
    });
    child.once('exit', (code) => {
      reject(new Error(`the stand-in ended with ${String(code)}`));
    });
  });
  return {
    origin,
    stop: () => {
      child.kill('SIGTERM');
    },
  };
}

const service = await standIn();
try {
  const floorMs = 16 * BATCH_PAUSE_MS;
  const runs = await sample(
    3,
    () =>
      fetchMediaList({
        client: new ApiClient(
          DioFactory.create(() => undefined),
          service.origin,
        ),
        mapper: mediaListRawMapperFromTables(tables),
        language: 'de',
        log: () => undefined,
      }),
    1,
  );
  // The same requests in the same batches with the same pauses, but bare: no client, no
  // conversion. What this costs above the floor is the loopback HTTP stack and the stand-in.
  const codes = list.media.map((item) => item.mediaCode);
  const text = (path: string): Promise<string> =>
    fetch(`${service.origin}/quillon/api/${path}`).then((answer) => answer.text());
  const bare = await sample(
    3,
    async () => {
      await text('medias/list');
      for (let start = 0; start < codes.length; start += 66) {
        await Promise.all(
          codes
            .slice(start, start + 66)
            .map((code) => text(`medias/details?MediaCode=${code}&language=de`)),
        );
        await new Promise((resolve) => setTimeout(resolve, BATCH_PAUSE_MS));
      }
      await text('medias/revisionDate');
    },
    1,
  );
  const bareMs = median(bare);
  report('bare requests of a download, same batches and pauses', TITLES, bare, {
    floor_ms: floorMs,
    ratio_to_floor: Number((bareMs / floorMs).toFixed(3)),
  });
  const downloadMs = median(runs);
  report('whole download against the local stand-in', TITLES, runs, {
    floor_ms: floorMs,
    ratio_to_floor: Number((downloadMs / floorMs).toFixed(3)),
    ratio_to_bare: Number((downloadMs / bareMs).toFixed(3)),
    budget_ratio: 1.1,
  });
} finally {
  service.stop();
}

writeResults();
