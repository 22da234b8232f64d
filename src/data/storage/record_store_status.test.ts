/*
 * Checks that a full device is recognised by the name or the code of an Error.
 */
import { describe, expect, it } from 'vitest';
import { quotaExceeded } from '../../testing/full_file_system';
import { isOutOfSpace } from './record_store_status';

describe('isOutOfSpace', () => {
  // The last two rows have the right word in the wrong place: in the message of an Error whose
  // name is "Error", and in a bare string.
  it.each<[string, unknown, boolean]>([
    ['a browser out of quota', quotaExceeded(), true],
    [
      'the file worker out of quota',
      Object.assign(new Error('full'), { name: 'QuotaExceededError' }),
      true,
    ],
    ['node out of disk space', Object.assign(new Error('ENOSPC'), { code: 'ENOSPC' }), true],
    ['a browser refusing storage', new DOMException('no', 'SecurityError'), false],
    ['any other failure', new Error('QuotaExceededError in the text only'), false],
    ['not an error', 'QuotaExceededError', false],
  ])('tells %s: %s', (_case, error, outOfSpace) => {
    expect(isOutOfSpace(error)).toBe(outOfSpace);
  });
});
