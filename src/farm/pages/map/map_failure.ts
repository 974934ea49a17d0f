import { showFailureToast } from '@/app/overlays/toast_tools';
import type { DataStateFailure } from '@/data/result/data_state';
import { getFarmErrorDes } from '@/utils/error_convert';

/** A failed farm map request: the farm error text of its code and message as a centred toast. */
export function toastFailure(failure: DataStateFailure<unknown>): void {
  void showFailureToast(getFarmErrorDes(failure.failEnum ?? failure.errorCode, failure.errorMessage));
}
