import { useMemo } from 'react';
import { useInjector } from '../../../di/injector_widget';
import { Tokens } from '../../../di/tokens';
import type { FiguresStatus } from '../../../domain/media_list/figures_status';
import { onlineStatus } from '../../../platform/network_status';
import { includeNames } from '../../../resources/accessible_names';
import { figuresNames } from '../../../resources/accessible_names/figures_names';
import { useS } from '../../../locale/localization_scope';
import { figuresDateText } from './figures_date';
import { useAccessibleNames } from './use_accessible_names';
import { useFeed } from './use_feed';

includeNames(figuresNames);

/** The date of the figures in use and their download, following both; none until first told. */
export function useFiguresStatus(): FiguresStatus | undefined {
  const injector = useInjector();
  const feed = useMemo(() => injector.resolve(Tokens.FiguresStatusInteractor).listen(), [injector]);
  return useFeed<FiguresStatus | undefined>(feed, undefined);
}

/** "Figures of <date>" for the list in use, in the interface language; none without a date. */
export function useFiguresDateLine(): string | undefined {
  const status = useFiguresStatus();
  const names = useAccessibleNames();
  const language = useS().locale.languageCode;
  const stamp = status?.revisionDate;
  const date = stamp === undefined ? undefined : figuresDateText(stamp, language);
  return date === undefined ? undefined : names('FIGURES_OF', { date });
}

/** Whether the device is online, following every change. */
export function useOnline(): boolean {
  const feed = useMemo(() => onlineStatus(), []);
  return useFeed(feed, navigator.onLine);
}
