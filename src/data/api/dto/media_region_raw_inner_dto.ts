import { asObject, requireText, type JsonTreeObject } from '../json_tree';

/** One "MediaRegion" of a title: the region code and the reach there, both as sent. */
export class MediaRegionRawInnerDto {
  constructor(
    readonly regionCode: string,
    readonly reachPct: string,
  ) {}

  static fromJson(json: unknown): MediaRegionRawInnerDto {
    const object = asObject('MediaRegionRawInnerDto', json);
    return new MediaRegionRawInnerDto(
      requireText('MediaRegionRawInnerDto', object, 'RegionCode'),
      requireText('MediaRegionRawInnerDto', object, 'ReachPct'),
    );
  }

  toJson(): JsonTreeObject {
    return { RegionCode: this.regionCode, ReachPct: this.reachPct };
  }
}
