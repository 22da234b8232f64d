import { myIsolate } from './update_media_list_isolate';

/** The parts of a dedicated worker's global scope this script uses. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  close(): void;
}

/** Module worker of the background download: the first message carries the reply port. */
const scope = self as unknown as WorkerScope;
scope.onmessage = (event) => {
  const data = event.data;
  const replyPort =
    typeof data === 'object' && data !== null && 'replyPort' in data ? data.replyPort : undefined;
  if (!(replyPort instanceof MessagePort)) return;
  scope.onmessage = null;
  myIsolate(replyPort, () => {
    scope.close();
  });
};
