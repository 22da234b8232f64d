import type { ReactNode } from 'react';
import { AuthWidget } from './auth_widget';

/** The screen of the start flow. */
export function AuthScreen(): ReactNode {
  return <AuthWidget />;
}
