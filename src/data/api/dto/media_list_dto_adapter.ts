/*
 * Turns a `MediaListDto` into a counted run of index and value pairs and back again. Reading
 * accepts the fields in whatever order they come, while writing goes head, one record per title,
 * tail. Head and tail are methods of their own, so a caller can also write the titles itself
 * between them; it must then write exactly as many as it announced in the head.
 */
import type { BinaryReader } from '../../../platform/record_store/binary_reader';
import type { BinaryWriter } from '../../../platform/record_store/binary_writer';
import { missingField } from '../../../platform/record_store/missing_field';
import type { RecordAdapter } from '../../../platform/record_store/record_adapter';
import { MediaItemDto } from './media_item_dto';
import { MediaListDto } from './media_list_dto';

/** Store codec of `MediaListDto`: fields 0 mediaList, 1 revisionDate. */
export class MediaListDtoAdapter implements RecordAdapter<MediaListDto> {
  readonly typeId = 1;
  readonly type = MediaListDto;

  read(reader: BinaryReader): MediaListDto {
    let mediaList: MediaItemDto[] | undefined;
    let revisionDate: string | undefined;
    const fields = reader.readFieldCount();
    for (let field = 0; field < fields; field++) {
      switch (reader.readFieldIndex()) {
        case 0:
          mediaList = reader.readRecordList(MediaItemDto);
          break;
        case 1:
          revisionDate = reader.readText();
          break;
        default:
          // Reads the value of an index this codec does not know and drops it, so that the next
          // pass starts at a field index again.
          reader.readValue();
      }
    }
    return new MediaListDto(
      mediaList ?? missingField('MediaListDto', 0),
      revisionDate ?? missingField('MediaListDto', 1),
    );
  }

  write(writer: BinaryWriter, value: MediaListDto): void {
    this.writeHead(writer, value.mediaList.length);
    for (const item of value.mediaList) writer.writeRecord(item);
    this.writeTail(writer, value);
  }

  /** The payload up to the first of `titles` titles, which follow as records. */
  writeHead(writer: BinaryWriter, titles: number): void {
    // The count already includes the field that `writeTail` adds, so a head must be followed by
    // its tail.
    writer.writeFieldCount(2);
    writer.writeFieldIndex(0);
    writer.writeListHead(titles);
  }

  /** The payload after the last title. */
  writeTail(writer: BinaryWriter, value: MediaListDto): void {
    writer.writeFieldIndex(1);
    writer.writeText(value.revisionDate);
  }
}
