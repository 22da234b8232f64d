import type { LocolizedItemModel } from '@/domain/media_list/model/locolized_item_model';
import { debugLog, errorText, stackText } from '@/platform/debug_log';
import { Cubit } from '@/common/bloc/bloc';
import { FilterTypologyState } from './filter_typology_state';

/** Where the typologies come from: one entry per row of the category table. */
export interface TypologiesSource {
  getAll(): Promise<readonly LocolizedItemModel[]>;
}

/** Loads the typologies the typology panel offers. */
export class FilterTypologyCubit extends Cubit<FilterTypologyState> {
  constructor(private readonly typologiesRepository: TypologiesSource) {
    super(FilterTypologyState.initial());
  }

  /** Loads the typologies; the name matches the region panel's loader. */
  async getAllRegions(): Promise<void> {
    this.emit(FilterTypologyState.loading());
    try {
      this.emit(FilterTypologyState.success(await this.typologiesRepository.getAll()));
    } catch (error) {
      debugLog.log(`ERROR DURING GET TYPOLOGIES = ${errorText(error)} AND ${stackText(error)}`);
      this.emit(FilterTypologyState.error(error));
    }
  }
}
