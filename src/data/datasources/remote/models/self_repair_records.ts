/** Self-repair orders: the list, one order in full and the form that submits the photos. */
import { flag, item, list, listOrNull, real, record, text, type RecordOf, count } from '@/utils/codec';

export type SelfRepairStatus =
  'CREATE' | 'COMMIT' | 'AUDIT_APPROVED' | 'AUDIT_FAILED' | 'PAYED' | 'COMPLETED' | 'CANCELED' | 'ARREARS';

/** Photo addresses: absent or null reads as the empty list; always written. */
const photos = () => list(item.text());

export const SelfRepairOrderDetailResponse = record({
  actualPayment: real(),
  address: text(),
  afterReplacements: photos(),
  createTime: text(),
  deviceNumber: text(),
  explod: flag(),
  failureMemo: text(),
  notPassMemo: text(),
  failureType: text(),
  droneType: text(),
  activeTime: text(),
  faultySites: photos(),
  id: real(),
  noVulnerability: real(),
  noVulnerabilitySdActual: real(),
  orderScore: real(),
  repairOrderNo: text(),
  repairStatus: text(),
  repairTime: text(),
  scenes: photos(),
  updateTime: text(),
  useInsurance: flag(),
  userId: real(),
  userMail: text(),
  userMobile: text(),
  userName: text(),
  vulnerability: real(),
  vulnerabilitySdActual: real(),
});
export type SelfRepairOrderDetailResponse = RecordOf<typeof SelfRepairOrderDetailResponse>;

/** One entry of the self-repair list: 25 of the detail's keys, in its own order. */
export const SelfRepairOrderItem = record({
  id: real(),
  repairOrderNo: text(),
  deviceNumber: text(),
  userId: real(),
  userName: text(),
  userMobile: text(),
  userMail: text(),
  explod: flag(),
  useInsurance: flag(),
  repairStatus: text(),
  failureType: text(),
  failureMemo: text(),
  createTime: text(),
  updateTime: text(),
  repairTime: text(),
  vulnerability: real(),
  noVulnerability: real(),
  vulnerabilitySdActual: real(),
  noVulnerabilitySdActual: real(),
  orderScore: real(),
  actualPayment: real(),
  address: text(),
  scenes: photos(),
  faultySites: photos(),
  afterReplacements: photos(),
});
export type SelfRepairOrderItem = RecordOf<typeof SelfRepairOrderItem>;

export const SelfRepairOrderResponse = record({
  records: listOrNull(SelfRepairOrderItem, { omitWhenNull: true }),
  total: count(),
});
export type SelfRepairOrderResponse = RecordOf<typeof SelfRepairOrderResponse>;

/** The self-repair form: the accident location and up to five photo addresses per list. */
export const SelfRepairOrderUpdateRequest = record({
  address: text(),
  afterReplacements: photos(),
  faultySites: photos(),
  scenes: photos(),
});
export type SelfRepairOrderUpdateRequest = RecordOf<typeof SelfRepairOrderUpdateRequest>;

export type SelfRepairPage = 'form' | 'detail' | 'payment';

/** Which page a list entry opens, by its state; an unknown state opens nothing. */
export function selfRepairPageFor(status: string | null): SelfRepairPage | null {
  switch (status) {
    case 'CREATE':
    case 'AUDIT_FAILED':
      return 'form';
    case 'COMMIT':
    case 'AUDIT_APPROVED':
    case 'PAYED':
    case 'COMPLETED':
    case 'CANCELED':
      return 'detail';
    case 'ARREARS':
      return 'payment';
    default:
      return null;
  }
}
