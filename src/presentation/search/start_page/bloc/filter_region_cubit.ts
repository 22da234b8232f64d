import { Cubit } from '@/common/bloc/bloc';
import { FilterRegionState } from './filter_region_state';

/** Where the region names come from: the region table, in its row order. */
export interface RegionNamesSource {
  getAll(): Promise<readonly string[]>;
}

/** Loads the region names the region panel offers. */
export class FilterRegionCubit extends Cubit<FilterRegionState> {
  constructor(private readonly regionTypeRepository: RegionNamesSource) {
    super(FilterRegionState.initial());
  }

  /** May be called again from any state; runs the same sequence. */
  async getAllRegions(): Promise<void> {
    this.emit(FilterRegionState.loading());
    try {
      this.emit(FilterRegionState.success(await this.regionTypeRepository.getAll()));
    } catch (error) {
      this.emit(FilterRegionState.error(error));
    }
  }
}
