import type { MediaListDto } from '../../api/dto/media_list_dto';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { MediaListModel } from '@/domain/media_list/model/media_list_model';
import { TITLES_PER_STEP } from '../titles_per_step';
import type { MediaItemMapper } from './media_item_mapper';

/** Maps the stored list to its domain form; the list is only ever written in its stored form. */
export class MediaListMapper {
  /**
   * The titles of each list mapped so far, by the stored list they came from. Both forms are
   * immutable, so a stored list maps to the same titles for as long as it lives: the store hands
   * out the same list until the next write, and the list written then is mapped afresh.
   */
  private readonly titles = new WeakMap<MediaListDto, readonly MediaItemModel[]>();

  constructor(private readonly itemMapper: MediaItemMapper) {}

  /** Each call gives a list of its own; the titles in it are shared between calls. */
  toModel(dto: MediaListDto): MediaListModel {
    let titles = this.titles.get(dto);
    if (titles === undefined) {
      titles = dto.mediaList.map((item) => this.itemMapper.toModel(item));
      this.titles.set(dto, titles);
    }
    return new MediaListModel([...titles], dto.revisionDate);
  }

  /** `toModel` a step of `titlesPerStep` titles at a time, awaiting `between` between steps. */
  async toModelInSteps(
    dto: MediaListDto,
    between: () => Promise<void>,
    titlesPerStep = TITLES_PER_STEP,
  ): Promise<MediaListModel> {
    if (!this.titles.has(dto)) {
      const titles: MediaItemModel[] = [];
      for (let start = 0; start < dto.mediaList.length; start += titlesPerStep) {
        if (start > 0) await between();
        for (const item of dto.mediaList.slice(start, start + titlesPerStep))
          titles.push(this.itemMapper.toModel(item));
      }
      this.titles.set(dto, titles);
    }
    return this.toModel(dto);
  }
}
