import type { SearchMediaFilter } from '@/domain/search_media/search_media_filter';

/** What a criteria panel gets from its criterion frame. */
export interface PanelProps<F extends SearchMediaFilter> {
  /** Sets this criterion's filter in the search. */
  onChange: (filter: SearchMediaFilter) => void;
  /** The filter of this criterion in force, if any. */
  filter: F | undefined;
  /** Removes this criterion's filter from the search. */
  onReset: () => void;
}
