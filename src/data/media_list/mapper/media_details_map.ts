import type { MediaDetailsRawDto } from '../../api/dto/media_details_raw_dto';

/**
 * The detail answers of a download, by the title's code as the list gave it: a title's
 * "MediaLight", or null when the service sent no details. Keyed by code because titles may
 * share a name (regional editions) but never a code.
 */
export type MediaDetailsMap = ReadonlyMap<string, MediaDetailsRawDto | null>;
