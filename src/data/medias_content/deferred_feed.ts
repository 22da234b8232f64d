import { type BehaviorSubject, type Observable, asapScheduler, observeOn } from 'rxjs';

/**
 * A feed of its own over a value holder: the current value first, then every change, each handed
 * on one turn after it was published and in the order published.
 */
export function deferredFeed<T>(holder: BehaviorSubject<T>): Observable<T> {
  return holder.pipe(observeOn(asapScheduler));
}
