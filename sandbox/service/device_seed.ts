/**
 * The sandbox's machines and their work: the drones and the guidance terminals of the China demo account,
 * a drone of the other account, a foreign terminal that cannot be bound, and the handheld receiver that
 * the device hub adds itself when it is connected. The China account's drones are parked at its yard in
 * Feixi County, beside the plots they fly; the account abroad's drone stands by its fields in Iowa.
 */
import type { HistoryFleet } from './daily_history';
import { carePlanFleet } from './care_plan_store';
import { seededAt, seededText, seedZone } from './seed_dates';
import { SEEDED_DRONE, SEEDED_NAV } from './service_seed';
import { terminalWorkLength } from './terminal_work';
import { ABROAD_PLACE, ABROAD_YARD, HOME } from './yards';

export { ABROAD_YARD, HOME };

export interface SandboxDrone {
  id: number;
  name: string;
  productNumber: string;
  serialNumber: string;
  remoterNumber: string;
  droneType: string;
  imageUrl: string;
  status: 'working' | 'offLine' | 'unworking' | 'locked';
  online: boolean;
  ownerId: number;
  authUserIds: number[];
  company: string | null;
  insuranceDuration: string | null;
  activeTime: string;
  location: { latitude: number; longitude: number; altitude: number };
  /** Whether its operator accepts carry-point editing (null: never answers). */
  acceptsEdit: boolean | null;
}

export interface SandboxTerminal {
  id: number;
  deviceId: string;
  clientId: string;
  great: string;
  /** The owner on record; null where none was registered. */
  ownerName: string | null;
  ownerPhone: string | null;
  boundUserIds: number[];
}

export interface SandboxFlight {
  id: string;
  deviceId: string;
  deviceType: 'DRONE' | 'NAVIGATION';
  userId: number;
  startTime: number;
  stopTime: number;
  workArea: number;
  workDistance: number;
  plotName: string;
  address: string;
  regionCode: string;
  flyType: string;
  workType: string;
  dosage: number;
  origin: { latitude: number; longitude: number };
}

const CHINA = 10001;
const ABROAD = 10002;

/**
 * The care plan's other drones, parked at the cooperative's plots west of the yard (a few kilometres from
 * it) and switched off.
 */
function carePlanDrones(): SandboxDrone[] {
  return carePlanFleet()
    .filter((d) => d.id !== SEEDED_DRONE.id)
    .map((d, i) => ({
      id: d.id,
      name: d.name,
      productNumber: d.productNumber,
      serialNumber: `SN-${d.productNumber.slice(3)}`,
      remoterNumber: `RC-7700${d.id}`,
      droneType: d.droneType,
      imageUrl: d.imageUrl,
      status: 'offLine',
      online: false,
      ownerId: CHINA,
      authUserIds: [CHINA],
      company: null,
      insuranceDuration: d.insuranceDuration,
      activeTime: d.activeTime,
      location: { latitude: 31.8172 + i * 0.0011, longitude: 117.2261, altitude: 28.5 },
      acceptsEdit: false,
    }));
}

export function seedDrones(): SandboxDrone[] {
  return [
    {
      id: 5101,
      name: '丰收鹰1号',
      productNumber: 'RC2024A0017',
      serialNumber: 'SN-HH-240017',
      remoterNumber: 'RC2024A0017',
      droneType: 'P100 Pro',
      imageUrl: 'https://service.sandbox.test/files/drones/p100.png',
      status: 'working',
      online: true,
      ownerId: CHINA,
      authUserIds: [CHINA, ABROAD],
      company: 'Green Valley Farm',
      insuranceDuration: seededText('2027-03-31 23:59:59'),
      activeTime: seededText('2024-04-02 10:12:00'),
      location: { latitude: 31.8114, longitude: 117.2578, altitude: 29.2 },
      acceptsEdit: true,
    },
    {
      id: 5102,
      name: '丰收鹰2号',
      productNumber: 'RC2024A0018',
      serialNumber: 'SN-HH-240018',
      remoterNumber: 'RC2024A0018',
      droneType: 'V50',
      imageUrl: 'https://service.sandbox.test/files/drones/v50.png',
      status: 'offLine',
      online: false,
      ownerId: CHINA,
      authUserIds: [CHINA],
      company: null,
      insuranceDuration: null,
      activeTime: seededText('2025-02-20 15:40:00'),
      location: { latitude: 31.8071, longitude: 117.2527, altitude: 27.8 },
      acceptsEdit: false,
    },
    // The drone of the account's care plan, liability cover and paid RTK: the service lists name it.
    {
      id: SEEDED_DRONE.id,
      name: SEEDED_DRONE.name,
      productNumber: SEEDED_DRONE.productNumber,
      serialNumber: SEEDED_DRONE.serialNumber,
      remoterNumber: SEEDED_DRONE.attributes.remoterNumber,
      droneType: SEEDED_DRONE.attributes.droneType,
      imageUrl: SEEDED_DRONE.attributes.imageUrl,
      status: 'offLine',
      online: false,
      ownerId: CHINA,
      authUserIds: [CHINA],
      company: null,
      insuranceDuration: SEEDED_DRONE.attributes.insuranceDuration,
      activeTime: SEEDED_DRONE.activeTime,
      location: { latitude: 31.8051, longitude: 117.2507, altitude: 28.1 },
      acceptsEdit: false,
    },
    ...carePlanDrones(),
    {
      id: 5201,
      name: 'Prairie Seeder',
      productNumber: 'RC2025B0301',
      serialNumber: 'SN-PS-250301',
      remoterNumber: 'RC2025B0301',
      droneType: 'P150',
      imageUrl: 'https://service.sandbox.test/files/drones/p150.png',
      status: 'unworking',
      online: true,
      ownerId: ABROAD,
      authUserIds: [ABROAD],
      company: 'Prairie Acres',
      insuranceDuration: seededText('2026-12-31 23:59:59', seedZone(ABROAD)),
      activeTime: seededText('2025-06-11 09:00:00', seedZone(ABROAD)),
      location: { ...ABROAD_YARD, altitude: 289.8 },
      acceptsEdit: true,
    },
  ];
}

/** The China account's terminals besides its working one: a Skua, a Tern, two Petrels and a Kittiwake. */
const FEE_TERMINALS: readonly (readonly [id: number, deviceId: string])[] = [
  [7121, '29010201'],
  [7122, '28E10202'],
  [7123, '28510203'],
  [7124, '29310204'],
  [7125, SEEDED_NAV.deviceId],
];

export function seedTerminals(): SandboxTerminal[] {
  return [
    {
      id: 7101,
      deviceId: '28930145',
      clientId: 'qx-nav-28930145',
      great: 'QX',
      ownerName: 'Zhang Wei',
      ownerPhone: '13800138000',
      boundUserIds: [CHINA],
    },
    // The account's other terminals, each with its guidance service: two of them ended, one ends today.
    ...FEE_TERMINALS.map(([id, deviceId]): SandboxTerminal => ({
      id,
      deviceId,
      clientId: `qx-nav-${deviceId.toLowerCase()}`,
      great: 'QX',
      ownerName: 'Zhang Wei',
      ownerPhone: '13800138000',
      boundUserIds: [CHINA],
    })),
    {
      id: 7102,
      deviceId: '28730188',
      clientId: 'qx-nav-28730188',
      great: 'QX',
      ownerName: null,
      ownerPhone: null,
      boundUserIds: [],
    },
    // Unbound terminals whose numbers name each model: every seeded number is one of a known model.
    {
      id: 7110,
      deviceId: '28780001',
      clientId: 'qx-nav-28780001',
      great: 'QX',
      ownerName: null,
      ownerPhone: null,
      boundUserIds: [],
    },
    {
      id: 7111,
      deviceId: '28E00002',
      clientId: 'qx-nav-28e00002',
      great: 'QX',
      ownerName: null,
      ownerPhone: null,
      boundUserIds: [],
    },
    {
      id: 7112,
      deviceId: '28900003',
      clientId: 'qx-nav-28900003',
      great: 'QX',
      ownerName: null,
      ownerPhone: null,
      boundUserIds: [],
    },
    {
      id: 7113,
      deviceId: '28700004',
      clientId: 'qx-nav-28700004',
      great: 'QX',
      ownerName: null,
      ownerPhone: null,
      boundUserIds: [],
    },
    {
      id: 7114,
      deviceId: '28000005',
      clientId: 'qx-nav-28000005',
      great: 'QX',
      ownerName: null,
      ownerPhone: null,
      boundUserIds: [],
    },
    {
      id: 7115,
      deviceId: '29000006',
      clientId: 'qx-nav-29000006',
      great: 'QX',
      ownerName: null,
      ownerPhone: null,
      boundUserIds: [],
    },
    {
      id: 7116,
      deviceId: '29300007',
      clientId: 'qx-nav-29300007',
      great: 'QX',
      ownerName: null,
      ownerPhone: null,
      boundUserIds: [],
    },
    {
      id: 7117,
      deviceId: '28B00008',
      clientId: 'qx-nav-28b00008',
      great: 'QX',
      ownerName: null,
      ownerPhone: null,
      boundUserIds: [],
    },
    {
      id: 7103,
      deviceId: 'OTH9900001',
      clientId: 'other-9900001',
      great: 'OTHER',
      ownerName: null,
      ownerPhone: null,
      boundUserIds: [],
    },
  ];
}

/** The handheld receiver of the demo kit, as its Bluetooth name shows it. */
export const SANDBOX_HANDHELD_RECEIVER = { name: 'RTK Handheld', bluetoothName: 'HRX-S1-0042' } as const;

/** A seeded job's instant, written in China's time: the China account flew them all. */
const at = (text: string) => seededAt(text);

const MODES = ['MANUAL', 'MANUAL_ENHANCEMENT', 'AB_WORK', 'AUTO_WORK', 'MIXED_OPERATION'] as const;

/** The China account's fields, named after the villages of Feixi County its plots lie in. */
const CHINA_FIELD_NAMES = {
  fields: ['大圩1号田', '大圩2号田', '三河东田', '高刘河边田', '紫蓬坡地'],
  testStrip: '试飞带',
  terminalField: '桃花2号田',
} as const;

/** The account abroad's fields, as its plot and farm map name them. */
const ABROAD_FIELD_NAMES = {
  fields: ['South 40', 'South 40', 'North 80', 'North 80', 'Creek pasture'],
  testStrip: 'Test strip',
  terminalField: 'South 40',
} as const;

/** The machines that fly each account's year of jobs: its own, so no other account lists them. */
export const HISTORY_FLEETS: readonly HistoryFleet[] = [
  {
    userId: CHINA,
    drone: SEEDED_DRONE.productNumber,
    terminal: '28930145',
    origin: { latitude: 31.8068, longitude: 117.2531 },
    address: 'Feixi County, Hefei, Anhui',
    regionCode: '340123',
    names: CHINA_FIELD_NAMES,
  },
  {
    userId: ABROAD,
    drone: 'RC2025B0301',
    origin: ABROAD_YARD,
    address: ABROAD_PLACE.address,
    regionCode: ABROAD_PLACE.regionCode,
    names: ABROAD_FIELD_NAMES,
  },
];

/** The single jobs of three May days of the daily history; every work type and mode, one zero area. */
export function historyFlights(): SandboxFlight[] {
  const flights: SandboxFlight[] = [];
  const drone = (day: string, index: number, workType: string): void => {
    const start = at(`${day}T${String(7 + index).padStart(2, '0')}:10:00+08:00`);
    const zero = day === '2026-05-04' && index === 0;
    flights.push({
      id: `87${day.slice(5, 7)}${day.slice(8)}${index}`,
      deviceId: index % 2 === 0 ? 'RC2024A0017' : 'RC2024A0018',
      deviceType: 'DRONE',
      userId: CHINA,
      startTime: start,
      stopTime: start + 11 * 60_000,
      workArea: zero ? 0 : 12 + index * 3.25,
      workDistance: zero ? 0.2 : 2 + index,
      plotName: `高刘${index + 1}号田`,
      address: 'Feixi County, Hefei, Anhui',
      regionCode: '340123',
      flyType: MODES[index % MODES.length]!,
      workType,
      dosage: workType === 'Sow' ? 3.5 : 1.2,
      origin: { latitude: 31.81 + index / 1000, longitude: 117.25 + index / 1000 },
    });
  };
  for (const [day, types] of [
    ['2026-05-03', ['Spray', 'Sow', 'Spray']],
    ['2026-05-04', ['Spray', 'Sow', 'Spray', 'Sow', 'Spray']],
  ] as const) {
    types.forEach((type, index) => drone(day, index, type));
  }
  for (const day of ['2026-05-03', '2026-05-05']) {
    const start = at(`${day}T06:30:00+08:00`);
    flights.push({
      id: `97${day.slice(5, 7)}${day.slice(8)}`,
      deviceId: '28930145',
      deviceType: 'NAVIGATION',
      userId: CHINA,
      startTime: start,
      stopTime: start + 2 * 3_600_000,
      workArea: 80.5,
      workDistance: terminalWorkLength(80.5),
      plotName: CHINA_FIELD_NAMES.terminalField,
      address: 'Feixi County, Hefei, Anhui',
      regionCode: '340123',
      flyType: 'AB_WORK',
      workType: 'Sow',
      dosage: 0,
      origin: { latitude: 31.8, longitude: 117.25 },
    });
  }
  return flights;
}

export function seedFlights(): SandboxFlight[] {
  return [
    {
      id: '880001',
      deviceId: 'RC2024A0017',
      deviceType: 'DRONE',
      userId: CHINA,
      startTime: at('2026-12-18T08:30:00+08:00'),
      stopTime: at('2026-12-18T08:42:30+08:00'),
      workArea: 32.5,
      workDistance: 6.1,
      plotName: '大圩3号田',
      address: 'Feixi County, Hefei, Anhui',
      regionCode: '340123',
      flyType: 'AUTO_WORK',
      workType: 'Spray',
      dosage: 1.2,
      origin: { latitude: 31.8112, longitude: 117.2584 },
    },
    {
      id: '880002',
      deviceId: 'RC2024A0017',
      deviceType: 'DRONE',
      userId: CHINA,
      startTime: at('2026-12-18T09:05:00+08:00'),
      stopTime: at('2026-12-18T09:14:10+08:00'),
      workArea: 21.0,
      workDistance: 4.4,
      plotName: '大圩4号田',
      address: 'Feixi County, Hefei, Anhui',
      regionCode: '340123',
      flyType: 'AB_WORK',
      workType: 'Sow',
      dosage: 3.5,
      origin: { latitude: 31.8141, longitude: 117.2566 },
    },
    {
      id: '880003',
      deviceId: 'RC2024A0018',
      deviceType: 'DRONE',
      userId: CHINA,
      startTime: at('2026-12-19T14:00:00+08:00'),
      stopTime: at('2026-12-19T14:06:00+08:00'),
      workArea: 0,
      workDistance: 0.3,
      plotName: CHINA_FIELD_NAMES.testStrip,
      address: 'Feixi County, Hefei, Anhui',
      regionCode: '340123',
      flyType: 'MANUAL',
      workType: 'Spray',
      dosage: 0,
      origin: { latitude: 31.8088, longitude: 117.2551 },
    },
    {
      id: '990001',
      deviceId: '28930145',
      deviceType: 'NAVIGATION',
      userId: CHINA,
      startTime: at('2026-12-19T07:00:00+08:00'),
      stopTime: at('2026-12-19T09:30:00+08:00'),
      workArea: 118.4,
      workDistance: terminalWorkLength(118.4),
      plotName: '桃花1号田',
      address: 'Feixi County, Hefei, Anhui',
      regionCode: '340123',
      flyType: 'AB_WORK',
      workType: 'Sow',
      dosage: 0,
      origin: { latitude: 31.8002, longitude: 117.2499 },
    },
  ];
}
