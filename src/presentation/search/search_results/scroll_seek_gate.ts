import type { LogoLoadingGate } from '../../common/widgets/logo_loading_scope';
import { logosMayLoad, SCROLL_REST_MS, type ScrollReading, scrollSpeed } from './scroll_seek_rules';

/**
 * The logo gate of a scrolling list: closed while the list moves fast, so that rows passing by
 * show their names instead of loading logos, and open again once it slows down or rests.
 */
export class ScrollSeekGate implements LogoLoadingGate {
  private open = true;
  private readonly listeners = new Set<() => void>();

  readonly mayLoad = (): boolean => this.open;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Follows the scrolling of `element` until the returned function is called. */
  follow(element: HTMLElement): () => void {
    let last: ScrollReading | undefined;
    const restingOffset = element.scrollTop;
    let rest: ReturnType<typeof setTimeout> | undefined;
    // One timer for a whole run of scroll steps: when it fires before the list has rested long
    // enough, it waits again for the rest of the time since the latest step.
    const checkRest = (): void => {
      const still = last === undefined ? SCROLL_REST_MS : performance.now() - last.at;
      if (still < SCROLL_REST_MS) {
        rest = setTimeout(checkRest, SCROLL_REST_MS - still);
        return;
      }
      rest = undefined;
      this.set(true);
    };
    const onScroll = (): void => {
      const reading = { offset: element.scrollTop, at: performance.now() };
      this.set(logosMayLoad(this.open, scrollSpeed(last, reading, restingOffset)));
      last = reading;
      rest ??= setTimeout(checkRest, SCROLL_REST_MS);
    };
    // Heard before the list's own listener draws the rows of the new position, so that rows
    // coming into view on a fast step already find the gate closed.
    const options = { capture: true, passive: true };
    element.addEventListener('scroll', onScroll, options);
    return () => {
      element.removeEventListener('scroll', onScroll, options);
      clearTimeout(rest);
      this.set(true);
    };
  }

  private set(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    for (const listener of [...this.listeners]) listener();
  }
}
