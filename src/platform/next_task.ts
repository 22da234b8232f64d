interface YieldingScheduler {
  readonly yield: () => Promise<void>;
}

function browserScheduler(): YieldingScheduler | undefined {
  const scheduler: unknown = Reflect.get(globalThis, 'scheduler');
  if (typeof scheduler !== 'object' || scheduler === null) return undefined;
  const yieldTask: unknown = Reflect.get(scheduler, 'yield');
  return typeof yieldTask === 'function'
    ? { yield: () => Reflect.apply(yieldTask, scheduler, []) as Promise<void> }
    : undefined;
}

/**
 * Resolves in a later task of the event loop, so that the interface gets its turn between two
 * long pieces of work on the main thread. A message to oneself rather than a zero timeout:
 * browsers hold back timeouts nested deeper than a few levels by 4 ms each, which in a chain of
 * steps adds up to more than the steps themselves. Where the browser offers a scheduler's yield,
 * that is used: it lets input and rendering through and then resumes ahead of other tasks.
 */
export function nextTask(): Promise<void> {
  const scheduler = browserScheduler();
  if (scheduler !== undefined) return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
