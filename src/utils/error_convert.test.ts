import { beforeEach, describe, expect, it } from 'vitest';
import { errorKeys, getErrorDes, getFarmErrorDes } from './error_convert';
import { FARM_ERROR_CODES, SERVICE_ERROR_CODES } from './error_code_tables';
import { englishKeys, keyText, useEnglishTexts, useKeyTexts } from '@/testing/key_texts';
import { configureToolEnvironment } from './tool_environment';

beforeEach(useKeyTexts);

describe('getErrorDes', () => {
  it.each([
    ['requestTooFrequent', undefined, keyText('requestTooFrequent')],
    ['wrongVerifyCode', 'server text', keyText('wrongVerifyCode')],
    ['REGULARMATCHFAILED_DOMESTICMOBILE', undefined, keyText('regularmatchfailed_domesticmobile')],
    ['REGULARMATCHFAILED_FOREIGNMOBILE', undefined, keyText('regularmatchfailed_foreignmobile')],
    ['notNullMaterialDosage', undefined, keyText('material_error_msg_1')],
    ['failQrLoginCurrentUser', undefined, keyText('failQrLoginCurrentUser')],
    // lower case is not the code the table holds
    ['regularmatchfailed_domesticmobile', 'as sent', 'as sent'],
    // a farm-only code
    ['pageSizeLeTen', 'as sent', 'as sent'],
    [undefined, 'as sent', 'as sent'],
    [null, undefined, keyText('unknown_error')],
    [undefined, undefined, keyText('unknown_error')],
    // a message that came empty stays empty; the failure toast words it
    [undefined, '', ''],
    [null, '', ''],
    ['nope', '  ', '  '],
    // names of the prototype are not codes
    ['constructor', undefined, keyText('unknown_error')],
    ['__proto__', 'as sent', 'as sent'],
    ['toString', undefined, keyText('unknown_error')],
  ])('code %s with message %s gives %s', (code, msg, expected) => {
    expect(getErrorDes(code, { msg })).toBe(expected);
  });

  it('reads the catalogue at every call', () => {
    expect(getErrorDes('dataExist')).toBe(keyText('dataExist'));
    let language = 'en';
    const texts = { en: 'Data exists', zh: '数据已存在' };
    configureToolEnvironment({
      text: (key: string) => (key === 'dataExist' ? texts[language as 'en' | 'zh'] : ''),
    });
    expect(getErrorDes('dataExist')).toBe('Data exists');
    language = 'zh';
    expect(getErrorDes('dataExist')).toBe('数据已存在');
  });
});

describe('getFarmErrorDes', () => {
  it.each([
    ['wrongVerifyCode', undefined, keyText('login_code_error')],
    ['token_notPermission', undefined, keyText('no_power')],
    ['existYear', 'year exists', 'year exists'],
    ['existYear', undefined, ''],
    ['existYear', null, ''],
    ['existYear', '', ''],
    ['notExisrtPlate', undefined, keyText('notExisrtPlate')],
    ['notNullMaterialDosage', undefined, keyText('notNullMaterialDosage')],
    ['notNullFieldSurveyReport', undefined, keyText('notNullFieldSurveyReport')],
    ['REGULARMATCHFAILED_DOMESTICMOBILE', 'as sent', 'as sent'],
    ['unknownCode', undefined, ''],
    ['noSuchCode', null, ''],
    ['noSuchCode', 'as sent', 'as sent'],
    [undefined, 'as sent', 'as sent'],
    [null, null, ''],
    ['hasOwnProperty', undefined, ''],
  ])('code %s with message %s gives %s', (code, msg, expected) => {
    expect(getFarmErrorDes(code, msg)).toBe(expected);
  });
});

describe('tables', () => {
  it('hold the codes of both back ends', () => {
    expect(SERVICE_ERROR_CODES).toHaveLength(65);
    expect(FARM_ERROR_CODES).toHaveLength(229);
    expect(new Set(SERVICE_ERROR_CODES).size).toBe(65);
    expect(new Set(FARM_ERROR_CODES).size).toBe(229);
  });

  it('fall back to the server message when the catalogue has no text', () => {
    configureToolEnvironment({ text: () => '' });
    expect(getErrorDes('dataExist', { msg: 'from server' })).toBe('from server');
  });
});

describe('with the English catalogue', () => {
  beforeEach(useEnglishTexts);

  it.each([
    ['service', 'wrongVerifyCode', 'Verification code input error'],
    ['farm', 'wrongVerifyCode', 'Incorrect verification code'],
    [
      'farm',
      'token_notPermission',
      'You do not have permission for this feature. Please contact the administrator.',
    ],
    ['service', 'REGULARMATCHFAILED_DOMESTICMOBILE', 'Invalid phone number format'],
    ['service', undefined, 'Unknown error'],
  ])('%s code %s reads %j', (table, code, text) => {
    expect(table === 'service' ? getErrorDes(code) : getFarmErrorDes(code)).toBe(text);
  });

  it('every key the tables reach has a text', () => {
    const { service, farm } = errorKeys();
    const keys = [...service.values(), ...farm.values()].filter((key) => key !== null);
    expect(keys.filter((key) => !englishKeys.has(key))).toEqual([]);
  });
});
