import type { Plugin } from 'vite';

/**
 * V8's file-wide compile hint: the functions of a script that starts with it are compiled while
 * the script streams in, off the main thread, rather than each on the main thread at its first
 * call. Browsers without the hint read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunks a page's start runs: each entry and every chunk an entry imports, however deep. */
export function startChunks(
  chunks: Readonly<
    Record<string, { readonly isEntry: boolean; readonly imports: readonly string[] }>
  >,
): ReadonlySet<string> {
  const found = new Set<string>();
  const visit = (fileName: string): void => {
    if (found.has(fileName) || chunks[fileName] === undefined) return;
    found.add(fileName);
    for (const imported of chunks[fileName].imports) visit(imported);
  };
  for (const [fileName, chunk] of Object.entries(chunks)) if (chunk.isEntry) visit(fileName);
  return found;
}

/**
 * Puts the compile hint at the top of the chunks the start runs, whose functions the start calls
 * for the most part (the lazily loaded chunks are left to V8's own choice). It is added to the
 * finished chunks, as minifying drops comments; the build writes no source maps, so none is
 * shifted by the added line.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'trelis-compile-hints',
    apply: 'build',
    enforce: 'post',
    // Last of all: Vite's own steps still add lines to the top of a chunk and rewrite its code by
    // offsets taken before.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.fromEntries(
          Object.entries(bundle).flatMap(([fileName, output]) =>
            output.type === 'chunk' ? [[fileName, output] as const] : [],
          ),
        );
        for (const fileName of startChunks(chunks)) {
          const chunk = chunks[fileName];
          if (chunk !== undefined) chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
