/** Configuration, year, notification, crop-plan, crop and farm-list operations of `FarmApi`. */
import { dataAny, dataList, dataRecord } from '@/data/datasources/remote/base_response';
import { CountryInfo } from '@/data/datasources/remote/models/country_info';
import { envelope } from '@/data/datasources/remote/rest/reply_readers';
import { jsonBody, multipartBody, operation } from '@/data/datasources/remote/rest/rest_operation';
import { dataUploadedAddresses } from './farm_data_readers';
import { CropList } from './models/crop/crop_list';
import { CropsDicResponse } from './models/crop/crops_dic_response';
import { CustomCropSaveParam } from './models/crop/custom_crop_save_param';
import { FarmListInfo } from './models/farm/farm_list_info';
import { MessageResp } from './models/message/message_resp';
import { ConfigSaveRequest } from '@/data/datasources/remote/models/config_save_request';
import { YearResponse } from './models/year/year_response';

export const FarmConfigOps = {
  countryTime: operation({
    method: 'GET',
    path: '/common/dictionary/countryTime',
    token: 'header',
    reply: envelope(dataList(CountryInfo)),
  }),
  configPreferences: operation({
    method: 'POST',
    path: '/app/me/register/config/{id}',
    body: jsonBody(ConfigSaveRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  upPhotos: operation({
    method: 'POST',
    path: '/common/file/batch/FIELD',
    body: multipartBody('files', 'application/octet-stream'),
    token: 'header',
    reply: envelope(dataUploadedAddresses),
  }),
};

export const YEARS_PAGE_SIZE = 1_000_000;

export const FarmYearOps = {
  queryYears: operation({
    method: 'GET',
    path: '/app/year',
    query: [
      ['pageNum', 1],
      ['pageSize', YEARS_PAGE_SIZE],
    ],
    token: 'header',
    reply: envelope(dataRecord(YearResponse)),
  }),
  addYears: operation({
    method: 'POST',
    path: '/app/year/{year}',
    token: 'header',
    reply: envelope(dataAny),
  }),
};

export const FarmNotificationOps = {
  getMessageList: operation({
    method: 'GET',
    path: '/common/message',
    query: ['pageNum', 'pageSize', 'messageType', 'readed', 'timeZone'],
    token: 'header',
    reply: envelope(dataRecord(MessageResp)),
  }),
  markMessageAsRead: operation({
    method: 'PUT',
    path: '/common/message/mark/{id}',
    token: 'header',
    reply: envelope(dataAny),
  }),
};

export const FarmPlanOps = {
  getCropsList: operation({
    method: 'GET',
    path: '/app/plan/crops',
    query: ['cropType', ['pageNum', 1], ['pageSize', 1000], 'name', 'orderName', 'lang'],
    token: 'header',
    reply: envelope(dataRecord(CropsDicResponse)),
  }),
  getCropsDic: operation({
    method: 'GET',
    path: '/app/plan/crops/dic',
    query: ['cropType', 'pageNum', ['pageSize', 20], 'name', 'lang'],
    token: 'header',
    reply: envelope(dataRecord(CropsDicResponse)),
  }),
};

export const FarmCropOps = {
  deleteCustomCrop: operation({
    method: 'DELETE',
    path: '/app/plan/crops/custom/{id}',
    token: 'header',
    reply: envelope(dataAny),
  }),
  deleteCrop: operation({
    method: 'DELETE',
    path: '/app/plan/crops/{id}',
    token: 'header',
    reply: envelope(dataAny),
  }),
  editCrops: operation({
    method: 'PUT',
    path: '/app/plan/crops/custom/{id}',
    body: jsonBody(CustomCropSaveParam),
    token: 'header',
    reply: envelope(dataAny),
  }),
  addDicIds: operation({
    method: 'POST',
    path: '/app/plan/crops',
    body: jsonBody(CropList),
    token: 'header',
    reply: envelope(dataAny),
  }),
  insertCrops: operation({
    method: 'POST',
    path: '/app/plan/crops/custom',
    body: jsonBody(CustomCropSaveParam),
    token: 'header',
    reply: envelope(dataAny),
  }),
};

export const FarmFieldListOps = {
  getFarmList: operation({
    method: 'GET',
    path: '/app/plateResources/farm',
    query: [
      ['pageNum', 1],
      ['pageSize', 99_999],
      ['enable', true],
    ],
    token: 'header',
    reply: envelope(dataRecord(FarmListInfo)),
  }),
};
