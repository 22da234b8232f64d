import { distinctUntilChanged, fromEvent, map, merge, type Observable, startWith } from 'rxjs';

/**
 * Whether the device is online, now and after every change, as the browser or web view tells
 * it (`navigator.onLine` and its online and offline events).
 */
export function onlineStatus(): Observable<boolean> {
  return merge(fromEvent(window, 'online'), fromEvent(window, 'offline')).pipe(
    map(() => navigator.onLine),
    startWith(navigator.onLine),
    distinctUntilChanged(),
  );
}
