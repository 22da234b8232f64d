/*
 * Drives `AppUpdate` through a fake worker, a fake container and a mocked reload, so no browser is
 * needed. `setUp` has already offered a worker, and each test then plays worker state changes and
 * controller changes by hand in a chosen order. The checks are on three results: whether an update
 * is still offered, which messages the worker got and how often the page reloaded.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppUpdate, SKIP_WAITING_MESSAGE, type WaitingWorker } from './app_update';

class FakeWorker implements WaitingWorker {
  state: ServiceWorkerState = 'installed';
  readonly messages: unknown[] = [];
  private readonly listeners: Array<() => void> = [];

  postMessage(message: unknown): void {
    this.messages.push(message);
  }

  addEventListener(_: 'statechange', listener: () => void): void {
    this.listeners.push(listener);
  }

  /**
   * Sets the state before calling the listeners, because the listener in `AppUpdate` takes no
   * event and reads `worker.state` itself.
   */
  become(state: ServiceWorkerState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

function setUp(): {
  update: AppUpdate;
  worker: FakeWorker;
  reload: ReturnType<typeof vi.fn>;
  changeController: () => void;
} {
  // Stays empty until `restart` subscribes to the container, so `changeController` before a
  // restart calls nothing.
  const controllerListeners: Array<() => void> = [];
  const reload = vi.fn();
  const update = new AppUpdate(
    { addEventListener: (_, listener) => controllerListeners.push(listener) },
    reload,
  );
  const worker = new FakeWorker();
  update.offer(worker);
  const changeController = (): void => {
    for (const listener of controllerListeners) listener();
  };
  return { update, worker, reload, changeController };
}

/**
 * The subject behind `waiting` replays its current value to a new subscriber, so this reads the
 * present state without waiting for a change.
 */
const waiting = (update: AppUpdate): Promise<boolean> => firstValueFrom(update.waiting);

describe('AppUpdate', () => {
  it('asks the waiting worker to take over at the restart and reloads once when it has', async () => {
    const { update, worker, reload, changeController } = setUp();
    expect(await waiting(update)).toBe(true);
    update.restart();
    expect(worker.messages).toEqual([SKIP_WAITING_MESSAGE]);
    expect(await waiting(update)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    // Activation alone matches neither branch of the listener. The controller change then reloads,
    // and the later signals and the second `restart` must add neither a reload nor a message.
    worker.become('activating');
    changeController();
    worker.become('activated');
    changeController();
    update.restart();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(worker.messages).toHaveLength(1);
  });

  it('reloads on the worker taking over a page it did not control', () => {
    const { update, worker, reload } = setUp();
    update.restart();
    // No controller change is played here, so the reload can come only from the worker's own state
    // change.
    worker.become('activated');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each(['activated', 'redundant'] as const)(
    'never reloads without the restart: a worker %s otherwise withdraws the offer',
    async (state) => {
      const { update, worker, reload, changeController } = setUp();
      // Without a restart, either state clears the held worker, so the later `restart` finds none
      // and returns before posting.
      worker.become(state);
      changeController();
      expect(await waiting(update)).toBe(false);
      update.restart();
      expect(worker.messages).toEqual([]);
      expect(reload).not.toHaveBeenCalled();
    },
  );

  it('offers a newer waiting worker in place of the one before', async () => {
    const { update, worker, reload } = setUp();
    const newer = new FakeWorker();
    update.offer(newer);
    // The older worker's listener is still attached, but it ignores a worker that is no longer the
    // held one; otherwise this would withdraw the newer offer.
    worker.become('redundant');
    expect(await waiting(update)).toBe(true);
    update.restart();
    expect(newer.messages).toEqual([SKIP_WAITING_MESSAGE]);
    expect(worker.messages).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});
