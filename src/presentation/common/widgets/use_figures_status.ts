import { useMemo } from 'react';
import { useInjector } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import type { FiguresStatus } from '@/domain/media_list/figures_status';
import { onlineStatus } from '@/platform/network_status';
import { includeNames } from '@/resources/accessible_names';
import { figuresNames } from '@/resources/accessible_names/figures_names';
import { useFeed } from './use_feed';

includeNames(figuresNames);

/** The date of the figures in use and their download, following both; none until first told. */
export function useFiguresStatus(): FiguresStatus | undefined {
  const injector = useInjector();
  const feed = useMemo(() => injector.resolve(Tokens.FiguresStatusInteractor).listen(), [injector]);
  return useFeed<FiguresStatus | undefined>(feed, undefined);
}

/** Whether the device is online, following every change. */
export function useOnline(): boolean {
  const feed = useMemo(() => onlineStatus(), []);
  return useFeed(feed, navigator.onLine);
}
