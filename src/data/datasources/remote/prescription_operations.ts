/** The prescription-map operations of `AgriApi`. */
import { dataAny, dataRecord } from './base_response';
import { PrescriptionChartDetailResponse } from './models/prescription_chart_detail_response';
import { PrescriptionChartResponse } from './models/prescription_chart_response';
import { PrescriptionChartShareRequest } from './models/share_requests';
import { envelope } from './rest/reply_readers';
import { jsonBody, operation } from './rest/rest_operation';

/**
 * The list asks for ten charts a page unless told otherwise; a null `name` is dropped from the
 * query, while an empty one still goes out as `name=`. `prescriptionChartShare` takes several
 * charts in one path piece: the text `11,12` gives `/agri/pchart/11,12/share`, since commas in
 * path values stay unescaped. The share has a JSON body and so the shorter save limit; the delete
 * has none.
 */
export const PrescriptionOps = {
  prescriptionChart: operation({
    method: 'GET',
    path: '/agri/pchart',
    query: ['pageNum', ['pageSize', 10], 'name'],
    token: 'header',
    reply: envelope(dataRecord(PrescriptionChartResponse)),
  }),
  prescriptionChartDetail: operation({
    method: 'GET',
    path: '/agri/pchart/{id}',
    query: ['messageId'],
    token: 'header',
    reply: envelope(dataRecord(PrescriptionChartDetailResponse)),
  }),
  /** The reply's `data` is passed on as decoded. */
  prescriptionChartShare: operation({
    method: 'PUT',
    path: '/agri/pchart/{ids}/share',
    body: jsonBody(PrescriptionChartShareRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  prescriptionChartDelete: operation({
    method: 'DELETE',
    path: '/agri/pchart/{id}',
    token: 'header',
    reply: envelope(dataAny),
  }),
};
