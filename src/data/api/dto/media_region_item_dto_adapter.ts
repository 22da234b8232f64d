/*
 * Stores a region as three numbered fields and rebuilds it from them. `read` gathers the values in
 * locals and constructs the record after the loop, so the order of the stored fields does not
 * matter. Index and value kind belong together: a changed write call needs the same change in the
 * matching case of `read`.
 */
import type { BinaryReader } from '../../../platform/record_store/binary_reader';
import type { BinaryWriter } from '../../../platform/record_store/binary_writer';
import { missingField } from '../../../platform/record_store/missing_field';
import type { RecordAdapter } from '../../../platform/record_store/record_adapter';
import { LocolizedItemDto } from './locolized_item_dto';
import { MediaRegionItemDto } from './media_region_item_dto';

/** Store codec of `MediaRegionItemDto`: fields 0 regionCode, 1 reachPct, 2 name. */
export class MediaRegionItemDtoAdapter implements RecordAdapter<MediaRegionItemDto> {
  readonly typeId = 4;
  readonly type = MediaRegionItemDto;

  read(reader: BinaryReader): MediaRegionItemDto {
    let regionCode: number | undefined;
    let reachPct: number | undefined;
    let name: LocolizedItemDto | undefined;
    const fields = reader.readFieldCount();
    for (let field = 0; field < fields; field++) {
      switch (reader.readFieldIndex()) {
        case 0:
          regionCode = reader.readInt();
          break;
        case 1:
          reachPct = reader.readDouble();
          break;
        case 2:
          name = reader.readRecord(LocolizedItemDto);
          break;
        default:
          reader.readValue();
      }
    }
    // Only an absent value counts as missing, so a reach of 0 is kept; `||` in place of `??` would
    // treat that 0 as a missing field.
    return new MediaRegionItemDto(
      regionCode ?? missingField('MediaRegionItemDto', 0),
      reachPct ?? missingField('MediaRegionItemDto', 1),
      name ?? missingField('MediaRegionItemDto', 2),
    );
  }

  write(writer: BinaryWriter, value: MediaRegionItemDto): void {
    writer.writeFieldCount(3);
    writer.writeFieldIndex(0);
    writer.writeInt(value.regionCode);
    writer.writeFieldIndex(1);
    writer.writeDouble(value.reachPct);
    writer.writeFieldIndex(2);
    writer.writeRecord(value.name);
  }
}
