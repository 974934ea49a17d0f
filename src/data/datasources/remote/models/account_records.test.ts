import { describe, expect, it } from 'vitest';
import { make, writeRecord } from '@/utils/codec';
import { ConfigCroptype } from './config_croptype';
import { CountryInfo } from './country_info';
import { LoginResponseData, User } from './login_response_data';
import { MyInfoResponse } from './my_info_response';
import { OpAutInfoResponse } from './op_aut_info_response';
import { OrganizeInfoList } from './organize_info_list';
import { RealNameRequest } from './real_name_request';
import { RegisterByCodeRequest, registerByCodeRequest } from './register_by_code_request';
import { UpdatefirmeRep } from './updatefirme_rep';
import { NewFieldArg, UploadMe } from './upload_me';
import { VersionInfo, VersionResponse } from './version_response';

describe('account records read as their rules say', () => {
  it('a login reply with user null has no user; a user that is a text fails', () => {
    expect(LoginResponseData.parse({ token: 't', user: null }).user).toBeNull();
    expect(() => LoginResponseData.parse({ user: 'someone' })).toThrow();
  });

  it('User ids keep their integer part and refuse texts; its password is not read', () => {
    const user = User.parse({ id: 7.0, userId: 12.9, password: 'p' });
    expect([user.id, user.userId]).toEqual([7, 12]);
    expect('password' in user).toBe(false);
    expect(() => User.parse({ id: '7' })).toThrow();
  });

  it('MyInfoResponse: auths empty when absent, a number in auths fails, userId kept unchanged, token dropped', () => {
    const info = MyInfoResponse.parse({ userId: 1234.5, token: 'secret', sessionKey: 'k' });
    expect(info.auths).toEqual([]);
    expect(info.userId).toBe(1234.5);
    expect(Object.keys(info)).not.toContain('token');
    expect(() => MyInfoResponse.parse({ auths: ['A', 3] })).toThrow();
  });

  it('OrganizeInfoList keeps null elements as empty entries and fails on other kinds', () => {
    expect(
      OrganizeInfoList.parse({ records: [null, { id: 3 }], total: 2 }).records?.map((r) => r?.id ?? null),
    ).toEqual([null, 3]);
    expect(OrganizeInfoList.parse({}).records).toBeNull();
    expect(() => OrganizeInfoList.parse({ records: ['x'] })).toThrow();
  });

  it("OpAutInfoResponse drops the other account's token and password and writes 13 keys", () => {
    const found = OpAutInfoResponse.parse({
      id: 9,
      name: 'n',
      token: 'their-token',
      password: 'their-password',
      realNameAuth: 'yes',
    });
    const json = writeRecord(OpAutInfoResponse, found);
    expect(Object.keys(json)).toHaveLength(13);
    expect(JSON.stringify(json)).not.toMatch(/their-/);
    expect(found.realNameAuth).toBe('yes');
  });

  it('UpdatefirmeRep takes any version but a numeric id fails', () => {
    for (const version of [3, '1.2.0', { major: 1 }])
      expect(UpdatefirmeRep.parse({ version }).version).toEqual(version);
    expect(() => UpdatefirmeRep.parse({ id: 5 })).toThrow();
  });

  it('VersionInfo refuses the text "true" as a flag', () => {
    expect(() => VersionInfo.parse({ needForceUpdate: 'true' })).toThrow();
    expect(
      VersionResponse.parse({ versionInfo: [{ version: '2.0.1', size: 52428800 }] }).versionInfo?.[0]?.size,
    ).toBe(52428800);
  });
});

describe('account records write as their rules say', () => {
  it.each([
    ['ConfigCroptype without options', writeRecord(ConfigCroptype, ConfigCroptype.parse({})), '{}'],
    [
      'CountryInfo without time zones',
      writeRecord(CountryInfo, CountryInfo.parse({ countryValue: 'CN' })),
      '{"countryLabel":null,"countryValue":"CN"}',
    ],
    [
      'a mobile registration in China',
      writeRecord(RegisterByCodeRequest, registerByCodeRequest('246810', '', '13800138000', 'pw')),
      '{"mail":"","mobile":"13800138000","code":"246810","headimgurl":"","nickname":"","openId":"","password":"pw","regionCode":"","unionId":""}',
    ],
    [
      'an e-mail change',
      writeRecord(
        UploadMe,
        make(UploadMe, {
          updateField: 'MAIL',
          newFieldArg: make(NewFieldArg, { mail: 'a@b.cn', code: '1' }),
        }),
      ),
      '{"updateField":"MAIL","newFieldArg":{"mail":"a@b.cn","code":"1","name":null,"mobile":null,"passWord":null,"mobileAreaCode":null}}',
    ],
    [
      'a profile change without new values',
      writeRecord(UploadMe, make(UploadMe, { updateField: 'MAIL' })),
      '{"updateField":"MAIL"}',
    ],
    [
      'an identity authentication',
      writeRecord(
        RealNameRequest,
        make(RealNameRequest, { collectiveName: '', idCard: 'X1', realName: 'R' }),
      ),
      '{"collectiveName":"","idCard":"X1","realName":"R"}',
    ],
    [
      'a login reply with its nested user',
      writeRecord(LoginResponseData, LoginResponseData.parse({ username: 'u', user: { name: 'n' } })),
      '{"expireTime":null,"token":null,"farmToken":null,"username":"u","user":{"createTime":null,"id":null,"userId":null,"mobile":null,"mobileAreaCode":null,"name":"n","mail":null,"username":null}}',
    ],
  ])('%s', (_, json, expected) => {
    expect(JSON.stringify(json)).toBe(expected);
  });
});
