import type { ThirdInsuranceSaveResponse } from '@/data/datasources/remote/models/insurance_records';
import { ltrRun } from '@/gen_l10n/ltr_run';

export interface SureRow {
  label: string;
  value: string;
  /** Long values wrap to two lines and are then cut. */
  twoLines?: boolean;
}

const CARD_TYPES: ReadonlyMap<string, string> = new Map([
  ['ORGANIZATION_CODE_CERTIFICATE', '组织机构代码证'],
  ['ID_CARD', '身份证'],
  ['BUSINESS_LICENSE', '营业执照'],
]);

const shown = (value: string | null | undefined) => value ?? '--';

/** The policy holder's certificate type; an unknown code reads as the organisation code certificate. */
export function cardTypeLabel(code: string | null | undefined): string {
  return CARD_TYPES.get(code ?? '') ?? '组织机构代码证';
}

/** The policy holder's rows, then the insured party's, as the service recorded them. */
export function sureRows(reply: ThirdInsuranceSaveResponse | null): {
  holder: SureRow[];
  insured: SureRow[];
} {
  const info = reply?.thirdInsuranceInfo ?? null;
  const cooperative = info?.thirdInsuranceType === 'COOPERATIVE';
  const holder: SureRow[] = [
    { label: '无人机编码', value: ltrRun(shown(info?.droneNumber)) },
    { label: '投保人', value: shown(reply?.payName) },
    { label: '联系地址', value: shown(reply?.payAddress), twoLines: true },
    { label: '联系电话', value: ltrRun(shown(reply?.payMobile)) },
    { label: '证件类型', value: cardTypeLabel(reply?.payCardType) },
    { label: '证件号码', value: ltrRun(shown(reply?.payCardNu)) },
  ];
  const insured: SureRow[] = [
    { label: '被保人类型', value: cooperative ? '合作社' : '个人' },
    { label: '被保人姓名', value: shown(cooperative ? info?.collectiveName : info?.insuredName) },
    { label: '联系地址', value: shown(info?.address), twoLines: true },
    { label: '联系电话', value: ltrRun(shown(info?.mobile)) },
    { label: '身份证号', value: ltrRun(info?.cardNumber ?? '') },
  ];
  // Present also when empty: only a missing licence number hides its row.
  const licence = info?.businessLicenceNumber;
  if (licence !== null && licence !== undefined)
    insured.push({ label: '营业执照号', value: ltrRun(licence) });
  return { holder, insured };
}
