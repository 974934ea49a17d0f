/** The pilot exam and the pilot qualification operations of `AgriApi`. */
import { dataAny, dataList, dataRecord } from './base_response';
import { ExamQuestionResponse, QuestionResultReq, QuestionResultResponse } from './models/exam_records';
import { PilotAuthResponse } from './models/pilot_auth_response';
import { UpPilotAuthRes } from './models/up_pilot_auth_res';
import { envelope } from './rest/reply_readers';
import { jsonBody, jsonListBody, multipartBody, operation } from './rest/rest_operation';

export const PilotExamOps = {
  /** `groupType`: "" for the formal exam, "1" to "5" for the practice topics; always sent. */
  getExam: operation({
    method: 'GET',
    path: '/agri/drone/exam',
    query: ['groupType'],
    token: 'header',
    reply: envelope(dataList(ExamQuestionResponse)),
  }),
  correctAndStore: operation({
    method: 'POST',
    path: '/agri/drone/exam/correctAndStore',
    body: jsonListBody(QuestionResultReq),
    token: 'header',
    reply: envelope(dataRecord(QuestionResultResponse)),
  }),
  getPilotAuth: operation({
    method: 'GET',
    path: '/agri/account/pilotAuth',
    token: 'header',
    reply: envelope(dataRecord(PilotAuthResponse)),
  }),
  pilotAuth: operation({
    method: 'POST',
    path: '/agri/account/pilotAuth',
    body: jsonBody(UpPilotAuthRes),
    token: 'header',
    reply: envelope(dataAny),
  }),
  uploadOptCert: operation({
    method: 'POST',
    path: '/agri/account/pilotAuth/uploadOptCert',
    body: multipartBody('file'),
    token: 'header',
    reply: envelope(dataRecord(PilotAuthResponse)),
  }),
};
