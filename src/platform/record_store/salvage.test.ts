/*
 * Builds small store files in memory by joining frames and checks which values `salvageValues`
 * still recovers from them. Readable frames and deletions come from the real encoder, and the
 * undecodable ones from helpers. The table compares keys, values and their order, then the raw
 * bytes of each value; a separate case covers the `superseded` flag.
 */
import { describe, expect, it } from 'vitest';
import { undecodableStoreFile as undecodableFrame } from '../../testing/undecodable_store_file';
import { AdapterRegistry } from './adapter_registry';
import { BinaryWriter } from './binary_writer';
import { crc32 } from './crc32';
import { encodeFrame, encodeValue } from './frame_codec';
import { salvageValues } from './salvage';

const registry = new AdapterRegistry();
const writer = new BinaryWriter(registry);
/**
 * A deletion is passed as a null value with `deleted` set to true; left out, the flag makes a live
 * frame.
 */
const frame = (key: string, value: unknown, deleted = false): Uint8Array =>
  encodeFrame(writer, key, value, deleted);
const concat = (...parts: Uint8Array[]): Uint8Array =>
  Uint8Array.from(parts.flatMap((part) => [...part]));

/** A frame with a good checksum whose key type is unknown. */
function undecodableKeyFrame(): Uint8Array {
  // Four bytes of length, three of body and four of checksum make 11, and the length field holds
  // that whole total, not just the body's 3.
  const bytes = new Uint8Array(4 + 3 + 4);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, bytes.length, true);
  bytes.set([7, 1, 2], 4);
  // The checksum covers the first 7 bytes, length included, so it has to be written last. With a
  // wrong one the frame would count as damaged, not as one whose key cannot be read.
  view.setUint32(bytes.length - 4, crc32(bytes.subarray(0, bytes.length - 4)), true);
  return bytes;
}

const list = ['list', 1, 2];
const favourites = [
  ['fav', 1],
  ['fav', 2],
];

describe('salvageValues', () => {
  // Each row gives a name, the file's bytes and the expected pairs in frame order. In the deletion
  // row the search goes back from the undecodable third frame to the deletion in the second and
  // stops there, so 'old' is not brought back and the result is empty.
  it.each<[string, Uint8Array, [string, unknown][]]>([
    [
      'a list frame that does not decode before readable collections',
      concat(
        undecodableFrame('mediaList'),
        frame('mediaFavorites', favourites),
        frame('myTitleKey', 'mine'),
      ),
      [
        ['mediaFavorites', favourites],
        ['myTitleKey', 'mine'],
      ],
    ],
    [
      'a readable list before collections that do not decode',
      concat(
        frame('mediaList', list),
        undecodableFrame('mediaFavorites'),
        undecodableFrame('myTitleKey'),
      ),
      [['mediaList', list]],
    ],
    [
      'a live frame that does not decode after a readable one of its key',
      concat(
        frame('mediaList', ['old']),
        frame('myTitleKey', 'mine'),
        undecodableFrame('mediaList'),
      ),
      [
        ['mediaList', ['old']],
        ['myTitleKey', 'mine'],
      ],
    ],
    [
      'a deletion between a readable and an undecodable frame of a key',
      concat(
        frame('myTitleKey', 'old'),
        frame('myTitleKey', null, true),
        undecodableFrame('myTitleKey'),
      ),
      [],
    ],
    [
      'a frame whose key does not decode',
      concat(frame('a', 1), undecodableKeyFrame(), undecodableFrame('b'), frame('c', 3)),
      [
        ['a', 1],
        ['c', 3],
      ],
    ],
    [
      'a damaged tail after an undecodable frame',
      concat(undecodableFrame('a'), frame('b', 2), frame('c', 3).subarray(0, 9)),
      [['b', 2]],
    ],
  ])('keeps the last readable value of each key: %s', (_name, bytes, expected) => {
    const salvaged = salvageValues(bytes, registry);
    expect(salvaged.map(({ key, value }) => [key, value])).toEqual(expected);
    // The bytes must equal a fresh encoding of the decoded value, which shows that the slice
    // starts and ends exactly at the value. A row that expects nothing skips this loop.
    for (const { value, valueBytes } of salvaged)
      expect(valueBytes).toEqual(encodeValue(new BinaryWriter(registry), value));
  });

  it('tells a value that a later, undecodable frame of its key superseded', () => {
    const bytes = concat(
      frame('mediaList', ['old']),
      frame('myTitleKey', 'mine'),
      undecodableFrame('mediaList'),
    );
    // The readable 'mediaList' frame is index 0 of two, so 0 < 1 marks it superseded; 'myTitleKey'
    // has a single frame, and 0 < 0 does not.
    expect(salvageValues(bytes, registry).map(({ key, superseded }) => [key, superseded])).toEqual([
      ['mediaList', true],
      ['myTitleKey', false],
    ]);
  });
});
