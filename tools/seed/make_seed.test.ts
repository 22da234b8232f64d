import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MediaListDto } from '../../src/data/api/dto/media_list_dto';
import { startInProcessWorker } from '../../src/testing/in_process_worker_starter';
import {
  openMediaListTestStore,
  type MediaListTestStore,
} from '../../src/testing/media_list_test_store';
import { UpdateMediaListWorker } from '../../src/data/media_list/update_media_list_worker';
import { startMediaService, type MediaService } from '../media-service/server';
import { shippedReferenceTables } from './download_catalogue';
import { SEED_REVISION_DATE } from '../../src/data/media_list/seed_revision';
import { SEED_PATH, SEED_REVISION_PATH, seedRevisionText } from './make_seed';

describe('the seed asset', () => {
  let service: MediaService;
  let test: MediaListTestStore;

  beforeAll(async () => {
    service = await startMediaService();
    test = await openMediaListTestStore();
  });

  afterAll(async () => {
    await test.dispose();
    await service.close();
  });

  it(
    'equals the German download of the stand-in catalogue through client, worker and conversion',
    { timeout: 30_000 },
    async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        await new UpdateMediaListWorker(
          test.storage,
          () => Promise.resolve(),
          startInProcessWorker,
        ).init({
          origin: service.origin,
          language: 'de',
          tables: shippedReferenceTables(),
          requestTimeoutMs: 30_000,
          revisionAtStart: service.control.revisionDate,
        });
        await vi.waitFor(() => {
          expect(test.storage.get()).toBeDefined();
        }, 20_000);
      } finally {
        vi.restoreAllMocks();
      }
      const downloaded = test.storage.get();
      const seed = MediaListDto.fromJson(JSON.parse(readFileSync(SEED_PATH, 'utf8')));
      expect(downloaded?.revisionDate).toBe(service.control.revisionDate);
      expect(seed.revisionDate).toBe('');
      expect(SEED_REVISION_DATE).toBe(service.control.revisionDate);
      expect(readFileSync(SEED_REVISION_PATH, 'utf8')).toBe(seedRevisionText(SEED_REVISION_DATE));
      expect(downloaded?.toJson()['mediaList']).toEqual(seed.toJson()['mediaList']);
      const log = service.control.log();
      expect(log.requests.filter((r) => r.path.includes('medias/details'))).toHaveLength(1000);
      expect(log.maxDetailsInFlight).toBeLessThanOrEqual(66);
    },
  );
});
