/*
 * Checks the pure functions behind the liability form: the validation, the reading of stored
 * region positions and the building of the request. Two complete forms, a person and a
 * cooperative, serve as the base, and each case changes the few fields it is about. The validation
 * gives one message or null, so a form with several gaps also pins down the order of the checks.
 */
import { describe, expect, it } from 'vitest';
import { written } from '@sandbox/records';
import { ThirdInsuranceRequest } from '@/data/datasources/remote/models/insurance_records';
import { applicationRequest, formProblem, readRegionIndex, type ThirdForm } from './third/third_submit_form';

/**
 * Passes every check as it stands, so a message in a derived case comes from the field that case
 * changes. The fields of a cooperative are empty here without causing one.
 */
const person: ThirdForm = {
  personal: true,
  name: 'Zhang Wei',
  companyName: '',
  legalPersonName: '',
  address: '12 Tianhe Road',
  phone: '13800138000',
  licenceNumber: '',
  idCardNumber: '440106199001011234',
  front: 'https://f/front.jpg?1',
  back: 'https://f/back.jpg?1',
  licence: null,
};
/**
 * Takes address, phone, identity card number and card photos from the person, since a cooperative
 * needs those too, and adds the licence data.
 */
const cooperative: ThirdForm = {
  ...person,
  personal: false,
  name: '',
  companyName: 'Baiyun Growers',
  legalPersonName: 'Li Na',
  licenceNumber: '91440101MA5',
  licence: 'https://f/licence.jpg?1',
};

describe('the application checks', () => {
  // Phone numbers of 9 to 11 digits pass, while 8 digits or ten letters do not. Blanks count as
  // content: a representative of three spaces is accepted here, so any trimming has to happen
  // before the form reaches this check.
  it.each<[string, ThirdForm, string | null]>([
    ['a complete person', person, null],
    ['a person without a name', { ...person, name: '' }, '被保人姓名不能为空'],
    [
      'a person without name and address: the name first',
      { ...person, name: '', address: '' },
      '被保人姓名不能为空',
    ],
    ['a person without an address', { ...person, address: '' }, '联系地址不能为空'],
    ['a phone of 8 digits', { ...person, phone: '13800138' }, '联系电话输入有误，请重新输入'],
    ['a phone of 9 digits', { ...person, phone: '138001380' }, null],
    ['a phone of 10 digits', { ...person, phone: '1380013800' }, null],
    ['a phone of 11 digits', { ...person, phone: '13800138000' }, null],
    ['a phone of letters', { ...person, phone: 'abcdefghij' }, '联系电话输入有误，请重新输入'],
    ['no identity card number', { ...person, idCardNumber: '' }, '身份证号码不能为空'],
    ['no back photo', { ...person, back: null }, '请上传身份证照片'],
    ['an empty front photo', { ...person, front: '' }, '请上传身份证照片'],
    ['a person with licence fields empty', { ...person, licence: null, licenceNumber: '' }, null],
    ['a complete cooperative', cooperative, null],
    ['a cooperative without its name', { ...cooperative, companyName: '' }, '组织名称不能为空'],
    ['a cooperative without a representative', { ...cooperative, legalPersonName: '' }, '法人姓名不能为空'],
    ['a representative of blanks, as typed', { ...cooperative, legalPersonName: '   ' }, null],
    [
      'a cooperative phone of 8 digits',
      { ...cooperative, phone: '20123456' },
      '联系电话输入有误，请重新输入',
    ],
    ['no licence number', { ...cooperative, licenceNumber: '' }, '营业执照号码不能为空'],
    ['a cooperative without an address', { ...cooperative, address: '' }, '营业执照地址不能为空'],
    ['no licence photo', { ...cooperative, licence: null }, '请上传营业执照照片'],
    [
      'a cooperative without identity card number',
      { ...cooperative, idCardNumber: '' },
      '身份证号码不能为空',
    ],
    ['a cooperative without the card photos', { ...cooperative, front: null }, '请上传身份证照片'],
  ])('%s', (_name, form, problem) => {
    expect(formProblem(form)).toBe(problem);
  });
});

describe('the region positions', () => {
  // Each position is read by itself, and one that is missing or not a whole number becomes 0
  // without disturbing its neighbours: 'x,2,' gives 0, 2, 0 and '1.5,2,3' gives 0, 2, 3.
  it.each<[string | null | undefined, [number, number, number]]>([
    ['3,0,12', [3, 0, 12]],
    ['', [0, 0, 0]],
    [null, [0, 0, 0]],
    [undefined, [0, 0, 0]],
    ['5', [5, 0, 0]],
    ['x,2,', [0, 2, 0]],
    ['1.5,2,3', [0, 2, 3]],
  ])('%s opens the picker at %j', (text, positions) => {
    expect(readRegionIndex(text)).toEqual(positions);
  });
});

describe('the application request', () => {
  const region = { code: '440106', index: '18,0,3', name: 'GuangdongGuangzhouTianhe' };

  it('writes the 16 keys in order, a person with no licence data', () => {
    // A person who still holds cooperative data, as after a switch of type. The request must turn
    // all three values into null.
    const hidden = { ...person, companyName: 'Kept', licenceNumber: 'L-1', licence: 'https://f/l.jpg?2' };
    const body = written(ThirdInsuranceRequest, applicationRequest(hidden, region, 7005, 'DR-T60-0005'));
    expect(body).toEqual({
      id: 7005,
      address: '12 Tianhe Road',
      businessLicence: null,
      businessLicenceNumber: null,
      cardNumber: '440106199001011234',
      cardType: 'ID_CARD',
      droneNumber: 'DR-T60-0005',
      insuredName: 'Zhang Wei',
      mobile: '13800138000',
      thirdInsuranceType: 'PERSONAL',
      regionCode: '440106',
      cardFront: 'https://f/front.jpg?1',
      cardBack: 'https://f/back.jpg?1',
      collectiveName: null,
      regionIndex: '18,0,3',
      regionName: 'GuangdongGuangzhouTianhe',
    });
    // toEqual overlooks keys whose value is undefined, so the count makes sure that no such extra
    // key is written.
    expect(Object.keys(body)).toHaveLength(16);
  });

  it('names the legal representative as the insured of a cooperative', () => {
    // The blanks around the name come through unchanged, which shows that building the request
    // does not trim. A null id stands for an application not yet on file.
    const request = applicationRequest({ ...cooperative, legalPersonName: ' Li Na ' }, region, null, 'D1');
    expect(request).toMatchObject({
      id: null,
      insuredName: ' Li Na ',
      collectiveName: 'Baiyun Growers',
      cardType: 'BUSINESS_LICENSE',
      thirdInsuranceType: 'COOPERATIVE',
      businessLicence: 'https://f/licence.jpg?1',
      businessLicenceNumber: '91440101MA5',
    });
  });
});
