import { StoreFormatError } from './store_format_error';

/** Fails the read of a record whose required field `index` is missing. */
export function missingField(record: string, index: number): never {
  throw new StoreFormatError(`${record}: required field ${index} is missing`);
}
