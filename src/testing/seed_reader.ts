import { type SeedListReader, seedListMessage } from '../data/media_list/seed_list_reader';

/** Reads the seed on the current thread; for node, where there are no module Web Workers. */
export const readSeedInProcess: SeedListReader = (text) =>
  Promise.resolve(text).then(seedListMessage);
