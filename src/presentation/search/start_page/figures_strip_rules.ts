import type { ListDownload } from '@/domain/media_list/figures_status';

/** The least share the bar shows once a download runs, so that its start can be seen. */
export const BAR_FLOOR = 0.02;

/**
 * The share the progress bar shows for a download, from `BAR_FLOOR` to 1; undefined when no
 * download runs and the bar is gone.
 */
export function progressBarShare(download: ListDownload | undefined): number | undefined {
  if (download?.kind !== 'running') return undefined;
  const share = download.total > 0 ? download.done / download.total : 0;
  return Math.min(Math.max(share, BAR_FLOOR), 1);
}

/**
 * The stored download to announce, as its count, when `download` is one not yet announced
 * (`announced`: the count of the last one announced, 0 for none); otherwise undefined.
 */
export function arrivalToAnnounce(
  download: ListDownload | undefined,
  announced: number,
): number | undefined {
  if (download?.kind !== 'stored' || download.count <= announced) return undefined;
  return download.count;
}
