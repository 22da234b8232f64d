import type { ListFailureMessage } from './update_media_list_messages';
import { seedListMessage } from './seed_list_reader';

/** The parts of a dedicated worker's global scope this script uses. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

/** Module worker that reads the seed asset's text, sent as its one message, into a list message. */
const scope = self as unknown as WorkerScope;
scope.onmessage = (event) => {
  scope.onmessage = null;
  try {
    if (typeof event.data !== 'string') throw new TypeError('the seed text is not a text');
    const message = seedListMessage(event.data);
    scope.postMessage(
      message,
      message.valueBytes instanceof ArrayBuffer ? [message.valueBytes] : [],
    );
  } catch (error) {
    const failure: ListFailureMessage = { kind: 'failure', error };
    scope.postMessage(failure, []);
  }
};
