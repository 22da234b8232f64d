/*
 * Turns a LocolizedItemDto into numbered binary fields and back. write puts down a field count and
 * then index and value pairs; read loops over that count, collects the values by index in any
 * order and builds the record only once the loop is done. Both sides must agree on what each index
 * means.
 */
import type { BinaryReader } from '../../../platform/record_store/binary_reader';
import type { BinaryWriter } from '../../../platform/record_store/binary_writer';
import type { RecordAdapter } from '../../../platform/record_store/record_adapter';
import { LocolizedItemDto } from './locolized_item_dto';
import { missingField } from '../../../platform/record_store/missing_field';

/** Store codec of `LocolizedItemDto`: fields 0 key, 1 enValue, 2 deValue, 3 frValue. */
export class LocolizedItemDtoAdapter implements RecordAdapter<LocolizedItemDto> {
  /**
   * Goes into the tag byte that opens a stored record, here 32 + 3 = 35, so changing it makes
   * existing records unreadable.
   */
  readonly typeId = 3;
  readonly type = LocolizedItemDto;
  /** The same categories, typologies and region names recur in every title. */
  readonly shared = true;

  read(reader: BinaryReader): LocolizedItemDto {
    let key: string | undefined;
    let enValue: string | undefined;
    let deValue: string | undefined;
    let frValue: string | undefined;
    const fields = reader.readFieldCount();
    for (let field = 0; field < fields; field++) {
      switch (reader.readFieldIndex()) {
        case 0:
          key = reader.readText();
          break;
        case 1:
          enValue = reader.readText();
          break;
        case 2:
          deValue = reader.readText();
          break;
        case 3:
          frValue = reader.readText();
          break;
        default:
          // An unknown index still has a value behind it; reading it here puts the reader on the
          // next field index.
          reader.readValue();
      }
    }
    return new LocolizedItemDto(
      key ?? missingField('LocolizedItemDto', 0),
      enValue ?? missingField('LocolizedItemDto', 1),
      deValue ?? missingField('LocolizedItemDto', 2),
      frValue ?? missingField('LocolizedItemDto', 3),
    );
  }

  write(writer: BinaryWriter, value: LocolizedItemDto): void {
    // Must equal the number of pairs written below, because read takes exactly this many.
    writer.writeFieldCount(4);
    writer.writeFieldIndex(0);
    writer.writeText(value.key);
    writer.writeFieldIndex(1);
    writer.writeText(value.enValue);
    writer.writeFieldIndex(2);
    writer.writeText(value.deValue);
    writer.writeFieldIndex(3);
    writer.writeText(value.frValue);
  }
}
