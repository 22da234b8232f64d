/*
 * Converts the detail figures of a title between their stored and their domain form, one member at
 * a time. It keeps no state and computes nothing, so mapping out and back gives the same figures.
 */
import { MediaDetailsDto } from '../../api/dto/media_details_dto';
import { MediaDetailsModel } from '@/domain/media_list/model/media_details_model';

/** Copies every figure to the member of the same name; absent details stay absent. */
export class MediaDetailsMapper {
  toModel(dto: MediaDetailsDto | undefined): MediaDetailsModel | undefined {
    if (dto === undefined) return undefined;
    return new MediaDetailsModel({
      titleName: dto.titleName,
      countTitles: dto.countTitles,
      readersCount: dto.readersCount,
      readersPerCopy: dto.readersPerCopy,
      female: dto.female,
      male: dto.male,
      sold: dto.sold,
      ePapper: dto.ePapper,
      page4c: dto.page4c,
      cpt: dto.cpt,
      age14_35: dto.age14_35,
      age35_54: dto.age35_54,
      age55_100: dto.age55_100,
      info: dto.info,
    });
  }

  toDto(model: MediaDetailsModel | undefined): MediaDetailsDto | undefined {
    if (model === undefined) return undefined;
    // Members are set by name, so male and female may stand in another order here than in toModel
    // without being swapped. A new figure has to be added to both methods, or it is lost in one
    // direction.
    return new MediaDetailsDto({
      titleName: model.titleName,
      countTitles: model.countTitles,
      readersCount: model.readersCount,
      readersPerCopy: model.readersPerCopy,
      male: model.male,
      female: model.female,
      sold: model.sold,
      ePapper: model.ePapper,
      page4c: model.page4c,
      cpt: model.cpt,
      age14_35: model.age14_35,
      age35_54: model.age35_54,
      age55_100: model.age55_100,
      info: model.info,
    });
  }
}
