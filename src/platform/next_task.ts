/**
 * Resolves in a later task of the event loop, so that the interface gets its turn between two
 * long pieces of work on the main thread.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}
