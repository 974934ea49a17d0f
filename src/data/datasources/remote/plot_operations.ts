/** The plot and working-plot operations of `AgriApi`. Only `messageId` is ever left out of a query. */
import { dataAny, dataList, dataRecord } from './base_response';
import { MarkerCenterData } from './models/marker_center_data';
import { PoltRecords } from './models/marker_info_list_rep';
import { PlotDetailRes } from './models/plot_detail_res';
import { PlotNameModifyRequest } from './models/plot_name_modify_request';
import { PlotShareRequest, WorkingShareRequest } from './models/share_requests';
import { WorkingRecordsResponse } from './models/working_records_response';
import { envelope, wholeBody } from './rest/reply_readers';
import { jsonBody, operation } from './rest/rest_operation';

/**
 * The default `pageSize` of `getWorkingRecords`: it stands in the query as a name and value pair,
 * so it goes out even when the call gives no page size. Exported, so code that pages through the
 * records can refer to the same number.
 */
export const WORKING_RECORDS_PAGE_SIZE = 10;

/**
 * `RestApi.call` sends these entries, and query names go out in the order listed here. A `plotIds`
 * list of 3 and 4 repeats its key, as `plotIds=3&plotIds=4`. The renaming and the two shares carry
 * a JSON body, so they give up after at most `SAVE_TIMEOUT_MS`; the reads and deletes have no body
 * and keep the client's limit. `plotDetail` and `modifyPlotName` share one path and differ in
 * method. A lost reply to renaming plot 7 is kept in doubt as `PUT /agri/plot/7`.
 */
export const PlotOps = {
  /** Read whole: the reply has its own `code`, `data` and `msg`, and no envelope check. */
  getWorkingRecords: operation({
    method: 'GET',
    path: '/agri/workingPlotConfig',
    query: ['pageNum', ['pageSize', WORKING_RECORDS_PAGE_SIZE]],
    token: 'header',
    reply: wholeBody(WorkingRecordsResponse),
  }),
  getPlotLocation: operation({
    method: 'GET',
    path: '/agri/map/plot/location',
    token: 'header',
    reply: envelope(dataList(MarkerCenterData)),
  }),
  getPlotByIds: operation({
    method: 'GET',
    path: '/agri/map/plot',
    query: ['plotIds'],
    token: 'header',
    reply: envelope(dataList(PoltRecords)),
  }),
  plotDetail: operation({
    method: 'GET',
    path: '/agri/plot/{plotId}',
    query: ['messageId'],
    token: 'header',
    reply: envelope(dataRecord(PlotDetailRes)),
  }),
  modifyPlotName: operation({
    method: 'PUT',
    path: '/agri/plot/{plotId}',
    body: jsonBody(PlotNameModifyRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  deleteWorkingRecord: operation({
    method: 'DELETE',
    path: '/agri/workingPlotConfig',
    query: ['ids'],
    token: 'header',
    reply: envelope(dataAny),
  }),
  /** The platform travels under the key `platfrom`, spelled so. */
  deletePlot: operation({
    method: 'DELETE',
    path: '/agri/plot',
    query: ['plotIds', 'platfrom'],
    token: 'header',
    reply: envelope(dataAny),
  }),
  shareMassif: operation({
    method: 'PUT',
    path: '/agri/plot/share',
    body: jsonBody(PlotShareRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  workingPlotShare: operation({
    method: 'PUT',
    path: '/agri/workingPlotConfig/share',
    body: jsonBody(WorkingShareRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
};
