/** Farm operations of the resource interface `ApiFarmService` (the client adds the token). */
import { dataRecord } from '@/data/datasources/remote/base_response';
import { jsonBody, operation } from '@/data/datasources/remote/rest/rest_operation';
import { FarmInfoResponse } from '../farm_api/models/farm/farm_info';
import { RecordsData } from '../farm_api/models/records_data';
import { apiResponse, nullDataApiResponse } from './response/farm_base_response';

/**
 * A schema value built once when the module loads. `getFarmInfoList` wraps it so that the reply's
 * `data` is read as a page of farms.
 */
export const FarmInfoPage = RecordsData(FarmInfoResponse);

/**
 * The two writes send the same body model and differ in the path: the PUT names its farm through
 * `{id}`. Their replies must carry text or null as `data`.
 */
export const FarmResourceOps = {
  getFarmInfoList: operation({
    method: 'GET',
    path: '/app/plateResources/farm',
    query: ['pageNum', 'pageSize', 'name', 'enable'],
    token: 'none',
    reply: apiResponse(dataRecord(FarmInfoPage)),
  }),
  addFarmInfo: operation({
    method: 'POST',
    path: '/app/plateResources/farm',
    body: jsonBody(FarmInfoResponse),
    token: 'none',
    reply: nullDataApiResponse,
  }),
  changeFarmInfo: operation({
    method: 'PUT',
    path: '/app/plateResources/farm/{id}',
    body: jsonBody(FarmInfoResponse),
    token: 'none',
    reply: nullDataApiResponse,
  }),
};
