import { createRef } from 'react';
import type { NavigatorHandle } from '../widgets/app_navigator';

/** The root navigator of the app view; pages pushed on it cover the tab bar. */
export const navigatorKey = createRef<NavigatorHandle>();
