/*
 * Writes lists of texts and reads them back through one reader, so that repeated entries can be
 * answered from its short-text cache, and a wrong hit would show up as a changed text.
 */
import { describe, expect, it } from 'vitest';
import { AdapterRegistry } from './adapter_registry';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';

const registry = new AdapterRegistry();

function roundTrip(value: unknown): unknown {
  const writer = new BinaryWriter(registry);
  writer.writeValue(value);
  const reader = new BinaryReader(writer.toBytes(), registry);
  const read = reader.readValue();
  // Leftover bytes would mean the reader and writer disagree on a value's length.
  expect(reader.remaining).toBe(0);
  return read;
}

describe('BinaryReader', () => {
  // The cache takes up to 32 bytes, not characters: 16 `é` make 32 and use it, 17 `ü` make 34 and
  // bypass it.
  it.each([
    ['empty and one-byte texts', ['', 'a', '', 'b', 'a']],
    [
      'texts of 31, 32 and 33 bytes',
      ['x'.repeat(31), 'y'.repeat(32), 'z'.repeat(33), 'y'.repeat(32)],
    ],
    [
      'multi-byte texts at the length limit',
      ['é'.repeat(16), 'è'.repeat(16), 'é'.repeat(16), 'ü'.repeat(17)],
    ],
    ['texts of equal length and different bytes', ['Bern', 'Genf', 'Bern', 'Genf', 'Zug.', 'Bern']],
    ['a text that is a prefix of the next', ['Zürich', 'Zürichsee', 'Zürich', 'Zürichs']],
  ])('reads %s back as written, repeated ones too', (_name, texts) => {
    expect(roundTrip(texts)).toEqual(texts);
  });
});
