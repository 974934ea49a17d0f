import { showFailureToast } from '@/common/overlays/toast_tools';
import type { DataStateFailure } from '@/data/result/data_state';
import { strings } from '@/gen_l10n/strings';
import { getFarmErrorDes } from '@/utils/error_convert';

/** A failed farm map request: the farm error text of its code and message as a centred toast. */
export function toastFailure(failure: DataStateFailure<unknown>): void {
  void showFailureToast(getFarmErrorDes(failure.failEnum ?? failure.errorCode, failure.errorMessage));
}

/** A failed read: a reply that came but could not be read is a loading error, not a network one. */
export function toastReadFailure(failure: DataStateFailure<unknown>): void {
  if (failure.replyUnreadable) void showFailureToast(strings.load_error);
  else toastFailure(failure);
}
