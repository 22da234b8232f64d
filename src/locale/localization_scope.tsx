import { createContext, useContext, type ReactNode } from 'react';
import type { S } from '../resources/localized_texts';

const LocalizationContext = createContext<S | null>(null);

/** Publishes the texts of the current language to everything below it. */
export function LocalizationScope(props: { texts: S; children: ReactNode }): ReactNode {
  return (
    <LocalizationContext.Provider value={props.texts}>
      {props.children}
    </LocalizationContext.Provider>
  );
}

/** The texts of the nearest localization scope. */
export function useS(): S {
  const texts = useContext(LocalizationContext);
  if (texts === null) throw new Error('No localization scope above this view');
  return texts;
}
