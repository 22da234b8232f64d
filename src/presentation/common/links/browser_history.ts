import type { HistoryPort, LinkedEntry } from './linked_history';

/** How long a move through the history may take before later changes go ahead anyway. */
const TRAVERSAL_TIMEOUT_MS = 1000;

/**
 * The window's session history. A move made here lands later, with a `popstate` of its own:
 * entries pushed or replaced meanwhile wait for it, so they land on the entry moved to, and
 * that `popstate` is not reported. Every other `popstate` is the user's and goes to
 * `onTraversed`.
 */
export class BrowserHistory implements HistoryPort {
  private moving = false;
  private waiting: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onTraversed: ((state: unknown) => void) | undefined;

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.moving) this.arrived();
    else this.onTraversed?.(event.state);
  };

  /** Starts reporting the user's moves. */
  connect(onTraversed: (state: unknown) => void): void {
    this.onTraversed = onTraversed;
    window.addEventListener('popstate', this.onPopState);
  }

  /** Stops reporting; changes still waiting are dropped. */
  disconnect(): void {
    window.removeEventListener('popstate', this.onPopState);
    clearTimeout(this.timer);
    this.onTraversed = undefined;
    this.moving = false;
    this.waiting = [];
  }

  push(entry: LinkedEntry, path: string): void {
    this.whenStill(() => {
      window.history.pushState(entry, '', path);
    });
  }

  replace(entry: LinkedEntry, path: string): void {
    this.whenStill(() => {
      const state: unknown = window.history.state;
      const current = `${window.location.pathname}${window.location.search}`;
      if (current === path && sameEntry(state, entry)) return;
      window.history.replaceState(entry, '', path);
    });
  }

  go(delta: number): void {
    this.whenStill(() => {
      this.moving = true;
      window.history.go(delta);
      this.timer = setTimeout(() => {
        this.arrived();
      }, TRAVERSAL_TIMEOUT_MS);
    });
  }

  private whenStill(change: () => void): void {
    if (this.moving) this.waiting.push(change);
    else change();
  }

  private arrived(): void {
    clearTimeout(this.timer);
    this.moving = false;
    this.goAhead();
  }

  /** Makes the waiting changes, until one of them moves again. */
  private goAhead(): void {
    const next = this.waiting.shift();
    if (next === undefined) return;
    next();
    if (!this.moving) this.goAhead();
  }
}

function sameEntry(state: unknown, entry: LinkedEntry): boolean {
  if (typeof state !== 'object' || state === null) return false;
  const other = state as Partial<LinkedEntry>;
  return other.linkedHistory === entry.linkedHistory && other.index === entry.index;
}
