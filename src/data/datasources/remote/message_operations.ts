/** The message operations of `AgriApi` that the service home calls. */
import { dataList } from './base_response';
import { AlertResponse } from './models/alert_response';
import { envelope } from './rest/reply_readers';
import { operation } from './rest/rest_operation';

export const MessageOps = {
  alertShow: operation({
    method: 'GET',
    path: '/agri/message/alert',
    token: 'header',
    reply: envelope(dataList(AlertResponse)),
  }),
};
