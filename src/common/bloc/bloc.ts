import { BehaviorSubject, type Observable, distinctUntilChanged, skip } from 'rxjs';

/** A state that knows when it equals another one. Plain primitives compare with `===`. */
export interface Equatable {
  equals(other: unknown): boolean;
}

export function statesEqual<S>(a: S, b: S): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    return (a as Equatable).equals(b);
  }
  return false;
}

/** Holds a state and publishes every new one that differs from the current state by value. */
export abstract class StateStreamable<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  protected constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.getValue();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The current state first, then every change. */
  get states(): Observable<S> {
    return this.subject.pipe(distinctUntilChanged(statesEqual));
  }

  /** Every change after the current state. */
  get changes(): Observable<S> {
    return this.states.pipe(skip(1));
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (statesEqual(this.subject.getValue(), next)) return;
    this.subject.next(next);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}

/** A state machine driven by method calls. */
export abstract class Cubit<S> extends StateStreamable<S> {}

type Handler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;

/**
 * A state machine driven by events. Each event type has one handler; handlers of different
 * events run concurrently, so runs that overlap publish in the order they finish.
 */
export abstract class Bloc<E extends object, S> extends StateStreamable<S> {
  private readonly handlers: {
    type: abstract new (...args: never[]) => E;
    handler: Handler<E, S>;
  }[] = [];

  protected on<T extends E>(
    type: abstract new (...args: never[]) => T,
    handler: Handler<T, S>,
  ): void {
    this.handlers.push({
      type,
      handler: (event, emit) => handler(event as T, emit),
    });
  }

  /** Hands an event to its handler; resolves when the handler has finished. */
  add(event: E): Promise<void> {
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (entry === undefined) throw new Error(`No handler for ${event.constructor.name}`);
    return Promise.resolve(
      entry.handler(event, (s) => {
        this.emit(s);
      }),
    );
  }
}
