import { MediaListDto } from '../api/dto/media_list_dto';
import {
  encodeMediaListWithValueBytes,
  failureError,
  isListFailureMessage,
  isMediaListMessage,
  type MediaListMessage,
} from './update_media_list_messages';

export const SEED_ASSET = 'assets/data/data.txt';

/**
 * Reads the seed asset's text into the form a downloaded list arrives in from its worker; fails
 * when the text is not a JSON object holding a well-formed list.
 */
export type SeedListReader = (text: string) => Promise<MediaListMessage>;

export function seedListMessage(text: string): MediaListMessage {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${SEED_ASSET} does not hold a JSON object`);
  }
  return encodeMediaListWithValueBytes(MediaListDto.fromJson(json));
}

/** Reads the seed on the current thread; for node, where there are no module Web Workers. */
export const readSeedInProcess: SeedListReader = (text) =>
  Promise.resolve(text).then(seedListMessage);

/**
 * Reads the seed in a module Web Worker of its own: decoding a thousand titles' JSON text at once
 * would hold the main thread for a long task.
 */
export const readSeedInWorker: SeedListReader = (text) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./seed_list_worker_entry.ts', import.meta.url), {
      type: 'module',
      name: 'seed-list',
    });
    worker.addEventListener('message', (event: MessageEvent<unknown>) => {
      worker.terminate();
      const message = event.data;
      if (isMediaListMessage(message)) resolve(message);
      else if (isListFailureMessage(message)) reject(failureError(message));
      else reject(new Error('the seed worker sent no list'));
    });
    worker.addEventListener('error', (event) => {
      worker.terminate();
      reject(new Error(`the seed worker failed: ${event.message}`));
    });
    worker.postMessage(text);
  });
