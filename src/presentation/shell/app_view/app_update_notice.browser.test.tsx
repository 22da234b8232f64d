/*
 * These tests drive the update notice with an update object built on stubs, so a waiting version
 * can be offered without a real service worker. The stub worker collects the messages sent to it
 * and a mock stands in for the reload, which lets each test tell a restart from a postponement.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppUpdate, SKIP_WAITING_MESSAGE } from '@/platform/service_worker/app_update';
import { makeHarness } from '@/testing/widget_harness';
import { AppUpdateNotice } from './app_update_notice';

/** An update whose waiting worker writes down its messages; the page never really reloads. */
function waitingUpdate() {
  const messages: unknown[] = [];
  const reload = vi.fn();
  const update = new AppUpdate({ addEventListener: () => undefined }, reload);
  update.offer({
    state: 'installed',
    postMessage: (message) => messages.push(message),
    addEventListener: () => undefined,
  });
  return { update, messages, reload };
}

/**
 * Counts the notices still on show. A toast that carries the overlay-hidden class counts as gone,
 * even while its element is in the document.
 */
function notices(): number {
  return document.querySelectorAll('ion-toast.app-update-notice:not(.overlay-hidden)').length;
}

describe('AppUpdateNotice', () => {
  it.each([
    ['de', 'Eine neue Version von Trelis ist bereit.', 'Jetzt neu starten'],
    ['en', 'A new version of Trelis is ready.', 'Restart now'],
    ['fr', 'Une nouvelle version de Trelis est prête.', 'Redémarrer'],
  ])(
    'offers the restart in %s; the tap asks the waiting version to take over',
    async (language, text, restart) => {
      const { update, messages } = waitingUpdate();
      await render(makeHarness(language).wrap(<AppUpdateNotice update={update} />));
      await expect.element(page.getByText(text)).toBeVisible();
      await page.getByRole('button', { name: restart }).click();
      // The whole list is compared, so a second message from one tap would fail the test as well.
      expect(messages).toEqual([SKIP_WAITING_MESSAGE]);
      await expect.poll(notices).toBe(0);
    },
  );

  it('shows nothing while no version waits, and goes without a restart when put off', async () => {
    const idle = new AppUpdate({ addEventListener: () => undefined }, vi.fn());
    const first = await render(makeHarness('en').wrap(<AppUpdateNotice update={idle} />));
    // The notice is presented from an effect, so one animation frame passes before its absence is
    // checked. The query below also counts hidden toasts, unlike notices().
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.querySelectorAll('ion-toast.app-update-notice')).toHaveLength(0);
    // The idle notice is removed first, so the toast found below belongs to the second update.
    await first.unmount();

    const { update, messages, reload } = waitingUpdate();
    await render(makeHarness('en').wrap(<AppUpdateNotice update={update} />));
    await page.getByRole('button', { name: 'Later' }).click();
    // "Later" has the cancel role, which marks the notice as put away when the toast is dismissed.
    // The worker must get no message and the page must not reload.
    await expect.poll(notices).toBe(0);
    expect(messages).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});
