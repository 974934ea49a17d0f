import { isEmail } from '@/utils/email_validator';
/** The invoice application's rules: what it is for, when it needs a screenshot, and its checks. */

const CONTENTS: Readonly<Record<string, string>> = {
  NAV_SERVICE: '导航服务费',
  DRONE_RTK: 'RTK服务',
  REPAIR_ORDER: '维修单',
  DRONE_SERVICE: '无人机服务费',
  REPAIR_ORDER_SELF: '无人机配件',
  NAV_TERSUS: '星基注册',
};

/** The label of the row "发票内容"; "" for an unknown kind. */
export function convertType(orderType: string): string {
  return Object.hasOwn(CONTENTS, orderType) ? CONTENTS[orderType] : '';
}

/** A guidance service fee paid on the terminal itself needs the payment's screenshot. */
export function needsScreenshot(orderType: string, firstOrderFrom: string | null | undefined): boolean {
  return orderType === 'NAV_SERVICE' && firstOrderFrom === 'ZudOzodazi';
}

export { isEmail };

/** The uploaded address with a time stamp that defeats caches; joined with "&" when it has a query. */
export function withTimeStamp(address: string, nowMs: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}${nowMs}`;
}

export interface InvoiceForm {
  invoiceType: string;
  titleType: string;
  companyName: string;
  companyTaxNumber: string;
  companyAddress: string;
  companyPhone: string;
  companyBank: string;
  companyBankNumber: string;
  receiveMail: string;
  screenshotRequired: boolean;
  validateImage: string;
}

/** The first failed check's toast, or null when the form may be sent. Only the e-mail is trimmed. */
export function formProblem(form: InvoiceForm): string | null {
  const noCompany = form.companyName === '' || form.companyTaxNumber === '';
  if (form.invoiceType === 'SPECIAL') {
    if (noCompany) return '请选择公司';
    if (form.companyAddress === '') return '请填写公司地址';
    if (form.companyPhone === '') return '请填写公司电话';
    if (form.companyBank === '') return '请填写公司开户银行';
    if (form.companyBankNumber === '') return '请填写公司银行账号';
  } else if (form.titleType === 'COMPANY' && noCompany) {
    return '请选择公司';
  }
  if (!isEmail(form.receiveMail)) return '请输入正确邮箱';
  if (form.screenshotRequired && form.validateImage === '') return '请选择付款截图';
  return null;
}
