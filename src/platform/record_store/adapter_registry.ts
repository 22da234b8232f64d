import type { RecordAdapter } from './record_adapter';
import { StoreFormatError } from './store_format_error';
import { MAX_TYPE_ID } from './value_tag';

/** The record adapters known to a store, by type id and by record class. */
export class AdapterRegistry {
  private readonly byTypeId = new Map<number, RecordAdapter<object>>();
  private readonly byType = new Map<unknown, RecordAdapter<object>>();

  register<T extends object>(adapter: RecordAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new RangeError(`Type id ${typeId} is outside 0 to ${MAX_TYPE_ID}`);
    }
    if (this.byTypeId.has(typeId)) throw new Error(`Type id ${typeId} is already registered`);
    // An adapter of T reads and writes only values of its own class, which the lookup by
    // class below guarantees, so it may be held as an adapter of any object.
    const general = adapter as unknown as RecordAdapter<object>;
    this.byTypeId.set(typeId, general);
    this.byType.set(adapter.type, general);
  }

  forTypeId(typeId: number): RecordAdapter<object> | undefined {
    return this.byTypeId.get(typeId);
  }

  forValue(value: object): RecordAdapter<object> {
    const adapter = this.byType.get(value.constructor);
    if (adapter === undefined) {
      throw new StoreFormatError(`No record adapter is registered for ${value.constructor.name}`);
    }
    return adapter;
  }
}
