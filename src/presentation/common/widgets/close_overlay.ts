import { BehaviorSubject } from 'rxjs';

/**
 * The shared signal of the dashboard's action menu: true once a menu has been opened, false to
 * ask every open menu to close, empty after a menu has gone.
 */
export const closeOverlay = new BehaviorSubject<boolean | undefined>(undefined);
