import type { AdapterRegistry } from '../../platform/record_store/adapter_registry';
import { BinaryWriter } from '../../platform/record_store/binary_writer';
import { encodeValue } from '../../platform/record_store/frame_codec';
import type { MediaListDto } from '../api/dto/media_list_dto';
import { MediaListDtoAdapter } from '../api/dto/media_list_dto_adapter';
import { mediaRecordAdapters } from '../api/dto/media_record_adapters';
import { TITLES_PER_STEP } from './titles_per_step';

/**
 * Encodes a media list into the bytes the record store keeps for it, away from the store: in a
 * worker at once, or on the main thread in steps with the event loop's turn between them.
 */
export class MediaListValueEncoder {
  private readonly adapter = new MediaListDtoAdapter();

  constructor(private readonly registry: AdapterRegistry = mediaRecordAdapters()) {}

  encode(list: MediaListDto): Uint8Array {
    return encodeValue(new BinaryWriter(this.registry), list);
  }

  /** The same bytes as `encode`, `titlesPerStep` titles at a time, awaiting `between` between steps. */
  async encodeInSteps(
    list: MediaListDto,
    between: () => Promise<void>,
    titlesPerStep = TITLES_PER_STEP,
  ): Promise<Uint8Array> {
    const writer = new BinaryWriter(this.registry);
    writer.writeRecordTag(this.adapter.typeId);
    this.adapter.writeHead(writer, list.mediaList.length);
    const titles = list.mediaList;
    for (let start = 0; start < titles.length; start += titlesPerStep) {
      if (start > 0) await between();
      for (const item of titles.slice(start, start + titlesPerStep)) writer.writeRecord(item);
    }
    this.adapter.writeTail(writer, list);
    return writer.toBytes();
  }
}
