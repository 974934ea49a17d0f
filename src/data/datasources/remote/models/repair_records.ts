/** Repair cost sheets, the care plan's repair records and the repair orders of drones and terminals. */
import { anyValue, flag, listOrNull, real, record, text, type RecordOf, count } from '@/utils/codec';

const omit = { omitWhenNull: true } as const;

/** `RepairRecordDetailResponse.Items`: one cost line. */
export const RepairRecordDetailItems = record({
  categoryName: text(),
  materialName: text(),
  partCost: real(),
  manHour: real(),
  manHourCost: real(),
  defectivePartSn: anyValue(),
  replacedPartSn: anyValue(),
  qty: real(),
  wearable: flag(),
});
export type RepairRecordDetailItems = RecordOf<typeof RepairRecordDetailItems>;

/** The cost sheet of one repair (care-plan repair, repair order or self-repair parts). */
export const RepairRecordDetailResponse = record({
  description: text(),
  serviceStation: text(),
  technician: text(),
  code: text(),
  deviceType: text(),
  sn: text(),
  isInsured: flag(),
  createdAt: text(),
  wearablePartsTotalCost: real(),
  regularPartsTotalCost: real(),
  manHourTotalCost: real(),
  tripCost: real(),
  totalCost: real(),
  items: listOrNull(RepairRecordDetailItems, omit),
  insured: flag(),
});
export type RepairRecordDetailResponse = RecordOf<typeof RepairRecordDetailResponse>;

/** One repair charged to a drone's care plan, with the quota deductions. */
export const RepairRecordResponse = record({
  id: real(),
  snCode: text(),
  repairOrderNo: text(),
  createTime: text(),
  userId: real(),
  vulnerabilityRisk: real(),
  noVulnerabilityRisk: real(),
  restNoVulnerability: real(),
  restVulnerability: real(),
  vulnerabilityActualDeduction: real(),
  noVulnerabilityActualDeduction: real(),
  selfVulnerabilityPay: anyValue(),
  selfNoVulnerabilityPay: anyValue(),
  complate: anyValue(),
});
export type RepairRecordResponse = RecordOf<typeof RepairRecordResponse>;

/** One repair order of a drone ("DRONE") or guidance terminal ("NAV"). */
export const RepairDetailResponse = record({
  actualPayment: real(),
  createTime: text(),
  deviceNumber: text(),
  id: real(),
  noVulnerability: real(),
  noVulnerabilitySdActual: real(),
  repairManhourFee: real(),
  repairOrderNo: text(),
  repairOrderType: text(),
  repairStatus: text(),
  repairTime: text(),
  repairTravelFee: real(),
  totalCost: real(),
  updateTime: text(),
  userMail: text(),
  userMobile: text(),
  userName: text(),
  vulnerability: real(),
  vulnerabilitySdActual: real(),
});
export type RepairDetailResponse = RecordOf<typeof RepairDetailResponse>;

export const RepairListResponse = record({ records: listOrNull(RepairDetailResponse, omit), total: count() });
export type RepairListResponse = RecordOf<typeof RepairListResponse>;

/** The labour total of a cost sheet: the sum of `manHourCost` × `qty`, an absent factor counting 0. */
export function labourTotal(items: readonly (RepairRecordDetailItems | null)[] | null): number {
  return (items ?? []).reduce((sum, line) => sum + (line?.manHourCost ?? 0) * (line?.qty ?? 0), 0);
}
