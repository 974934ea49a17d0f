/** The care plan, its damage and wear quota account, and the liability insurance of a drone. */
import {
  anyValue,
  flag,
  listOrNull,
  make,
  nested,
  real,
  record,
  text,
  type RecordOf,
  count,
} from '@/utils/codec';

/**
 * One option object shared by each nested record and list below. `as const` keeps the literal type
 * `true`, which would otherwise widen to boolean.
 */
const omit = { omitWhenNull: true } as const;

/** The care-plan and insurance figures of a drone in the care-plan list. */
const attributeFields = {
  redundantAttribute: anyValue(),
  fuselageNumber: anyValue(),
  gcsNumber: anyValue(),
  lackPay: anyValue(),
  noVulnerabilityRisk: real(),
  generatePolicy: flag(),
  ignoreInsurance: flag(),
  droneLocked: flag(),
  vulnerabilityRisk: real(),
  deviceId: real(),
  threeLiabilityInsurance: real(),
  remoterNumber: anyValue(),
  regionCode: text(),
  thirdInsuranceBegin: anyValue(),
  policyImage: text(),
  imageUrl: text(),
  fuselageImage: text(),
  droneType: text(),
  insuranceDuration: text(),
  fcNumber: anyValue(),
  confirmLocked: anyValue(),
  id: real(),
  effectTime: text(),
  thirdInsuranceEnd: anyValue(),
};

export const DeviceInfoAttributes = record(attributeFields);
export type DeviceInfoAttributes = RecordOf<typeof DeviceInfoAttributes>;

/** The same figures without `ignoreInsurance` and `imageUrl`. */
const { ignoreInsurance: _ignoreInsurance, imageUrl: _imageUrl, ...droneAttributeFields } = attributeFields;
/**
 * The rest object holds 22 of the 24 shared keys. A key added to `attributeFields` therefore lands
 * in this record as well, unless it is also picked out in the destructuring above.
 */
export const DroneAttributes = record(droneAttributeFields);
export type DroneAttributes = RecordOf<typeof DroneAttributes>;

/**
 * The 13 keys common to `DeviceInfo` and `Drone`. The two records differ only in the attributes
 * they nest, so a change here alters both the care-plan list and the liability-insurance reply.
 */
const deviceFields = {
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
};

/**
 * The shared fields are spread first, so `attributes` comes last, after the 13 common keys.
 */
export const DeviceInfo = record({ ...deviceFields, attributes: nested(DeviceInfoAttributes, omit) });
export type DeviceInfo = RecordOf<typeof DeviceInfo>;

/** `ThirdInsuranceResponse.Drone`. */
export const Drone = record({ ...deviceFields, attributes: nested(DroneAttributes, omit) });
export type Drone = RecordOf<typeof Drone>;

/** A liability-insurance application as the back end keeps it. */
export const ThirdInsuranceInfo = record({
  id: real(),
  deviceId: real(),
  droneNumber: text(),
  userId: real(),
  thirdInsuranceType: text(),
  cardType: text(),
  insuredName: text(),
  address: text(),
  mobile: text(),
  cardNumber: text(),
  createTime: text(),
  updateTime: text(),
  collectiveName: text(),
  cardFront: text(),
  cardBack: text(),
  businessLicence: text(),
  regionCode: text(),
  regionIndex: text(),
  regionName: text(),
  businessLicenceNumber: text(),
});
export type ThirdInsuranceInfo = RecordOf<typeof ThirdInsuranceInfo>;

/**
 * One row of the care-plan list: the device together with its liability application. Each half is
 * nested with `omit`, so code that uses a row has to allow for either being null.
 */
export const InsuranceItemResponse = record({
  deviceInfo: nested(DeviceInfo, omit),
  thirdInsuranceInfo: nested(ThirdInsuranceInfo, omit),
});
export type InsuranceItemResponse = RecordOf<typeof InsuranceItemResponse>;

/** The care-plan list (paged). */
export const InsuranceResponse = record({ records: listOrNull(InsuranceItemResponse, omit), total: count() });
export type InsuranceResponse = RecordOf<typeof InsuranceResponse>;

/**
 * Carries the same two parts as a list row, but the device sits under `drone` instead of
 * `deviceInfo` and its attributes lack two keys. The two shapes can't stand in for each other.
 */
export const ThirdInsuranceResponse = record({
  thirdInsuranceInfo: nested(ThirdInsuranceInfo, omit),
  drone: nested(Drone, omit),
});
export type ThirdInsuranceResponse = RecordOf<typeof ThirdInsuranceResponse>;

/** The damage and wear quota account of one drone. */
export const InternalInsuranceResponse = record({
  name: text(),
  productNumber: text(),
  ownerId: real(),
  ownerName: text(),
  insuranceDuration: text(),
  effectTime: text(),
  thirdInsuranceDuration: text(),
  noVulnerabilityRisk: real(),
  vulnerabilityRisk: real(),
  noVulnerability: real(),
  vulnerability: real(),
  selfPay: real(),
  carryOverFees: real(),
  payFees: real(),
  canPay: flag(),
});
export type InternalInsuranceResponse = RecordOf<typeof InternalInsuranceResponse>;

/** The liability-insurance application; every key is written, nulls included. */
export const ThirdInsuranceRequest = record({
  id: real(),
  address: text(),
  businessLicence: text(),
  businessLicenceNumber: text(),
  cardNumber: text(),
  cardType: text(),
  droneNumber: text(),
  insuredName: text(),
  mobile: text(),
  thirdInsuranceType: text(),
  regionCode: text(),
  cardFront: text(),
  cardBack: text(),
  collectiveName: text(),
  regionIndex: text(),
  regionName: text(),
});
export type ThirdInsuranceRequest = RecordOf<typeof ThirdInsuranceRequest>;

/**
 * The 13 keys a caller has to pass. `Pick` keeps the nullable field types of the record, so the
 * compiler demands that the key is present, not that it has a value: `address: null` still
 * compiles. Together with `OptionalApplication` this covers the 16 keys of the request. A field
 * added to the record must be added to one of the two types as well, because `make` also accepts
 * partial values and would not point out the gap.
 */
type RequiredApplication = Pick<
  ThirdInsuranceRequest,
  | 'address'
  | 'cardBack'
  | 'cardFront'
  | 'cardNumber'
  | 'cardType'
  | 'droneNumber'
  | 'id'
  | 'insuredName'
  | 'mobile'
  | 'regionCode'
  | 'regionIndex'
  | 'regionName'
  | 'thirdInsuranceType'
>;
/**
 * The three keys that may be left out. `thirdInsuranceRequest` fills in null for them, so a key
 * moved here from the required type also needs a default there.
 */
type OptionalApplication = Partial<
  Pick<ThirdInsuranceRequest, 'businessLicence' | 'businessLicenceNumber' | 'collectiveName'>
>;

/** The application from the form's values; the organisation's three fields default to null. */
export function thirdInsuranceRequest(
  values: RequiredApplication & OptionalApplication,
): ThirdInsuranceRequest {
  // The nulls come before the spread so that given values win: passing `collectiveName: 'A'`
  // replaces its null, while the two licence fields stay null if they are not passed. A key passed
  // explicitly as undefined also overwrites its null, since spread copies it.
  return make(ThirdInsuranceRequest, {
    businessLicence: null,
    businessLicenceNumber: null,
    collectiveName: null,
    ...values,
  });
}

/** The reply to the application: the policy holder's fields and the application as stored. */
export const ThirdInsuranceSaveResponse = record({
  payAddress: text(),
  payCardNu: text(),
  payCardType: text(),
  payMobile: text(),
  payName: text(),
  thirdInsuranceInfo: nested(ThirdInsuranceInfo, omit),
});
export type ThirdInsuranceSaveResponse = RecordOf<typeof ThirdInsuranceSaveResponse>;
