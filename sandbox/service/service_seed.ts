/** Seeded records the service-order handlers share: one drone with its care plan, one guidance terminal. */
import { seededDates, withSeededDates } from './seed_dates';

/**
 * The dates go in apart from the plain fields, once for each level: the inner call takes the four
 * insurance dates of the attributes, the outer call the drone's own four. A date added later
 * belongs in the second argument of the level it sits on. The attributes' deviceId repeats the
 * drone's id, 2001, by hand, so the two change together. policyImage holds two addresses in one
 * comma-joined string.
 */
export const SEEDED_DRONE = withSeededDates(
  {
    id: 2001,
    name: 'T40北田',
    serialNumber: 'SN-T40-0001',
    productNumber: 'DR-T40-0001',
    deviceType: 'DRONE',
    ownerId: 10001,
    ownerName: 'Zhang Wei',
    ownerNowId: 10001,
    test: false,
    attributes: withSeededDates(
      {
        redundantAttribute: null,
        fuselageNumber: 'FS-88120',
        gcsNumber: 'GCS-5521',
        lackPay: 0,
        noVulnerabilityRisk: 1800,
        generatePolicy: true,
        ignoreInsurance: false,
        droneLocked: false,
        vulnerabilityRisk: 650.5,
        deviceId: 2001,
        threeLiabilityInsurance: 500000,
        remoterNumber: 'RC-77001234',
        regionCode: '440106',
        policyImage:
          'https://files.sandbox.test/policy/p-2001-a.pdf,https://files.sandbox.test/policy/p-2001-b.pdf',
        imageUrl: 'https://service.sandbox.test/files/drones/t40.png',
        fuselageImage: 'https://files.sandbox.test/drone/fs-88120.jpg',
        droneType: 'T40',
        fcNumber: 'FC-3310',
        confirmLocked: null,
        id: 88,
      },
      {
        thirdInsuranceBegin: '2026-04-01 00:00:00',
        insuranceDuration: '2027-03-31 23:59:59',
        effectTime: '2026-04-01 00:00:00',
        thirdInsuranceEnd: '2027-03-31 23:59:59',
      },
    ),
  },
  {
    activeTime: '2026-04-01 08:30:00',
    manufactureTime: '2026-02-15 00:00:00',
    createTime: '2026-04-01 08:30:00',
    updateTime: '2026-11-02 16:40:00',
  },
);

/**
 * The device id and the drone number are read from SEEDED_DRONE, so the application follows the
 * drone; droneNumber takes its product number, DR-T40-0001, not its serial number. The user id,
 * the insured name and the region code are written out again and match the drone's owner and
 * region only as long as both places are edited together.
 */
export function seededApplication(): Record<string, unknown> {
  // The dates sit among the other fields here, and seededDates gets the whole record. As a
  // PERSONAL application it fills the identity card fields and leaves the collective name and the
  // business licence fields null.
  return seededDates({
    id: 7001,
    deviceId: SEEDED_DRONE.id,
    droneNumber: SEEDED_DRONE.productNumber,
    userId: 10001,
    thirdInsuranceType: 'PERSONAL',
    cardType: 'ID_CARD',
    insuredName: 'Zhang Wei',
    address: '12 Tianhe Road, Guangzhou',
    mobile: '13800138000',
    cardNumber: '440106199001011234',
    createTime: '2026-04-02 09:10:00',
    updateTime: '2026-04-02 09:10:00',
    collectiveName: null,
    cardFront: 'https://service.sandbox.test/files/cardImage/front.jpg?1775092200000',
    cardBack: 'https://service.sandbox.test/files/cardImage/back.jpg?1775092200000',
    businessLicence: null,
    regionCode: '440106',
    regionIndex: '18,0,3',
    regionName: 'Guangdong Guangzhou Tianhe',
    businessLicenceNumber: null,
  });
}

/** The China account's guidance terminal with a long service: its number and the terms of its service. */
export const SEEDED_NAV = withSeededDates(
  {
    deviceId: '28310123',
    installMan: 'Li Qiang',
    installPhone: 13900139000,
    synchronous: 1,
  },
  // Installed twelve service years before its service ended: its fee history runs back to then.
  { installDate: '2014-06-30', endDate: '2026-06-30 23:59:59' },
);
