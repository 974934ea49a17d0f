import { showFailureToast } from '@/common/overlays/toast_tools';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { getFarmErrorDes } from '@/utils/error_convert';

/** A refused write: the code's text, else the server's message, else the generic failure text. */
export function showRefusedWrite(reply: BaseResponse<unknown>): void {
  void showFailureToast(getFarmErrorDes(reply.error?.errorCode, reply.msg));
}
