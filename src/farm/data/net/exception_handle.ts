import { strings } from '@/gen_l10n/strings';
import { refusedAsTooLarge } from '@/data/result/reply_status';
import { AppException } from './app_exception';
import { RequestError } from './request_error';

/** Maps anything thrown by a resource call or a success callback to the record the page shows. */
export const ExceptionHandle = {
  handleException(error: unknown): AppException {
    if (error instanceof AppException) return error;
    if (refusedAsTooLarge(error)) return new AppException(strings.file_too_large);
    return AppException.fromError(RequestError.UNKNOWN, error);
  },
};
