/** The payment order, its state, and the two file uploads of `AgriApi`. */
import { dataRecord, dataUploadedAddress } from './base_response';
import { OrderResponse, PayOrderRequest, PayRes } from './models/pay_order_records';
import { envelope } from './rest/reply_readers';
import { jsonBody, multipartBody, operation } from './rest/rest_operation';

export const PaymentOps = {
  payConfig: operation({
    method: 'POST',
    path: '/agri/pay/order',
    body: jsonBody(PayOrderRequest),
    token: 'header',
    reply: envelope(dataRecord(PayRes)),
  }),
  queryOrder: operation({
    method: 'GET',
    path: '/agri/pay/order/{orderSn}',
    token: 'header',
    reply: envelope(dataRecord(OrderResponse)),
  }),
  /** Folders in use: "invoice", "selfRepairOrder", "cardImage". The reply is the stored file's address, on the upload hosts. */
  commonUpFile: operation({
    method: 'POST',
    path: '/agri/system/uploadFile/{folder}',
    body: multipartBody('file'),
    token: 'header',
    reply: envelope(dataUploadedAddress),
  }),
  upFile: operation({
    method: 'POST',
    path: '/agri/account/pilotAuth/uploadCertificate',
    body: multipartBody('file'),
    token: 'header',
    reply: envelope(dataUploadedAddress),
  }),
};
