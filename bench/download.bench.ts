/**
 * The whole download of 1000 titles as the background worker runs it (`update`: the list, the
 * details in batches with their pauses, the revision, the client with its logging and the
 * conversion), against the same requests made bare: the same batches and pauses, plain
 * `fetch`, the answers read as text and nothing converted. Both run against the stand-in service
 * in a process of its own, interleaved. What the download costs above the bare requests is
 * the client and the conversion work that does not fit into the pauses.
 */
import { spawn } from 'node:child_process';
import { DioFactory } from '../src/data/api/dio_factory';
import { MediaListResponse } from '../src/data/api/response/media_list_response';

import { BATCH_PAUSE_MS, batchSize, update } from '../src/data/media_list/update_media_list_job';
import { WORKER_REQUEST_TIMEOUT_MS } from '../src/data/media_list/update_media_list_worker_args';
import { debugLog } from '../src/platform/debug_log';
import { DEFAULT_REVISION_DATE } from '../tools/media-service/server';
import { shippedReferenceTables } from '../tools/seed/download_catalogue';
import { interleavedRatio, writeResults } from './bench_util';

const TITLES = 1000;
const PAIRS = 15;

/** Starts the stand-in in a child process and gives its origin and a way to stop it. */
async function standIn(): Promise<{ origin: string; stop: () => void }> {
  // Node itself with the tsx loader, so that stopping the child stops the server itself.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'tools/media-service/main.ts', '--port', '0', '--size', String(TITLES)],
    { stdio: ['ignore', 'pipe', 'inherit'] },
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

// The worker's log lines are still made and kept; a release build prints none of them.
debugLog.setConsole(false);
const service = await standIn();
try {
  const text = (path: string): Promise<string> =>
    fetch(`${service.origin}/quillon/api/${path}`).then((answer) => answer.text());
  const codes = MediaListResponse.fromJson(
    DioFactory.decodeXmlResponseIntoJson(await text('medias/list')),
  ).tsxml.response.mediaSearch.mediaList.media.map((item) => item.mediaCode);
  const size = batchSize(codes.length);
  const tables = shippedReferenceTables();

  await interleavedRatio(
    'download_whole_vs_bare_requests',
    () =>
      update({
        origin: service.origin,
        language: 'de',
        tables,
        requestTimeoutMs: WORKER_REQUEST_TIMEOUT_MS,
        revisionAtStart: DEFAULT_REVISION_DATE,
      }),
    async () => {
      await text('medias/list');
      for (let start = 0; start < codes.length; start += size) {
        await Promise.all(
          codes
            .slice(start, start + size)
            .map((code) => text(`medias/details?MediaCode=${code}&language=de`)),
        );
        await new Promise((resolve) => setTimeout(resolve, BATCH_PAUSE_MS));
      }
      await text('medias/revisionDate');
    },
    { pairs: PAIRS, budget: 1.02, warmup: 1 },
  );
} finally {
  service.stop();
}

writeResults();
