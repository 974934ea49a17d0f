/**
 * The operations of `ApiDotting`. Every query drops its null values (an empty text is still sent);
 * `Authorization` is left out when the token is null. Keys and paths are spelled as the server
 * expects them (`platfrom`).
 */
import { dataAny, dataList, dataRecord, type DataReader } from './base_response';
import { MarkerData, MarkerListResponse } from './models/marker_data';
import { MarkerInfoListRep } from './models/marker_info_list_rep';
import { MarkerName } from './models/marker_name';
import { UpdatefirmeRep } from './models/updatefirme_rep';
import { envelope, wholeBody } from './rest/reply_readers';
import { jsonBody, jsonListBody, operation } from './rest/rest_operation';

const markerList: DataReader<MarkerListResponse> = (data) => MarkerListResponse.parse(data);

export const DottingOps = {
  /** Read whole; `markerTypes` repeats its key once per code. */
  queryPlot: operation({
    method: 'GET',
    path: '/agri/plot',
    query: ['markerTypes', 'pageNum', 'pageSize', 'searchParam', 'finished', 'platfrom', 'lang'],
    token: 'header',
    reply: wholeBody(MarkerInfoListRep),
  }),
  queryDetail: operation({
    method: 'GET',
    path: '/agri/dotting/marker/detail/{markerId}',
    query: ['lang'],
    token: 'header',
    reply: envelope(markerList),
  }),
  creatMarker: operation({
    method: 'POST',
    path: '/agri/dotting/marker',
    query: ['lang'],
    body: jsonBody(MarkerData),
    token: 'header',
    reply: envelope(dataRecord(MarkerData)),
  }),
  saveMarkers: operation({
    method: 'POST',
    path: '/agri/dotting/marker/plotMark',
    query: ['lang'],
    body: jsonListBody(MarkerData),
    token: 'header',
    reply: envelope(markerList),
  }),
  updateMarkerName: operation({
    method: 'PATCH',
    path: '/agri/dotting/marker/{markerId}',
    body: jsonBody(MarkerName),
    token: 'header',
    reply: envelope(dataAny),
  }),
  deleteMarker: operation({
    method: 'DELETE',
    path: '/agri/dotting/marker',
    query: ['markerIds', 'lang'],
    token: 'header',
    reply: envelope(dataAny),
  }),
  /** `data` is the share code. */
  shareMarker: operation({
    method: 'GET',
    path: '/agri/dotting/marker/shareCode',
    query: ['markerId', 'lang', 'plotShare'],
    token: 'header',
    reply: envelope(dataAny),
  }),
  getFieldDetial: operation({
    method: 'GET',
    path: '/agri/plot/{plotId}',
    query: [['messageId', '']],
    token: 'header',
    reply: envelope(markerList),
  }),
  getFirmware: operation({
    method: 'GET',
    path: '/agri/dotting/firmware',
    query: ['lang'],
    token: 'header',
    reply: envelope(dataList(UpdatefirmeRep)),
  }),
};
