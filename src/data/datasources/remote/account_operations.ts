/** The account and session operations of `AgriApi`. */
import { dataAny, dataRecord, dataText } from './base_response';
import { AuthDroneLoginRequest } from './models/auth_drone_login_request';
import { ChangePwdRequest } from './models/change_pwd_request';
import { FarmTokenInfo } from './models/farm_token_info';
import { LoginByCodeReq } from './models/login_by_code_req';
import { LoginByPwdReq } from './models/login_by_pwd_req';
import { LoginResponseData } from './models/login_response_data';
import { LoginWithFarmRequest } from './models/login_with_farm_request';
import { ModifyHeaderResponse } from './models/modify_header_response';
import { MyInfoResponse } from './models/my_info_response';
import { OpAutInfoResponse } from './models/op_aut_info_response';
import { OrganizeInfoList } from './models/organize_info_list';
import { RealNameRequest } from './models/real_name_request';
import { RegisterByCodeRequest } from './models/register_by_code_request';
import { TokenResponse } from './models/token_response';
import { UploadMe } from './models/upload_me';
import { envelope } from './rest/reply_readers';
import { jsonBody, multipartBody, operation } from './rest/rest_operation';

/**
 * Each entry is a plain description of one request: method, path, query names or body, where the
 * token goes and how the reply is read. Nothing is sent from here. Password login, code login and
 * registration go without a token; the others, `sendCode` included, put it in the header. The path
 * `/agri/account` serves three entries told apart only by method: GET reads, PUT updates and
 * DELETE removes the account. A query item can also be a pair of name and value, as in
 * `['pageNum', 1]`. `dataAny` hands the payload on unchecked, while `dataRecord` fails on a
 * payload that is not an object.
 */
export const AccountOps = {
  login: operation({
    method: 'POST',
    path: '/agri/auth/loginByPassword',
    body: jsonBody(LoginByPwdReq),
    token: 'none',
    reply: envelope(dataRecord(LoginResponseData)),
  }),
  loginByCode: operation({
    method: 'POST',
    path: '/agri/auth/loginByCode',
    body: jsonBody(LoginByCodeReq),
    token: 'none',
    reply: envelope(dataRecord(LoginResponseData)),
  }),
  register: operation({
    method: 'POST',
    path: '/agri/account/register',
    body: jsonBody(RegisterByCodeRequest),
    token: 'none',
    reply: envelope(dataAny),
  }),
  sendCode: operation({
    method: 'GET',
    path: '/agri/auth/verifCode',
    query: ['mobileAreaCode', 'mobile', 'mail', 'type'],
    token: 'header',
    reply: envelope(dataAny),
  }),
  validateVerifCode: operation({
    method: 'GET',
    path: '/agri/auth/checkVerifCode',
    query: ['code'],
    token: 'header',
    reply: envelope(dataAny),
  }),
  changePWD: operation({
    method: 'PUT',
    path: '/agri/account/password',
    body: jsonBody(ChangePwdRequest),
    token: 'header',
    reply: envelope(dataRecord(LoginResponseData)),
  }),
  getMe: operation({
    method: 'GET',
    path: '/agri/account',
    query: ['withEncr'],
    token: 'header',
    reply: envelope(dataRecord(MyInfoResponse)),
  }),
  upLoadMe: operation({
    method: 'PUT',
    path: '/agri/account',
    body: jsonBody(UploadMe),
    token: 'header',
    reply: envelope(dataAny),
  }),
  uploadHeader: operation({
    method: 'POST',
    path: '/agri/account/header',
    body: multipartBody('file'),
    token: 'header',
    reply: envelope(dataRecord(ModifyHeaderResponse)),
  }),
  realName: operation({
    method: 'POST',
    path: '/agri/account/realName',
    body: jsonBody(RealNameRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  deleteAccount: operation({
    method: 'DELETE',
    path: '/agri/account',
    token: 'header',
    reply: envelope(dataAny),
  }),
  getInfoByMobile: operation({
    method: 'GET',
    path: '/agri/account/query',
    query: ['mobile', 'mail'],
    token: 'header',
    reply: envelope(dataRecord(OpAutInfoResponse)),
  }),
  getFarmOrganizeList: operation({
    method: 'GET',
    path: '/agri/farm/proxy/organize',
    query: [
      ['pageNum', 1],
      ['pageSize', 1000],
    ],
    token: 'header',
    reply: envelope(dataRecord(OrganizeInfoList)),
  }),
  getFarmToken: operation({
    method: 'GET',
    path: '/agri/farm/proxy/getToken',
    query: ['organizeId'],
    token: 'header',
    reply: envelope(dataRecord(FarmTokenInfo)),
  }),
  loginByQrcode: operation({
    method: 'POST',
    path: '/agri/auth/loginByQrcode',
    body: jsonBody(AuthDroneLoginRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  loginByQrcodeWithFarm: operation({
    method: 'POST',
    path: '/agri/auth/loginByQrcodeWithFarm',
    body: jsonBody(LoginWithFarmRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  refreshToken: operation({
    method: 'GET',
    path: '/agri/auth/refreshToken',
    query: ['farmToken'],
    token: 'header',
    reply: envelope(dataRecord(TokenResponse)),
  }),
  getRegionConfig: operation({
    method: 'GET',
    path: '/agri/config/region',
    token: 'header',
    reply: envelope(dataAny),
  }),
  uiDictionary: operation({
    method: 'GET',
    path: '/agri/config/uiDictionary',
    token: 'header',
    reply: envelope(dataText),
  }),
};
