/*
 * Stores a whole title as one binary record with its categories, details, regions and typologies
 * nested inside. This codec handles only the title's own fields; for nested records it names the
 * class on reading and leaves the bytes to that class's codec, so those codecs must be registered
 * with the same reader and writer. A title read back has no source line, even if the one written
 * had.
 */
import type { BinaryReader } from '../../../platform/record_store/binary_reader';
import type { BinaryWriter } from '../../../platform/record_store/binary_writer';
import { missingField } from '../../../platform/record_store/missing_field';
import type { RecordAdapter } from '../../../platform/record_store/record_adapter';
import { LocolizedItemDto } from './locolized_item_dto';
import { MediaDetailsDto } from './media_details_dto';
import { MediaItemDto } from './media_item_dto';
import { MediaRegionItemDto } from './media_region_item_dto';

const RECORD = 'MediaItemDto';

/**
 * Store codec of `MediaItemDto`: fields 0 mediaCode, 1 mediaName, 2 categoryList, 3 city,
 * 4 publishingRegion, 5 details, 6 regions, 7 typologies. `sourceInfo` is not stored.
 */
export class MediaItemDtoAdapter implements RecordAdapter<MediaItemDto> {
  /**
   * Zero is a valid id here: the record's tag byte is then 32 + 0 = 32.
   */
  readonly typeId = 0;
  readonly type = MediaItemDto;

  read(reader: BinaryReader): MediaItemDto {
    let mediaCode: number | undefined;
    let mediaName: string | undefined;
    let categoryList: LocolizedItemDto[] | undefined;
    let city: string | undefined;
    let publishingRegion: number | undefined;
    let details: MediaDetailsDto | undefined;
    let regions: MediaRegionItemDto[] | undefined;
    let typologies: LocolizedItemDto[] | undefined;
    const fields = reader.readFieldCount();
    for (let field = 0; field < fields; field++) {
      switch (reader.readFieldIndex()) {
        case 0:
          // Codes are read as integers, and a float stored under this index makes the read fail
          // instead of being truncated as in the JSON form.
          mediaCode = reader.readInt();
          break;
        case 1:
          mediaName = reader.readText();
          break;
        case 2:
          categoryList = reader.readRecordList(LocolizedItemDto);
          break;
        case 3:
          city = reader.readText();
          break;
        case 4:
          publishingRegion = reader.readInt();
          break;
        case 5:
          // May give undefined, the same value the local has when field 5 is not in the record at
          // all.
          details = reader.readRecordOrNone(MediaDetailsDto);
          break;
        case 6:
          regions = reader.readRecordList(MediaRegionItemDto);
          break;
        case 7:
          typologies = reader.readRecordList(LocolizedItemDto);
          break;
        default:
          // Steps over the value of an unknown index so that the following fields stay aligned.
          reader.readValue();
      }
    }
    // Because ?? reacts only to null and undefined, a code of 0, an empty city and an empty list
    // count as present. Field 5 has no such check, since a title without details is valid.
    return new MediaItemDto({
      mediaCode: mediaCode ?? missingField(RECORD, 0),
      mediaName: mediaName ?? missingField(RECORD, 1),
      categoryList: categoryList ?? missingField(RECORD, 2),
      city: city ?? missingField(RECORD, 3),
      publishingRegion: publishingRegion ?? missingField(RECORD, 4),
      details,
      regions: regions ?? missingField(RECORD, 6),
      typologies: typologies ?? missingField(RECORD, 7),
    });
  }

  write(writer: BinaryWriter, value: MediaItemDto): void {
    // Has to match the eight pairs that follow; with a smaller count the reader would stop early
    // and take the rest for the next value.
    writer.writeFieldCount(8);
    writer.writeFieldIndex(0);
    writer.writeInt(value.mediaCode);
    writer.writeFieldIndex(1);
    writer.writeText(value.mediaName);
    writer.writeFieldIndex(2);
    writer.writeRecordList(value.categoryList);
    writer.writeFieldIndex(3);
    writer.writeText(value.city);
    writer.writeFieldIndex(4);
    writer.writeInt(value.publishingRegion);
    writer.writeFieldIndex(5);
    // Writes the index even when the title has no details, so the number of fields never depends
    // on the data.
    writer.writeRecordOrNone(value.details);
    writer.writeFieldIndex(6);
    writer.writeRecordList(value.regions);
    writer.writeFieldIndex(7);
    writer.writeRecordList(value.typologies);
  }
}
