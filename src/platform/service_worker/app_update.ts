import { BehaviorSubject, type Observable } from 'rxjs';
import { debugLog } from '../debug_log';

/** What the page needs of the worker that has installed and waits. */
export interface WaitingWorker {
  readonly state: ServiceWorkerState;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

/** What the page needs of its service worker container. */
export interface WorkerContainer {
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

/** The message the generated worker takes as the request to skip waiting. */
export const SKIP_WAITING_MESSAGE = { type: 'SKIP_WAITING' } as const;

/**
 * A new version of the web app that has installed and waits for the running one to end. It
 * takes over at the next start by itself; `restart` asks it to take over now and reloads the
 * page once it has. Nothing reloads the page but `restart`, which only a tap of the user calls.
 */
export class AppUpdate {
  private readonly offered = new BehaviorSubject<boolean>(false);
  private worker: WaitingWorker | undefined;
  private restarting = false;
  private reloaded = false;

  constructor(
    private readonly container: WorkerContainer,
    private readonly reload: () => void,
  ) {}

  /** Whether a waiting version is offered: true from its install until it takes over or goes. */
  get waiting(): Observable<boolean> {
    return this.offered;
  }

  /** Offers `worker`, which has installed and waits. */
  offer(worker: WaitingWorker): void {
    if (this.worker === worker || this.restarting) return;
    this.worker = worker;
    worker.addEventListener('statechange', () => {
      if (this.worker !== worker) return;
      if (worker.state === 'activated' && this.restarting) this.reloadOnce();
      else if (worker.state === 'activated' || worker.state === 'redundant') {
        // Another page of the app started it, or a newer version replaced it.
        this.worker = undefined;
        this.offered.next(false);
      }
    });
    this.offered.next(true);
  }

  /** Lets the waiting version take over now; the page reloads once into it. */
  restart(): void {
    const worker = this.worker;
    if (worker === undefined || this.restarting) return;
    this.restarting = true;
    this.offered.next(false);
    debugLog.log('Restarting into the new version of the app');
    // The page changes its controller when the worker has taken over; a page the old worker did
    // not control (a forced reload) sees the worker's own activation instead.
    this.container.addEventListener('controllerchange', () => {
      this.reloadOnce();
    });
    if (worker.state === 'activated') this.reloadOnce();
    else worker.postMessage(SKIP_WAITING_MESSAGE);
  }

  private reloadOnce(): void {
    if (this.reloaded) return;
    this.reloaded = true;
    this.reload();
  }
}

/** A container that never changes its controller, where the browser has no service workers. */
const NO_WORKERS: WorkerContainer = { addEventListener: () => undefined };

let instance: AppUpdate | undefined;

/** The page's one `AppUpdate`, made on first use. */
export function appUpdate(): AppUpdate {
  instance ??= new AppUpdate(
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator
      ? navigator.serviceWorker
      : NO_WORKERS,
    () => {
      window.location.reload();
    },
  );
  return instance;
}
