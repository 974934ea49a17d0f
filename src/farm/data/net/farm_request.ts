/**
 * The farm request helper: runs one resource-client call for a page, with the loading overlay unless told
 * otherwise, and hands the page either the envelope's `data` or an `AppException` with the text to show.
 */
import { AppException } from './app_exception';
import { ExceptionHandle } from './exception_handle';
import { showFarmLoading } from './farm_loading_overlay';
import { RequestError } from './request_error';
import { NullDataApiResponse, type FarmBaseResponse } from './response/farm_base_response';
import { logger } from '@/utils/logger';

export type Success<T> = (data: T) => unknown;
export type Failure = (error: AppException) => unknown;

/** Completes after the success callback has, or fails with an `AppException`. */
export async function executeResponse<T>(response: FarmBaseResponse<T>, success: Success<T>): Promise<void> {
  if (!response.isSuccess) throw new AppException(response.getRealMessage());
  let data = response.data;
  if (data === null) {
    // A write without data is fine; a read that promised data and sent none is a failed request.
    if (!(response instanceof NullDataApiResponse)) throw AppException.fromError(RequestError.UNKNOWN);
    data = '' as T;
  }
  await success(data);
}

async function run<T>(
  call: () => Promise<FarmBaseResponse<T>>,
  success: Success<T>,
  failure: Failure,
  showDialog: boolean,
) {
  const overlay = showDialog ? showFarmLoading() : null;
  let response: FarmBaseResponse<T>;
  try {
    response = await call();
  } catch (error) {
    overlay?.hide();
    await failure(ExceptionHandle.handleException(error));
    return;
  }
  overlay?.hide();
  try {
    await executeResponse(response, success);
  } catch (error) {
    await failure(ExceptionHandle.handleException(error));
  }
}

/** Starts the call and returns at once; the callbacks run later. */
export function request<T>(
  call: () => Promise<FarmBaseResponse<T>>,
  success: Success<T>,
  failure: Failure,
  options: { isShowDialog?: boolean } = {},
): void {
  void run(call, success, failure, options.isShowDialog ?? true).catch((error: unknown) => {
    // Only an error callback that throws gets here; it must not become an unhandled rejection.
    logger.warn('farm request error callback failed', error);
  });
}

/** Without the overlay; completes after the success or the error callback has run. */
export function requestNoDialog<T>(
  call: () => Promise<FarmBaseResponse<T>>,
  success: Success<T>,
  failure: Failure,
): Promise<void> {
  return run(call, success, failure, false);
}
