import type { AdapterRegistry } from '../../platform/record_store/adapter_registry';
import { BinaryWriter } from '../../platform/record_store/binary_writer';
import { encodeValue } from '../../platform/record_store/frame_codec';
import type { MediaItemDto } from '../api/dto/media_item_dto';
import { MediaListDto } from '../api/dto/media_list_dto';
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

  /**
   * The same bytes as `encode` of the list of `count` titles that `steps` give a step at a time,
   * each step let go once it is written. Fails when the steps do not give `count` titles.
   */
  encodeFromSteps(
    count: number,
    revisionDate: string,
    steps: Iterable<readonly MediaItemDto[]>,
  ): Uint8Array {
    const writer = new BinaryWriter(this.registry);
    writer.writeRecordTag(this.adapter.typeId);
    this.adapter.writeHead(writer, count);
    let written = 0;
    for (const step of steps) {
      for (const item of step) writer.writeRecord(item);
      written += step.length;
    }
    if (written !== count)
      throw new Error(`${String(written)} titles were given where ${String(count)} were due`);
    this.adapter.writeTail(writer, new MediaListDto([], revisionDate));
    return writer.toBytes();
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
