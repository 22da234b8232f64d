/*
 * Binds the accessible name lookup to the language of the surrounding localization.
 */
import { useCallback } from 'react';
import { useS } from '@/locale/localization_scope';
import { accessibleName, type NameKey } from '@/resources/accessible_names';

/** Reads accessible names in the current interface language. */
export function useAccessibleNames(): (
  key: NameKey,
  values?: Readonly<Record<string, string | number>>,
) => string {
  const language = useS().locale.languageCode;
  // Keeps its identity until the language changes, so callbacks that depend on it are not rebuilt
  // each render.
  return useCallback(
    (key: NameKey, values?: Readonly<Record<string, string | number>>) =>
      accessibleName(language, key, values),
    [language],
  );
}
