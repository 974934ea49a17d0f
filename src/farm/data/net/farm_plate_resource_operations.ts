/** Farm status, field list, field status and upload operations of the resource interface. */
import { dataRecord, dataUploadedAddress } from '@/data/datasources/remote/base_response';
import { multipartBody, operation } from '@/data/datasources/remote/rest/rest_operation';
import { FarmFieldResponse } from '../farm_api/models/field/farm_field_response';
import { RecordsData } from '../farm_api/models/records_data';
import { apiResponse, nullDataApiResponse } from './response/farm_base_response';

/**
 * Used by both field lists, which read the same path and differ only in the `farmId` filter.
 */
export const FarmFieldPage = RecordsData(FarmFieldResponse);

/** The status path part of a change: an enabled entry is disabled, any other one enabled. */
export function nextStatus(enable: boolean | null | undefined): 'DISABLE' | 'ENABLE' {
  // The argument is the present state, not the wanted one. The strict comparison sends null and
  // undefined to `ENABLE`, so an entry whose state is unknown is never disabled by a first toggle.
  return enable === true ? 'DISABLE' : 'ENABLE';
}

/**
 * The values fill the `{type}` part of the upload path, so they must stay exactly as the server
 * spells them.
 */
export const UploadType = { USER_HEADER: 'USER_HEADER', ICON: 'ICON' } as const;

/**
 * Status changes carry no body: the target state is in the path and the entries are in `ids`. An
 * upload sends its content as the part `file` and gets the stored address back as `data`.
 */
export const FarmPlateResourceOps = {
  changeFarmEnabled: operation({
    method: 'PUT',
    path: '/app/plateResources/farm/status/{status}',
    query: ['ids'],
    token: 'none',
    reply: nullDataApiResponse,
  }),
  getFieldInfoList: operation({
    method: 'GET',
    path: '/app/plateResources/plate',
    query: ['pageNum', 'pageSize', 'name', 'enable'],
    token: 'none',
    reply: apiResponse(dataRecord(FarmFieldPage)),
  }),
  getFieldInfoListByFarmId: operation({
    method: 'GET',
    path: '/app/plateResources/plate',
    query: ['pageNum', 'pageSize', 'name', 'enable', 'farmId'],
    token: 'none',
    reply: apiResponse(dataRecord(FarmFieldPage)),
  }),
  changeFieldEnabled: operation({
    method: 'PUT',
    path: '/app/plateResources/plate/status/{status}',
    query: ['ids'],
    token: 'none',
    reply: nullDataApiResponse,
  }),
  uploadFile: operation({
    method: 'POST',
    path: '/common/file/{type}',
    body: multipartBody('file', 'application/octet-stream'),
    token: 'none',
    reply: apiResponse(dataUploadedAddress),
  }),
};
