/*
 * Checks how a back end's error code and message become the text a user reads, through getErrorDes
 * for the service table and getFarmErrorDes for the farm table. The catalogue is shared state set
 * through the tool environment: tests install one, then call the functions, which read it at call
 * time. Later groups use the real language files to check wording and the values put into it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { errorKeys, getErrorDes, getFarmErrorDes, type RefusalSubjects } from './error_convert';
import { FARM_ERROR_CODES, SERVICE_ERROR_CODES } from './error_code_tables';
import { englishKeys, keyText, useEnglishTexts, useKeyTexts } from '@/testing/key_texts';
import { configureToolEnvironment } from './tool_environment';

// Runs again before each test, so a test may install its own catalogue without restoring the old
// one. Expectations built with keyText show which key was reached, not how a language words it.
beforeEach(useKeyTexts);

describe('getErrorDes', () => {
  // A known code's catalogue text wins over the server message. Otherwise the message is returned
  // untouched, even when blank: "nope" with two spaces gives two spaces. Only an absent message
  // leads to unknown_error.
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
    // The installed text function closes over this variable, so changing it later switches
    // language without configuring again. A text kept from the first call would fail the last
    // expectation.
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
  // Unlike the service lookup, an unknown code without a message gives an empty text, not
  // unknown_error. Exceptions belong to one table: notNullMaterialDosage keeps its own key here,
  // while existYear is mapped to null and so shows only what the server sent.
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
    // A set drops repeats, so a size equal to the list length proves that no code is listed twice.
    // Adding a code means raising both numbers for its table.
    expect(new Set(SERVICE_ERROR_CODES).size).toBe(65);
    expect(new Set(FARM_ERROR_CODES).size).toBe(229);
  });

  it('fall back to the server message when the catalogue has no text', () => {
    // Every key now reads as empty, so even a known code such as dataExist has to fall through to
    // the message instead of showing a blank.
    configureToolEnvironment({ text: () => '' });
    expect(getErrorDes('dataExist', { msg: 'from server' })).toBe('from server');
  });
});

describe('with the English catalogue', () => {
  // Outer hooks run before nested ones, so the English catalogue replaces the key texts installed
  // at the top of the file.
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
    // No message is passed, so the wording can come only from the catalogue.
    expect(table === 'service' ? getErrorDes(code) : getFarmErrorDes(code)).toBe(text);
  });

  it('every key the tables reach has a text', () => {
    const { service, farm } = errorKeys();
    // Null entries are codes deliberately without a catalogue text, such as existYear, and have no
    // key to look for.
    const keys = [...service.values(), ...farm.values()].filter((key) => key !== null);
    expect(keys.filter((key) => !englishKeys.has(key))).toEqual([]);
  });
});

describe('refusals that name what the request named', () => {
  const catalogue = (code: string): Record<string, string> =>
    JSON.parse(readFileSync(new URL(`../gen_l10n/${code}.json`, import.meta.url), 'utf8')) as Record<
      string,
      string
    >;
  // A key absent from the language file reads as an empty text, which the lookup treats as having
  // no text; the expected wording then fails to match.
  const inLanguage = (code: string) => {
    const texts = catalogue(code);
    configureToolEnvironment({ text: (key) => texts[key] ?? '' });
  };

  // A subject counts only for the code that names its kind: an order given to shop_notExistGoods
  // is ignored, and a blank plot reads like none. Without a value the sentence is also tidied, as
  // in Turkish, where "siparişi" gets its capital once it stands first. The "$&" row matters
  // because String.replace would expand that pair in a replacement string to the matched text.
  it.each<[string, string, RefusalSubjects, string]>([
    ['en', 'notExistPlotId', { plot: 'p-1001' }, 'Field id does not exist: p-1001'],
    ['en', 'notExistPlotId', {}, 'Field id does not exist'],
    ['en', 'notExistPlotId', { plot: '  ' }, 'Field id does not exist'],
    ['th', 'notExistPlotId', {}, 'ไม่มี ID แปลง'],
    ['en', 'shop_notExistGoods', { goods: '17' }, 'Product: 17 does not exist'],
    ['en', 'shop_notExistGoods', { order: 'RO-1' }, 'Product does not exist'],
    ['ru', 'shop_notExistGoods', {}, 'Товар не существует'],
    ['th', 'shop_notExistGoods', {}, 'สินค้า: ไม่มี'],
    ['vi', 'shop_notExistOrder', {}, 'Đơn hàng không tồn tại'],
    ['th', 'shop_notExistOrder', { order: 'RO-1' }, 'คำสั่งซื้อ: ไม่มี RO-1'],
    ['en', 'shop_orderNotPayConfirm', { order: 'RO-1' }, 'Payment for order RO-1 has not been completed'],
    ['en', 'shop_orderNotPayConfirm', {}, 'Payment for order has not been completed'],
    ['th', 'shop_orderNotPayConfirm', {}, 'คำสั่งซื้อยังไม่ได้ชำระเงิน'],
    ['tr', 'shop_orderNotPayConfirm', {}, 'Siparişi için ödeme tamamlanmadı'],
    ['tr', 'shop_orderNotPayConfirm', { order: 'RO-1' }, 'RO-1 siparişi için ödeme tamamlanmadı'],
    // a value is put in as it stands, "$&" included
    ['en', 'shop_notExistOrder', { order: 'A$&B' }, 'Order: A$&B does not exist'],
    // the languages without a placeholder say the same with a value or without
    ['zh', 'notExistPlotId', { plot: 'p-1001' }, '地块ID不存在'],
    ['de', 'shop_notExistOrder', {}, 'Bestellung existiert nicht'],
  ])('%s %s with %j reads %j', (code, key, subjects, text) => {
    // Must come before the lookup, which reads whichever catalogue is installed at that moment.
    inLanguage(code);
    expect(getErrorDes(key, { subjects })).toBe(text);
  });

  it.each<[string, string]>([
    ['zh', '农场名字数据缺失'],
    ['es', 'Faltan los datos del nombre de la granja'],
    ['pt', 'Os dados do nome da fazenda estão faltando'],
  ])('a farm refusal of an import line in %s reads %j', (code, text) => {
    inLanguage(code);
    // Only the code is passed, so the sentence has to read as complete without naming the line it
    // refers to.
    expect(getFarmErrorDes('notNullImportFarmName')).toBe(text);
  });

  it('leaves no placeholder, blank or dangling sign in any language', () => {
    // Languages are taken from the folder listing, so a new two-letter file is checked without
    // being added to a list here.
    const codes = readdirSync(new URL('../gen_l10n/', import.meta.url))
      .filter((name) => /^[a-z]{2}\.json$/.test(name))
      .map((name) => name.slice(0, 2));
    // Faults are gathered and compared once at the end, so a single run reports every bad text
    // with its language and key. The texts are quoted as JSON to make stray blanks visible.
    const faults: string[] = [];
    for (const code of codes) {
      inLanguage(code);
      for (const key of [
        'notExistPlotId',
        'shop_notExistGoods',
        'shop_notExistOrder',
        'shop_orderNotPayConfirm',
      ]) {
        const text = getErrorDes(key);
        // Catches what removing a value can leave behind: the placeholder itself, doubled or outer
        // blanks, a closing colon (ASCII or full-width) or a blank before one. Cutting only "%s"
        // out of "Product: %s does not exist" would leave two blanks and fail.
        if (/%s|\s{2}|^\s|\s$|[:：]$|\s[:：]/.test(text))
          faults.push(`${code} ${key}: ${JSON.stringify(text)}`);
      }
      const farm = getFarmErrorDes('notNullImportFarmName');
      if (/%s|\s{2}|^\s|[:：]$/.test(farm))
        faults.push(`${code} notNullImportFarmName: ${JSON.stringify(farm)}`);
    }
    // Guards the check below: if the listing matched no files, the fault list would be empty and
    // the test would pass without reading a text. The number changes with each language added or
    // removed.
    expect(codes).toHaveLength(30);
    expect(faults).toEqual([]);
  });
});
