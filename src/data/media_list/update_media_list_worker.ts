import { debugLog, errorText, stackText } from '../../platform/debug_log';
import type { MediaListStorage } from './media_list_storage';
import { MediaListValueEncoder } from './media_list_value_encoder';
import { writeListMessage } from './write_list_message';
import { isProgressMessage } from './download_progress';
import {
  isJobPortMessage,
  isListFailureMessage,
  isMediaListMessage,
  type MediaListMessage,
} from './update_media_list_messages';
import type { UpdateMediaListWorkerArgs } from './update_media_list_worker_args';

/**
 * Starts a background worker and hands it `replyPort`. Resolves once the worker is started;
 * calls `onFailure` when the worker cannot run.
 */
export type WorkerStarter = (
  replyPort: MessagePort,
  onFailure: (error: Error) => void,
) => Promise<void>;

/** Starts the download as a module Web Worker. */
export const startModuleWorker: WorkerStarter = (replyPort, onFailure) => {
  const worker = new Worker(new URL('./update_media_list_worker_entry.ts', import.meta.url), {
    type: 'module',
    name: 'update-media-list',
  });
  worker.addEventListener('error', (event) => {
    onFailure(new Error(`the download worker failed: ${event.message}`));
  });
  worker.postMessage({ replyPort }, [replyPort]);
  return Promise.resolve();
};

/** Who follows a download from the main side. */
export interface DownloadListener {
  /** How many of the list's titles have their details so far. */
  readonly onProgress?: (done: number, total: number) => void;
  /** The download or the write of its list failed; nothing more comes. */
  readonly onFailure?: () => void;
}

/**
 * The main side of the background download: starts the worker, sends it the job once the
 * worker has sent its port, and writes the list it sends back into the store.
 */
export class UpdateMediaListWorker {
  private readonly valueEncoder = new MediaListValueEncoder();

  /**
   * @param onListWritten runs after a downloaded list has been written to the store
   */
  constructor(
    private readonly mediaListStorage: MediaListStorage,
    private readonly onListWritten: () => Promise<void> = () => Promise.resolve(),
    private readonly startWorker: WorkerStarter = startModuleWorker,
    private readonly listener: DownloadListener = {},
  ) {}

  /** Starts the download; completes when the worker has answered the handshake, long before the list arrives. */
  async init(args: UpdateMediaListWorkerArgs): Promise<MessagePort> {
    const channel = new MessageChannel();
    const replyPort = channel.port1;
    const handshake = new Promise<MessagePort>((resolve, reject) => {
      replyPort.onmessage = (event: MessageEvent<unknown>) => {
        const message = event.data;
        if (isJobPortMessage(message)) {
          resolve(message.port);
          message.port.postMessage(args);
        } else if (isMediaListMessage(message)) {
          replyPort.close();
          this.write(message);
        } else if (isProgressMessage(message)) {
          this.listener.onProgress?.(message.done, message.total);
        } else if (isListFailureMessage(message)) {
          replyPort.close();
          this.listener.onFailure?.();
        }
      };
      this.startWorker(channel.port2, (error) => {
        replyPort.close();
        this.listener.onFailure?.();
        reject(error);
      }).catch(reject);
    });
    return handshake;
  }

  /** Writes the received list in steps, so the interface keeps its turns while it is read back. */
  private write(message: MediaListMessage): void {
    writeListMessage(message, this.mediaListStorage, this.valueEncoder)
      .then(() => this.onListWritten())
      .catch((error: unknown) => {
        this.listener.onFailure?.();
        debugLog.log(
          `[ERROR DURING WRITE MEDIA LIST] ${errorText(error)} [AND ST] ${stackText(error)}`,
        );
      });
  }
}
