import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { BehaviorSubject, filter, take } from 'rxjs';
import { type IdleWait, whenIdle } from '@/common/timing/when_idle';

/**
 * Whether the main view's first screen has drawn what it shows (the Start tab: its first search
 * result). Work that the first screen does not need (building the other tabs, fetching the code
 * of pages not yet opened) waits for it, so that it does not hold up that screen.
 */
export class FirstScreen {
  private readonly subject = new BehaviorSubject(false);

  markShown(): void {
    if (!this.subject.getValue()) this.subject.next(true);
  }

  /** Runs `task` once the first screen has shown (at once if it has); gives the cancelling. */
  whenShown(task: () => void): () => void {
    const subscription = this.subject
      .pipe(
        filter((shown) => shown),
        take(1),
      )
      .subscribe(() => {
        task();
      });
    return () => {
      subscription.unsubscribe();
    };
  }
}

const FirstScreenContext = createContext<FirstScreen | null>(null);

/** Publishes the main view's first-screen signal to its tabs. */
export function FirstScreenScope(props: {
  firstScreen: FirstScreen;
  children: ReactNode;
}): ReactNode {
  return (
    <FirstScreenContext.Provider value={props.firstScreen}>
      {props.children}
    </FirstScreenContext.Provider>
  );
}

/** Tells the main view that its first screen has shown, once `shown` holds. */
export function useFirstScreenShown(shown: boolean): void {
  const firstScreen = useFirstScreen();
  useEffect(() => {
    if (shown) firstScreen?.markShown();
  }, [firstScreen, shown]);
}

/** Waits at most `timeoutMs`; without idle callbacks (Safari) a short pause stands in. */
function idleWait(timeoutMs: number): IdleWait {
  return { timeoutMs, fallbackMs: timeoutMs / 10 };
}

/**
 * Runs `task` when the browser is idle after the first screen has shown, or only when it is
 * idle without a main view (`firstScreen` null: a screen on its own); gives the cancelling.
 */
export function idleAfterFirstScreen(
  firstScreen: FirstScreen | null,
  task: () => void,
  timeoutMs: number,
): () => void {
  if (firstScreen === null) return whenIdle(task, idleWait(timeoutMs));
  let cancelIdle = (): void => undefined;
  const cancelWait = firstScreen.whenShown(() => {
    cancelIdle = whenIdle(task, idleWait(timeoutMs));
  });
  return () => {
    cancelWait();
    cancelIdle();
  };
}

/** The main view's first-screen signal above this view; null outside a main view. */
export function useFirstScreen(): FirstScreen | null {
  return useContext(FirstScreenContext);
}

/** Runs `task` as `idleAfterFirstScreen` does, once per mount; `task` should keep its identity. */
export function useIdleAfterFirstScreen(task: () => void, timeoutMs: number): void {
  const firstScreen = useFirstScreen();
  useEffect(
    () => idleAfterFirstScreen(firstScreen, task, timeoutMs),
    [firstScreen, task, timeoutMs],
  );
}
