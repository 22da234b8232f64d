/**
 * A loader that runs `load` once and gives every caller the same promise; after a failure the
 * next call tries again (a chunk that did not arrive, say).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
