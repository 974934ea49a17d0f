import type { BaseResponse } from '../datasources/remote/base_response';
import type { DataState } from '../result/data_state';
import { getResult } from '../result/get_result';

/** A wrapped repository call: the REST call through the result mapping, `data` passed on unchanged. */
export function wrapped<R>(call: () => Promise<BaseResponse<R>>): Promise<DataState<R>> {
  return getResult<R, R>(call);
}
