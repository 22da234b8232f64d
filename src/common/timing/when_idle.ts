/** How long a task waits for the browser to be idle. */
export interface IdleWait {
  /** The longest the task waits for an idle moment; without it, until there is one. */
  readonly timeoutMs?: number;
  /** Without idle callbacks (Safari), the pause that stands in for the idle moment. */
  readonly fallbackMs?: number;
}

/** Whether the browser tells idle moments (Safari does not). */
export function hasIdleCallbacks(): boolean {
  return typeof requestIdleCallback === 'function';
}

/**
 * Runs `task` when the browser is idle, with the idle moment's deadline; without idle callbacks
 * it runs after the wait's fallback pause, without a deadline. Gives the cancelling.
 */
export function whenIdle(
  task: (deadline: IdleDeadline | undefined) => void,
  wait: IdleWait = {},
): () => void {
  if (hasIdleCallbacks()) {
    const handle = requestIdleCallback(
      task,
      wait.timeoutMs === undefined ? undefined : { timeout: wait.timeoutMs },
    );
    return () => {
      cancelIdleCallback(handle);
    };
  }
  const handle = setTimeout(() => {
    task(undefined);
  }, wait.fallbackMs ?? 0);
  return () => {
    clearTimeout(handle);
  };
}
