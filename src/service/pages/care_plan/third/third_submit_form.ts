/** The liability application's rules: its ordered checks, the region's wheel positions and the request. */
import {
  thirdInsuranceRequest,
  type ThirdInsuranceRequest,
} from '@/data/datasources/remote/models/insurance_records';
import { isPhoneNumber } from '@/utils/phone_validator';

export const INSURED_TYPES = ['个人', '合作社'] as const;

export interface ThirdForm {
  personal: boolean;
  /** Trimmed, as the checks and the request take them. */
  name: string;
  companyName: string;
  /** As typed: the legal representative's name is not trimmed. */
  legalPersonName: string;
  address: string;
  phone: string;
  licenceNumber: string;
  idCardNumber: string;
  front: string | null;
  back: string | null;
  licence: string | null;
}

export interface ThirdRegion {
  code: string;
  /** Province, city and area positions joined by ",". */
  index: string;
  name: string;
}

/** 9 to 16 characters of the phone pattern; with the field's filter, 9 to 11 digits. */
export function isFormPhone(text: string): boolean {
  return text.length >= 9 && isPhoneNumber(text);
}

const empty = (value: string | null) => value === null || value === '';

/** The first failing check's message, in the order of the insured type, or null when all pass. */
export function formProblem(form: ThirdForm): string | null {
  const checks: [boolean, string][] = form.personal
    ? [
        [form.name !== '', '被保人姓名不能为空'],
        [form.address !== '', '联系地址不能为空'],
        [isFormPhone(form.phone), '联系电话输入有误，请重新输入'],
        [form.idCardNumber !== '', '身份证号码不能为空'],
        [!empty(form.front) && !empty(form.back), '请上传身份证照片'],
      ]
    : [
        [form.companyName !== '', '组织名称不能为空'],
        [form.legalPersonName !== '', '法人姓名不能为空'],
        [isFormPhone(form.phone), '联系电话输入有误，请重新输入'],
        [form.licenceNumber !== '', '营业执照号码不能为空'],
        [form.address !== '', '营业执照地址不能为空'],
        [!empty(form.licence), '请上传营业执照照片'],
        [form.idCardNumber !== '', '身份证号码不能为空'],
        [!empty(form.front) && !empty(form.back), '请上传身份证照片'],
      ];
  return checks.find(([passes]) => !passes)?.[1] ?? null;
}

/** The three wheel positions of a stored index text; a missing or unreadable part is 0. */
export function readRegionIndex(text: string | null | undefined): [number, number, number] {
  const parts = (text ?? '').split(',');
  const at = (i: number) => {
    const part = (parts[i] ?? '').trim();
    return /^[+-]?\d+$/.test(part) ? Number.parseInt(part, 10) : 0;
  };
  return text ? [at(0), at(1), at(2)] : [0, 0, 0];
}

/** The 16-key request; a person's request carries no licence data, whatever the hidden rows hold. */
export function applicationRequest(
  form: ThirdForm,
  region: ThirdRegion,
  id: number | null,
  droneNumber: string,
): ThirdInsuranceRequest {
  const common = {
    id,
    address: form.address,
    cardNumber: form.idCardNumber,
    droneNumber,
    mobile: form.phone,
    regionCode: region.code,
    cardFront: form.front,
    cardBack: form.back,
    regionIndex: region.index,
    regionName: region.name,
  };
  if (form.personal) {
    return thirdInsuranceRequest({
      ...common,
      cardType: 'ID_CARD',
      insuredName: form.name,
      thirdInsuranceType: 'PERSONAL',
    });
  }
  return thirdInsuranceRequest({
    ...common,
    businessLicence: form.licence,
    businessLicenceNumber: form.licenceNumber,
    cardType: 'BUSINESS_LICENSE',
    insuredName: form.legalPersonName,
    thirdInsuranceType: 'COOPERATIVE',
    collectiveName: form.companyName,
  });
}
