import type { BaseResponse } from '../datasources/remote/base_response';
import type { DataState } from './data_state';
import { getResult } from './get_result';

/** `getResult` with the reply's `data` unchanged as the success value, typed from the call. */
export function getData<R>(call: () => Promise<BaseResponse<R>>): Promise<DataState<R>> {
  return getResult<R, R>(call);
}
