import { Controller, rx } from '@/platform/get';
import { FILTER_CHIPS, FilterType } from './filter_type';

/** The chip of the filter sheet; it lives with the list, so the sheet reopens on the last chip chosen. */
export class StaffFilterSheetController extends Controller {
  readonly typeIndex = rx(0);

  onTypeSelectChange(index: number): void {
    if (index >= 0 && index < FILTER_CHIPS.length) this.typeIndex.value = index;
  }

  /** The category of the chip chosen. */
  chosen(): FilterType {
    return FILTER_CHIPS[this.typeIndex.value] ?? FilterType.ALL;
  }

  reset(): FilterType {
    this.typeIndex.value = 0;
    return FilterType.ALL;
  }
}
