/*
 * Stores a title's key figures as numbered binary fields and reads them back. write emits every
 * field in index order, absent ones included, while read accepts any order and any subset that
 * contains the title name. The values gather in local variables first, since MediaDetailsDto is
 * built in one go from a complete set of members.
 */
import type { BinaryReader } from '../../../platform/record_store/binary_reader';
import type { BinaryWriter } from '../../../platform/record_store/binary_writer';
import { missingField } from '../../../platform/record_store/missing_field';
import type { RecordAdapter } from '../../../platform/record_store/record_adapter';
import { MediaDetailsDto } from './media_details_dto';

/**
 * Store codec of `MediaDetailsDto`: field 0 titleName, 1 countTitles, 2 readersCount,
 * 3 readersPerCopy, 4 male, 5 female, 6 sold, 7 ePapper, 8 page4c, 9 cpt, 10 age14_35,
 * 11 age35_54, 12 age55_100, 13 info; no value where a member is absent.
 */
export class MediaDetailsDtoAdapter implements RecordAdapter<MediaDetailsDto> {
  /**
   * Part of the stored format: a details record opens with the byte 32 + 2 = 34, followed by its
   * field count.
   */
  readonly typeId = 2;
  readonly type = MediaDetailsDto;

  read(reader: BinaryReader): MediaDetailsDto {
    // All locals start as undefined, so a figure whose field is not in the record ends up the same
    // as one stored without a value.
    let titleName: string | undefined;
    let countTitles: number | undefined;
    let readersCount: number | undefined;
    let readersPerCopy: number | undefined;
    let male: number | undefined;
    let female: number | undefined;
    let sold: number | undefined;
    let ePapper: number | undefined;
    let page4c: number | undefined;
    let cpt: number | undefined;
    let age14_35: number | undefined;
    let age35_54: number | undefined;
    let age55_100: number | undefined;
    let info: string | undefined;
    // The count comes from the record and not from this class, so a record with fewer or more
    // fields than write emits can still be read. If an index occurs twice, the later value
    // replaces the earlier one.
    const fields = reader.readFieldCount();
    for (let field = 0; field < fields; field++) {
      switch (reader.readFieldIndex()) {
        case 0:
          titleName = reader.readText();
          break;
        case 1:
          // The figures are read as doubles, counts included, so a fractional countTitles such as
          // 1500.5 keeps its fraction.
          countTitles = reader.readDoubleOrNone();
          break;
        case 2:
          readersCount = reader.readDoubleOrNone();
          break;
        case 3:
          readersPerCopy = reader.readDoubleOrNone();
          break;
        case 4:
          male = reader.readDoubleOrNone();
          break;
        case 5:
          female = reader.readDoubleOrNone();
          break;
        case 6:
          sold = reader.readDoubleOrNone();
          break;
        case 7:
          ePapper = reader.readDoubleOrNone();
          break;
        case 8:
          page4c = reader.readDoubleOrNone();
          break;
        case 9:
          cpt = reader.readDoubleOrNone();
          break;
        case 10:
          age14_35 = reader.readDoubleOrNone();
          break;
        case 11:
          age35_54 = reader.readDoubleOrNone();
          break;
        case 12:
          age55_100 = reader.readDoubleOrNone();
          break;
        case 13:
          info = reader.readTextOrNone();
          break;
        default:
          // Consumes the value of an index this codec does not know; without it the next
          // readFieldIndex would start in the middle of that value.
          reader.readValue();
      }
    }
    // Only field 0 is demanded. The ?? test lets an empty title name through, and the other
    // members pass on as they are, undefined included.
    return new MediaDetailsDto({
      titleName: titleName ?? missingField('MediaDetailsDto', 0),
      countTitles,
      readersCount,
      readersPerCopy,
      male,
      female,
      sold,
      ePapper,
      page4c,
      cpt,
      age14_35,
      age35_54,
      age55_100,
      info,
    });
  }

  write(writer: BinaryWriter, value: MediaDetailsDto): void {
    // Counts the pairs below, indexes 0 to 13. A new field needs the next free index, a higher
    // count here and a case in read; reusing an index would make older records read wrongly.
    writer.writeFieldCount(14);
    writer.writeFieldIndex(0);
    writer.writeText(value.titleName);
    writer.writeFieldIndex(1);
    // An absent figure still takes up its index and a marker for no value, which keeps the count
    // at 14 for every record.
    writer.writeDoubleOrNone(value.countTitles);
    writer.writeFieldIndex(2);
    writer.writeDoubleOrNone(value.readersCount);
    writer.writeFieldIndex(3);
    writer.writeDoubleOrNone(value.readersPerCopy);
    writer.writeFieldIndex(4);
    writer.writeDoubleOrNone(value.male);
    writer.writeFieldIndex(5);
    writer.writeDoubleOrNone(value.female);
    writer.writeFieldIndex(6);
    writer.writeDoubleOrNone(value.sold);
    writer.writeFieldIndex(7);
    writer.writeDoubleOrNone(value.ePapper);
    writer.writeFieldIndex(8);
    writer.writeDoubleOrNone(value.page4c);
    writer.writeFieldIndex(9);
    writer.writeDoubleOrNone(value.cpt);
    writer.writeFieldIndex(10);
    writer.writeDoubleOrNone(value.age14_35);
    writer.writeFieldIndex(11);
    writer.writeDoubleOrNone(value.age35_54);
    writer.writeFieldIndex(12);
    writer.writeDoubleOrNone(value.age55_100);
    writer.writeFieldIndex(13);
    writer.writeTextOrNone(value.info);
  }
}
