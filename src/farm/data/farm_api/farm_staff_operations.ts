/** Staff operations of `FarmApi` (the staff detail and code are in `FarmUserOps`). */
import { dataAny, dataRecord } from '@/data/datasources/remote/base_response';
import { envelope } from '@/data/datasources/remote/rest/reply_readers';
import { jsonBody, operation } from '@/data/datasources/remote/rest/rest_operation';
import { AddStaffReq } from './models/staff/add_staff_req';
import { StaffListBean } from './models/staff/staff_list_bean';

export const STAFF_PAGE_SIZE = 10;

export const FarmStaffOps = {
  getStaffList: operation({
    method: 'GET',
    path: '/app/staff',
    query: [
      'pageNum',
      ['pageSize', STAFF_PAGE_SIZE],
      'name',
      'roleType',
      'staffType',
      ['sortName', false],
      ['sortCluster', false],
    ],
    token: 'header',
    reply: envelope(dataRecord(StaffListBean)),
  }),
  saveStaff: operation({
    method: 'POST',
    path: '/app/staff',
    body: jsonBody(AddStaffReq),
    token: 'header',
    reply: envelope(dataAny),
  }),
  editStaff: operation({
    method: 'PUT',
    path: '/app/staff/{id}',
    body: jsonBody(AddStaffReq),
    token: 'header',
    reply: envelope(dataAny),
  }),
  /** One member per call, by the query key "ids" on the collection path. */
  deleteStaff: operation({
    method: 'DELETE',
    path: '/app/staff',
    query: ['ids'],
    token: 'header',
    reply: envelope(dataAny),
  }),
};
