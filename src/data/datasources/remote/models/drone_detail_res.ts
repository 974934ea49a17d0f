import { anyValue, flag, listOrNull, nested, real, record, text, type RecordOf } from '@/utils/codec';

/** Figures of a drone (not the care-plan records' namesake). */
export const Attributes = record({
  redundantAttribute: anyValue(),
  fuselageNumber: anyValue(),
  gcsNumber: anyValue(),
  noVulnerabilityRisk: real(),
  generatePolicy: anyValue(),
  droneLocked: flag(),
  vulnerabilityRisk: real(),
  deviceId: real(),
  vulnerabilityLackPay: anyValue(),
  threeLiabilityInsurance: real(),
  remoterNumber: anyValue(),
  regionCode: anyValue(),
  thirdInsuranceBegin: text(),
  policyImage: anyValue(),
  droneType: text(),
  insuranceDuration: text(),
  fcNumber: anyValue(),
  confirmLocked: anyValue(),
  id: real(),
  effectTime: text(),
  thirdInsuranceEnd: anyValue(),
  noVulnerabilityLackPay: anyValue(),
  /** "working", "offLine", "unworking" or "locked". */
  status: text(),
  imageUrl: text(),
  company: text(),
  owner: flag(),
});
export type Attributes = RecordOf<typeof Attributes>;

/** A user allowed to fly the drone; the owner is one of them. */
export const AuthUsers = record({
  owner: flag(),
  id: real(),
  name: text(),
  avatarUrl: text(),
  mobile: text(),
});
export type AuthUsers = RecordOf<typeof AuthUsers>;

/** One drone with its figures and authorised users. */
export const DroneDetailRes = record({
  id: real(),
  name: text(),
  serialNumber: text(),
  productNumber: text(),
  deviceType: text(),
  activeTime: text(),
  manufactureTime: text(),
  ownerId: real(),
  ownerName: anyValue(),
  ownerNowId: real(),
  createTime: text(),
  updateTime: text(),
  test: flag(),
  attributes: nested(Attributes, { omitWhenNull: true }),
  authUsers: listOrNull(AuthUsers, { omitWhenNull: true }),
});
export type DroneDetailRes = RecordOf<typeof DroneDetailRes>;
