/*
 * Checks the rows of the confirmation page, which are derived from the reply to a submission in
 * two groups, holder and insured. The cases cover a missing reply, the certificate labels, the
 * name shown for each insured type and the condition for the licence row.
 */
import { describe, expect, it } from 'vitest';
import {
  ThirdInsuranceInfo,
  ThirdInsuranceSaveResponse,
} from '@/data/datasources/remote/models/insurance_records';
import { make } from '@/utils/codec';
import { cardTypeLabel, sureRows } from './third/third_sure_rows';

const values = (rows: { value: string }[]) => rows.map((row) => row.value);

describe('the confirmation rows', () => {
  it('shows dashes, the default types and no licence row without a reply', () => {
    const { holder, insured } = sureRows(null);
    expect(values(holder)).toEqual(['--', '--', '--', '--', '组织机构代码证', '--']);
    // The identity card number falls back to the empty text, not to dashes like the rows before
    // it.
    expect(values(insured)).toEqual(['个人', '--', '--', '--', '']);
  });

  // An unknown code such as PASSPORT gets the same label as a missing one.
  it.each([
    ['BUSINESS_LICENSE', '营业执照'],
    ['ID_CARD', '身份证'],
    ['ORGANIZATION_CODE_CERTIFICATE', '组织机构代码证'],
    ['PASSPORT', '组织机构代码证'],
    [null, '组织机构代码证'],
  ])('labels the certificate type %s as %s', (code, label) => {
    expect(cardTypeLabel(code)).toBe(label);
  });

  it.each<[string, Partial<ThirdInsuranceInfo>, string[]]>([
    [
      'a cooperative by its organisation',
      { thirdInsuranceType: 'COOPERATIVE', insuredName: 'Li Na', collectiveName: 'Baiyun Growers' },
      ['合作社', 'Baiyun Growers'],
    ],
    [
      'a person by the insured name',
      { thirdInsuranceType: 'PERSONAL', insuredName: 'Zhang Wei' },
      ['个人', 'Zhang Wei'],
    ],
  ])('names %s', (_name, info, expected) => {
    const reply = make(ThirdInsuranceSaveResponse, { thirdInsuranceInfo: make(ThirdInsuranceInfo, info) });
    // The first two rows are the insured type and the name.
    expect(values(sureRows(reply).insured).slice(0, 2)).toEqual(expected);
  });

  // Null drops the licence row, while an empty number keeps it, so the test is for null and not
  // for emptiness.
  it.each<[string | null, string[]]>([
    [null, ['被保人类型', '被保人姓名', '联系地址', '联系电话', '身份证号']],
    ['', ['被保人类型', '被保人姓名', '联系地址', '联系电话', '身份证号', '营业执照号']],
    ['91440101MA5', ['被保人类型', '被保人姓名', '联系地址', '联系电话', '身份证号', '营业执照号']],
  ])('a licence number %j gives the rows %j', (licence, labels) => {
    const reply = make(ThirdInsuranceSaveResponse, {
      thirdInsuranceInfo: make(ThirdInsuranceInfo, { businessLicenceNumber: licence }),
    });
    expect(sureRows(reply).insured.map((row) => row.label)).toEqual(labels);
  });
});
