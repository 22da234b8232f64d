/*
 * Drives a mounted navigator through its ref and compares what it reports with the pages pushed
 * and popped. Reports come from an asynchronous read of the stack after a change, so they are
 * polled for.
 */
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { makeHarness } from '@/testing/widget_harness';
import { AppNavigator, type NavigatorHandle, type NavigatorPage } from './app_navigator';
import { AppPage } from './app_page';

/**
 * Page functions are compared by reference, so both live outside the test and keep one identity.
 */
const root: NavigatorPage = () => (
  <AppPage>
    <p>Root</p>
  </AppPage>
);
const second: NavigatorPage = () => (
  <AppPage>
    <p>Second</p>
  </AppPage>
);

describe('AppNavigator', () => {
  it('tells its pages after every change, the root page first', async () => {
    const reports: (readonly NavigatorPage[])[] = [];
    const navigator = createRef<NavigatorHandle>();
    const screen = await render(
      makeHarness('en').wrap(
        <div style={{ position: 'fixed', inset: 0 }}>
          <AppNavigator
            root={root}
            navigatorRef={navigator}
            onStackChanged={(pages) => reports.push(pages)}
          />
        </div>,
      ),
    );
    await expect.element(screen.getByText('Root')).toBeInTheDocument();
    await expect.poll(() => reports.at(-1)).toEqual([root]);

    await navigator.current?.push(second);
    await expect.poll(() => reports.at(-1)).toEqual([root, second]);
    expect(await navigator.current?.pages()).toEqual([root, second]);

    expect(await navigator.current?.pop()).toBe(true);
    await expect.poll(() => reports.at(-1)).toEqual([root]);
    // With only the root left `canGoBack` is false, so `pop` answers false without touching the
    // stack.
    expect(await navigator.current?.pop()).toBe(false);
  });
});
