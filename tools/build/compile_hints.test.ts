/*
 * Checks which chunks `startChunks` reaches from the entries, using small hand-made import graphs.
 */
import { describe, expect, it } from 'vitest';
import { startChunks } from './compile_hints';

const chunk = (isEntry: boolean, ...imports: string[]) => ({ isEntry, imports });

describe('startChunks', () => {
  // Imports are followed one way only: `lazy.js` imports `shared.js` but nothing reached imports
  // it, so it stays out. The cycle must end, and a name that is no key of the record is skipped.
  it.each([
    ['an entry alone', { 'a.js': chunk(true) }, ['a.js']],
    [
      'an entry and what it imports, however deep, not the chunks it loads on demand',
      {
        'entry.js': chunk(true, 'runtime.js', 'shared.js'),
        'runtime.js': chunk(false),
        'shared.js': chunk(false, 'deep.js'),
        'deep.js': chunk(false),
        'lazy.js': chunk(false, 'shared.js'),
      },
      ['deep.js', 'entry.js', 'runtime.js', 'shared.js'],
    ],
    [
      'chunks that import each other, and an import of a file outside the bundle',
      {
        'one.js': chunk(true, 'two.js'),
        'two.js': chunk(false, 'one.js', 'elsewhere.js'),
        'other.js': chunk(false),
      },
      ['one.js', 'two.js'],
    ],
    ['no entry', { 'lazy.js': chunk(false) }, []],
  ])('%s', (_case, chunks, expected) => {
    // Sorted because the set keeps the order of the walk, which is not part of the result.
    expect([...startChunks(chunks)].sort()).toEqual(expected);
  });
});
