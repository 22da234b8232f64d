import { serviceBaseUrl } from '@/common/service_config';
import { hashValues } from './hash_values';
import type { LocolizedItemModel } from './locolized_item_model';
import type { MediaDetailsModel } from './media_details_model';
import type { MediaRegionModel } from './media_region_model';

/** The members of a title. */
export interface MediaItemModelFields {
  readonly mediaCode: string;
  readonly mediaName: string;
  readonly categoryList: readonly LocolizedItemModel[];
  readonly regions: readonly MediaRegionModel[];
  readonly typologies: readonly LocolizedItemModel[];
  readonly details?: MediaDetailsModel | undefined;
  readonly city: string;
  readonly sourceInfo?: string | undefined;
}

/**
 * One print title. Two values are the same title when code and name agree; the figures take
 * no part, so a title stays the same title after an update of its figures.
 */
export class MediaItemModel {
  readonly mediaCode: string;
  readonly mediaName: string;
  readonly categoryList: readonly LocolizedItemModel[];
  readonly regions: readonly MediaRegionModel[];
  readonly typologies: readonly LocolizedItemModel[];
  readonly details: MediaDetailsModel | undefined;
  readonly city: string;
  readonly sourceInfo: string | undefined;

  constructor(fields: MediaItemModelFields) {
    this.mediaCode = fields.mediaCode;
    this.mediaName = fields.mediaName;
    this.categoryList = fields.categoryList;
    this.regions = fields.regions;
    this.typologies = fields.typologies;
    this.details = fields.details;
    this.city = fields.city;
    this.sourceInfo = fields.sourceInfo;
  }

  /** Address of the title's logo image at the media data service. */
  get mediaLogotype(): string {
    const code = encodeURIComponent(this.mediaCode);
    return `${serviceBaseUrl()}medias/logotype?MediaCode=${code}&Width=310&Height=200`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MediaItemModel &&
      other.mediaCode === this.mediaCode &&
      other.mediaName === this.mediaName
    );
  }

  hashCode(): number {
    return hashValues('MediaItemModel', this.mediaCode, this.mediaName);
  }
}
