/*
 * Pins the binary form of the media records: exact bytes for a small frame, round trips through
 * writer and reader, and failures on damaged input. Writing and reading share one registry, which
 * supplies the codec for each record type. Values pass through roundTrip bare, or through
 * encodeFrame and decodeOne with a length and checksum around them. Bytes and writer calls made by
 * hand cover input that the record codecs would not write themselves, such as reversed fields.
 */
import { describe, expect, it } from 'vitest';
import { mediaRecordAdapters } from './media_record_adapters';
import { BinaryReader } from '@/platform/record_store/binary_reader';
import { BinaryWriter } from '@/platform/record_store/binary_writer';
import { crc32 } from '@/platform/record_store/crc32';
import { decodeFrames, encodeFrame, type Frame } from '@/platform/record_store/frame_codec';
import { StoreFormatError } from '@/platform/record_store/store_format_error';
import { makeDetailsDto, makeItemDto, makeListDto, makeRegionDto } from '@/testing/fixtures';
import { LocolizedItemDto } from './locolized_item_dto';
import { MediaItemDto } from './media_item_dto';
import { MediaListDto } from './media_list_dto';

const registry = mediaRecordAdapters();

function roundTrip(value: unknown): unknown {
  const writer = new BinaryWriter(registry);
  writer.writeValue(value);
  const bytes = writer.toBytes();
  const reader = new BinaryReader(bytes, registry);
  const read = reader.readValue();
  // Reading must use up exactly what was written; a codec that stops early could otherwise return
  // an equal value unnoticed.
  expect(reader.remaining).toBe(0);
  return read;
}

function decodeOne(bytes: Uint8Array): Frame {
  const frames: Frame[] = [];
  decodeFrames(bytes, registry, (frame) => frames.push(frame));
  const [frame] = frames;
  if (frame === undefined) throw new Error('no frame decoded');
  return frame;
}

describe('media record codecs', () => {
  it('encode the frame of an empty list with revision "x" in exactly 34 bytes', () => {
    const frame = encodeFrame(new BinaryWriter(registry), 'mediaList', new MediaListDto([], 'x'));
    const body = [
      ...[34, 0, 0, 0],
      ...[1, 9, ...new TextEncoder().encode('mediaList')],
      ...[33, 2, 0, 10, 0, 0, 0, 0, 1, 4, 1, 0, 0, 0, 'x'.charCodeAt(0)],
    ];
    // The checksum covers everything before it, the four length bytes included. The rows of the
    // body make 4 + 11 + 15 = 30 bytes, and the four checksum bytes bring the frame to the 34
    // stated in its first byte.
    const checksum = crc32(Uint8Array.from(body));
    // The checksum is stored lowest byte first. The last shift needs no mask, since an unsigned
    // shift by 24 leaves just eight bits.
    const expected = [
      ...body,
      checksum & 0xff,
      (checksum >>> 8) & 0xff,
      (checksum >>> 16) & 0xff,
      checksum >>> 24,
    ];
    expect([...frame]).toEqual(expected);
    expect(decodeOne(frame).value).toEqual(new MediaListDto([], 'x'));
  });

  it('read a list back with equal members and no sourceInfo', () => {
    const others = [
      makeItemDto({
        mediaCode: 77,
        mediaName: 'Ölküste Ça',
        details: undefined,
        regions: [],
        categoryList: [],
      }),
      makeItemDto({
        details: makeDetailsDto({ countTitles: undefined, info: undefined, cpt: 0.5 }),
      }),
    ];
    const list = makeListDto([makeItemDto({ sourceInfo: 'MACH Basic 2026' }), ...others]);
    const read = roundTrip(list);
    // The toEqual check below ignores classes, so a plain object with equal members would pass it;
    // the class needs this check.
    expect(read).toBeInstanceOf(MediaListDto);
    const expected = makeListDto([makeItemDto(), ...others]);
    expect(read).toEqual(expected);
  });

  // The values probe the edges of number storage: 4294967296 is 2 ** 32 and would come back as 0
  // if cut to 32 bits, while 2 ** 53 lies just past the largest safe integer but is still exact as
  // a double.
  it.each([2 ** 53, -(2 ** 53), 2 ** 53 - 1, 0, -1, 4294967296])(
    'keep the integer %d exact',
    (code) => {
      const item = makeItemDto({
        mediaCode: code,
        publishingRegion: code,
        regions: [makeRegionDto(code, 0.1)],
      });
      const read = roundTrip(item);
      expect(read).toBeInstanceOf(MediaItemDto);
      if (!(read instanceof MediaItemDto)) return;
      expect(read.mediaCode).toBe(code);
      expect(read.publishingRegion).toBe(code);
      expect(read.regions[0]?.regionCode).toBe(code);
    },
  );

  it('write all fields in index order and read fields in any order, ignoring unknown ones', () => {
    const writer = new BinaryWriter(registry);
    // A region record with its fields reversed and an extra field 9.
    writer.writeByte(36);
    // The count includes the unknown field: 9, 2, 1 and 0 make four.
    writer.writeFieldCount(4);
    writer.writeFieldIndex(9);
    // The reader has to consume this value although it drops it, or it would look for the next
    // field index in the middle of the text.
    writer.writeText('ignored');
    writer.writeFieldIndex(2);
    writer.writeRecord(makeRegionDto().name);
    writer.writeFieldIndex(1);
    writer.writeDouble(3.5);
    writer.writeFieldIndex(0);
    writer.writeInt(7);
    const read = new BinaryReader(writer.toBytes(), registry).readValue();
    expect(read).toEqual(makeRegionDto(7, 3.5));

    const ordered = new BinaryWriter(registry);
    ordered.writeValue(makeDetailsDto());
    const bytes = ordered.toBytes();
    expect(bytes[0]).toBe(34);
    expect(bytes[1]).toBe(14);
    expect(bytes[2]).toBe(0);
  });

  // Record types are written as 32 plus a number, so 32 + 4 is the same region record as the 36
  // written by hand above.
  it.each([
    [
      'a missing required field',
      [32 + 3, 3, 0, 4, 1, 0, 0, 0, 97, 1, 4, 0, 0, 0, 0, 2, 4, 0, 0, 0, 0],
    ],
    ['an integer field holding a float', [32 + 4, 1, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['a text field holding a list', [32 + 3, 1, 0, 10, 0, 0, 0, 0]],
    ['a value cut short', [32 + 1, 2, 1, 4, 9, 0, 0, 0, 97]],
    ['a tag without codec', [11]],
    ['a record type without codec', [32 + 9, 0]],
  ])('fail with a StoreFormatError on %s', (_name, bytes) => {
    const reader = new BinaryReader(Uint8Array.from(bytes), registry);
    expect(() => reader.readValue()).toThrow(StoreFormatError);
  });

  const shared = new LocolizedItemDto('C1', 'Regional press', 'Regionalpresse', 'Presse régionale');

  it.each([
    ['the same record', shared, true],
    [
      'a record differing in its last byte',
      new LocolizedItemDto('C1', 'Regional press', 'Regionalpresse', 'Presse régionalf'),
      false,
    ],
    [
      'a record differing in its key',
      new LocolizedItemDto('C2', 'Regional press', 'Regionalpresse', 'Presse régionale'),
      false,
    ],
    [
      'a record with a longer last text',
      new LocolizedItemDto('C1', 'Regional press', 'Regionalpresse', 'Presse régionales'),
      false,
    ],
  ])(
    'read %s after a first one as one instance only when the bytes are equal',
    (_name, second, same) => {
      // The second record is read twice, first nested as the name of a region and then on its own,
      // with the shared one before both. Reuse must work across these places.
      const read = roundTrip([shared, makeRegionDto(3, 1.5, second), second]);
      // Whether or not an instance is reused, the values must be right: a near match, differing in
      // one last letter or in length, must not be taken for the first record.
      expect(read).toEqual([shared, makeRegionDto(3, 1.5, second), second]);
      if (!Array.isArray(read)) return;
      expect(read[2] === read[0]).toBe(same);
    },
  );

  it('fail on a repeated record cut short by the end of its frame', () => {
    const writer = new BinaryWriter(registry);
    writer.writeValue([shared, shared]);
    const bytes = writer.toBytes();
    // The reader's end is one byte early, but the buffer still holds that byte. A comparison with
    // the first copy that looked past the end would find a full match and accept the record.
    const reader = new BinaryReader(bytes, registry, 0, bytes.length - 1);
    expect(() => reader.readValue()).toThrow(StoreFormatError);
  });

  it('refuse a repeated record nested deeper than the reader opens', () => {
    let chain: unknown = shared;
    // With 62 wraps and the outer list, the inner record sits at level 64, the deepest allowed. An
    // equal record was already read near the top, so reusing it must not skip the depth check.
    for (let level = 0; level < 62; level++) chain = [chain];
    const writer = new BinaryWriter(registry);
    writer.writeValue([shared, chain]);
    const deepest = writer.toBytes();
    expect(new BinaryReader(deepest, registry).readValue()).toEqual([shared, chain]);
    // Puts one more single-entry list around the finished bytes, which moves the record to level
    // 65.
    const deeper = Uint8Array.from([10, 1, 0, 0, 0, ...deepest]);
    expect(() => new BinaryReader(deeper, registry).readValue()).toThrow(
      'Values nest deeper than 64 levels',
    );
  });
});
