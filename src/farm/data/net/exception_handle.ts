import { AppException } from './app_exception';
import { RequestError } from './request_error';

/** Maps anything thrown by a resource call or a success callback to the record the page shows. */
export const ExceptionHandle = {
  handleException(error: unknown): AppException {
    if (error instanceof AppException) return error;
    return AppException.fromError(RequestError.UNKNOWN, error);
  },
};
