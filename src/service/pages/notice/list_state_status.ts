/*
 * Turns a shared list's state into the status that the state layout draws.
 */
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import { SpecialState } from '@/common/special_state';

/** The state layout's status for a shared list's state. */
export function layoutStatusOf(state: SpecialState): BaseLayoutStatus {
  switch (state) {
    case SpecialState.LOADING:
      return BaseLayoutStatus.loading;
    case SpecialState.ERROR:
      return BaseLayoutStatus.fail;
    case SpecialState.NO_DATA:
      return BaseLayoutStatus.nodata;
    // A state not named above, such as NORMAL, leaves the records on show.
    default:
      return BaseLayoutStatus.success;
  }
}
