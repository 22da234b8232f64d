import { nextTask } from '../../platform/next_task';
import type { MediaListDto } from '../api/dto/media_list_dto';
import type { MediaListStorage } from './media_list_storage';
import type { MediaListValueEncoder } from './media_list_value_encoder';
import {
  decodeMediaListInSteps,
  messageValueBytes,
  type MediaListMessage,
} from './update_media_list_messages';

/**
 * Reads a list message back and writes the list to the store, in steps with the event loop's
 * turn between them, so that no step holds the main thread long. Uses the store encoding the
 * message carries, and encodes the list in steps when it carries none. Resolves with the list
 * once it is in the file. A failure to store it fails the write, or goes to `onStoreFailure`
 * when given (a failure to read the message back always fails it).
 */
export async function writeListMessage(
  message: MediaListMessage,
  storage: MediaListStorage,
  encoder: MediaListValueEncoder,
  onStoreFailure?: (error: unknown, list: MediaListDto) => Promise<void>,
): Promise<MediaListDto> {
  const valueBytes = messageValueBytes(message);
  const list = await decodeMediaListInSteps(message, nextTask);
  await nextTask();
  try {
    await storage.updateEncoded(list, valueBytes ?? (await encoder.encodeInSteps(list, nextTask)));
  } catch (error) {
    if (onStoreFailure === undefined) throw error;
    await onStoreFailure(error, list);
  }
  return list;
}
