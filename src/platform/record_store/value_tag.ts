/** The one-byte tags in front of every value in the store file. */
export const ValueTag = {
  none: 0,
  integer: 1,
  float: 2,
  bool: 3,
  text: 4,
  list: 10,
  /** Records carry their type id plus this offset. */
  recordBase: 32,
} as const;

/** The highest type id a record adapter may use (its tag must fit in one byte). */
export const MAX_TYPE_ID = 255 - ValueTag.recordBase;

/** How deep lists and records may nest in a value; the reader refuses deeper ones. */
export const MAX_VALUE_DEPTH = 64;
