import { debugLog, errorText } from '../../platform/debug_log';
import { MediaListValueEncoder } from './media_list_value_encoder';
import { type ProgressMessage, progressReporter } from './download_progress';
import {
  encodeMediaListWithValueBytes,
  type ListFailureMessage,
} from './update_media_list_messages';
import { isUpdateMediaListWorkerArgs } from './update_media_list_worker_args';

/**
 * The worker's side of the handshake: sends its job port to `replyPort`, loads the download's
 * code and runs the first job that arrives there and sends the finished list back. A failed job sends nothing. Either
 * way the ports are closed afterwards and `onDone` runs, so the worker can end.
 */
export function myIsolate(replyPort: MessagePort, onDone: () => void = () => undefined): void {
  const channel = new MessageChannel();
  const jobPort = channel.port1;
  let busy = false;
  jobPort.onmessage = (event: MessageEvent<unknown>) => {
    const args: unknown = event.data;
    if (busy || !isUpdateMediaListWorkerArgs(args)) return;
    busy = true;
    // The download's code (HTTP, XML, conversion) loads after the handshake: the main side
    // waits for the handshake only, and the page starts without that code.
    import('./update_media_list_job')
      .then(({ update }) => update(args, reportProgress(replyPort)))
      .then(
        (list) => {
          const message = encodeMediaListWithValueBytes(list, new MediaListValueEncoder());
          const transfer = message.valueBytes instanceof ArrayBuffer ? [message.valueBytes] : [];
          replyPort.postMessage(message, transfer);
        },
        (error: unknown) => {
          debugLog.log(`[ERROR DURING MEDIA LIST DOWNLOAD] ${errorText(error)}`);
          const failure: ListFailureMessage = { kind: 'failure', error: errorText(error) };
          replyPort.postMessage(failure);
        },
      )
      .finally(() => {
        jobPort.close();
        replyPort.close();
        onDone();
      });
  };
  replyPort.postMessage({ kind: 'jobPort', port: channel.port2 }, [channel.port2]);
}

/** Sends the download's progress to the main side, a few messages of a few numbers each. */
function reportProgress(replyPort: MessagePort): (done: number, total: number) => void {
  return progressReporter((done, total) => {
    const message: ProgressMessage = { kind: 'progress', done, total };
    replyPort.postMessage(message);
  });
}
