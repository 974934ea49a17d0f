/** Care-plan repairs, repair orders and self-repair orders of `AgriApi`. */
import { dataAny, dataList, dataRecord } from './base_response';
import {
  RepairDetailResponse,
  RepairListResponse,
  RepairRecordDetailResponse,
  RepairRecordResponse,
} from './models/repair_records';
import {
  SelfRepairOrderDetailResponse,
  SelfRepairOrderResponse,
  SelfRepairOrderUpdateRequest,
} from './models/self_repair_records';
import { envelope } from './rest/reply_readers';
import { jsonBody, operation } from './rest/rest_operation';

/**
 * Mind which identifier each path takes: `repairOrderDetail` wants `repairOrderId`, while
 * `repairCostDetail` wants `repairOrderNo` under the same prefix, and the self-repair entries
 * likewise mix `selfOrderId` and `repairOrderNo`. Three entries read their `data` with the same
 * `RepairRecordDetailResponse`, so a change to that record touches all of them. Both order lists
 * default to ten a page; page 1 of drone orders for all devices goes out as
 * `pageNum=1&pageSize=10&orderType=DRONE&deviceNumber=`. `selfRepairOrderUpdate` is the one write
 * here: its JSON body brings the save time limit, and a lost reply is kept in doubt under its
 * method and path.
 */
export const RepairOps = {
  repairRecord: operation({
    method: 'GET',
    path: '/agri/drone/sunshield/{droneNum}/repairRecord',
    token: 'header',
    reply: envelope(dataList(RepairRecordResponse)),
  }),
  repairRecordDetail: operation({
    method: 'GET',
    path: '/agri/drone/sunshield/{repairOrderNo}/repairRecordDetail',
    token: 'header',
    reply: envelope(dataRecord(RepairRecordDetailResponse)),
  }),
  /** `orderType` "DRONE" or "NAV"; an empty `deviceNumber` (all devices) is still sent. */
  repairOrderList: operation({
    method: 'GET',
    path: '/agri/repairOrder',
    query: ['pageNum', ['pageSize', 10], 'orderType', 'deviceNumber'],
    token: 'header',
    reply: envelope(dataRecord(RepairListResponse)),
  }),
  repairOrderDetail: operation({
    method: 'GET',
    path: '/agri/repairOrder/{repairOrderId}',
    token: 'header',
    reply: envelope(dataRecord(RepairDetailResponse)),
  }),
  repairCostDetail: operation({
    method: 'GET',
    path: '/agri/repairOrder/{repairOrderNo}/repairRecordDetail',
    token: 'header',
    reply: envelope(dataRecord(RepairRecordDetailResponse)),
  }),
  selfRepairOrder: operation({
    method: 'GET',
    path: '/agri/selfRepairOrder',
    query: ['pageNum', ['pageSize', 10]],
    token: 'header',
    reply: envelope(dataRecord(SelfRepairOrderResponse)),
  }),
  selfRepairOrderDetail: operation({
    method: 'GET',
    path: '/agri/selfRepairOrder/{selfOrderId}',
    token: 'header',
    reply: envelope(dataRecord(SelfRepairOrderDetailResponse)),
  }),
  selfRepairOrderUpdate: operation({
    method: 'PUT',
    path: '/agri/selfRepairOrder/{selfOrderId}',
    body: jsonBody(SelfRepairOrderUpdateRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  accessoriesDetail: operation({
    method: 'GET',
    path: '/agri/selfRepairOrder/{repairOrderNo}/accessories',
    token: 'header',
    reply: envelope(dataRecord(RepairRecordDetailResponse)),
  }),
};
