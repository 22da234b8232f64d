import { myIsolate } from '../data/media_list/update_media_list_isolate';
import type { WorkerStarter } from '../data/media_list/update_media_list_worker';

/**
 * Runs the worker's side of a download on the current thread, over real message ports. For
 * node, where there are no module Web Workers; the protocol is the same.
 */
export const startInProcessWorker: WorkerStarter = (replyPort) => {
  myIsolate(replyPort);
  return Promise.resolve();
};
