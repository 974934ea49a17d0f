/** Organisation, member and menu operations of `FarmApi`. */
import { dataAny, dataRecord, dataText } from '@/data/datasources/remote/base_response';
import { envelope } from '@/data/datasources/remote/rest/reply_readers';
import { jsonBody, operation } from '@/data/datasources/remote/rest/rest_operation';
import { CommonMenuRequest } from './models/menu/common_menu_request';
import { UserMenuResponse } from './models/menu/user_menu_response';
import { CurrentOrganizeInfo } from './models/organize/current_organize_info';
import { OrganizeListInfo } from './models/organize/organize_list_info';
import { SelectOrganizeInfo } from './models/organize/select_organize_info';
import { TokenInfo } from './models/organize/token_info';
import { UpdateOrganizeInfo } from './models/organize/update_organize_info';
import { FarmMineInfoResponse } from './models/staff/farm_mine_info_response';
import { StaffDetailBean } from './models/staff/staff_detail_bean';
import { StaffPermissionBean } from './models/staff/staff_permission_bean';

export const ORGANIZE_PAGE_SIZE = 500;

export const FarmUserOps = {
  getOrganizeList: operation({
    method: 'GET',
    path: '/app/organize',
    query: [
      ['pageNum', 1],
      ['pageSize', ORGANIZE_PAGE_SIZE],
      ['name', ''],
    ],
    token: 'header',
    reply: envelope(dataRecord(OrganizeListInfo)),
  }),
  selectOrganize: operation({
    method: 'POST',
    path: '/app/organize',
    body: jsonBody(SelectOrganizeInfo),
    token: 'header',
    reply: envelope(dataRecord(TokenInfo)),
  }),
  getCurrentOrganizeInfo: operation({
    method: 'GET',
    path: '/app/organize/config',
    token: 'header',
    reply: envelope(dataRecord(CurrentOrganizeInfo)),
  }),
  updateOrganize: operation({
    method: 'POST',
    path: '/app/organize/config/{organizeId}',
    body: jsonBody(UpdateOrganizeInfo),
    token: 'header',
    reply: envelope(dataAny),
  }),
  getFarmMe: operation({
    method: 'GET',
    path: '/app/me',
    token: 'header',
    reply: envelope(dataRecord(FarmMineInfoResponse)),
  }),
  getFarmMeInfo: operation({
    method: 'GET',
    path: '/app/me/info',
    token: 'header',
    reply: envelope(dataRecord(FarmMineInfoResponse)),
  }),
  updateFarmMeInfo: operation({
    method: 'PUT',
    path: '/app/me',
    body: jsonBody(FarmMineInfoResponse),
    token: 'header',
    reply: envelope(dataAny),
  }),
  getStaffDetail: operation({
    method: 'GET',
    path: '/app/staff/{id}',
    token: 'header',
    reply: envelope(dataRecord(StaffDetailBean)),
  }),
  getStaffCode: operation({
    method: 'POST',
    path: '/app/staff/code',
    token: 'header',
    reply: envelope(dataText),
  }),
  queryMenu: operation({
    method: 'GET',
    path: '/menu',
    token: 'header',
    reply: envelope(dataRecord(StaffPermissionBean)),
  }),
  queryCommonMenu: operation({
    method: 'GET',
    path: '/app/commonMenu',
    query: ['isSelect'],
    token: 'header',
    reply: envelope(dataRecord(UserMenuResponse)),
  }),
  changeCommonMenu: operation({
    method: 'POST',
    path: '/app/commonMenu',
    body: jsonBody(CommonMenuRequest),
    token: 'header',
    reply: envelope(dataRecord(UserMenuResponse)),
  }),
  /** The service login token travels as the query value "agrToken", as the platform requires. */
  terminalLogin: operation({
    method: 'POST',
    path: '/auth/terminal/login',
    query: ['deviceId', 'agrToken'],
    token: 'header',
    reply: envelope(dataAny),
  }),
};
