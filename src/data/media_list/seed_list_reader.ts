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
 * The files the seed's text ships in, in order: the seed asset alone, or, for a seed too large
 * for one file of the offline cache, the asset and the further parts "data-2.txt" … after it,
 * whose texts joined give the JSON text. The build sets the number of parts.
 */
export function seedAssets(parts: number = seedParts()): string[] {
  return Array.from({ length: parts }, (_, index) =>
    index === 0 ? SEED_ASSET : `assets/data/data-${String(index + 1)}.txt`,
  );
}

function seedParts(): number {
  return typeof __SEED_PARTS__ === 'number' && __SEED_PARTS__ >= 1 ? __SEED_PARTS__ : 1;
}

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
