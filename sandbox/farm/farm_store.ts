/**
 * The fake farm platform's data, in memory: per organisation its settings, members, farms, years, crops,
 * common-use menu and notifications. `reset` restores the seeded state. Farm tokens name their
 * organisation ("farm-<organizeId>-<random>"); the token handed out by the service login
 * ("farm-<login token>") belongs to the user before any organisation is chosen.
 */
import { SANDBOX_HOSTS } from '../hosts';
import { accountStore, type SandboxAccount } from '../service/account_store';
import { zonedText } from '../service/account_time';
import {
  placeSeedsAfresh,
  seedDayShift,
  seedsPlacedAt,
  shiftDaysInstant,
  shiftYearsText,
} from '../seed_clock';
import { farmYearShift, farmZone } from './farm_seed_years';

export interface SandboxFarm {
  id: number;
  /** Null for a farm stored without a name. */
  name: string | null;
  /** Null for a farm stored without a status. */
  enable: boolean | null;
  createTime: string;
}

export interface SandboxCrop {
  id: number;
  name: string;
  cropType: 'Annual' | 'Perennial';
  imageUrl: string;
  custom: boolean;
}

export interface SandboxMessage {
  id: number;
  createTime: number;
  targetEntityId: number | null;
  readed: boolean;
  messageType: 'COMMON' | 'PLATE' | 'TASK';
  sceneType: string;
  args: string;
}

export interface SandboxMenu {
  id: number;
  menuName: string;
  parentId: number;
  menuOrder: number;
  menuRoute: string;
  menuType: string;
  /** Null: the entry is sent without a `children` key. */
  children: SandboxMenu[] | null;
}

export interface SandboxOrganization {
  id: number;
  name: string;
  timeZone: string;
  timeZoneId: number;
  countryKey: string;
  countryValue: string;
  monetaryUnit: string;
  sysUnit: string;
  extraConfig: string;
  farms: SandboxFarm[];
  years: number[];
  crops: SandboxCrop[];
  commonMenuIds: number[];
  /** False for a member whose role may not see tasks: the task list answers "413". */
  taskPermission: boolean;
  messages: SandboxMessage[];
  me: Record<string, unknown>;
}

/** A crop of the platform's dictionary, with its picture on the farm host. */
const dictionaryCrop = (id: number, name: string, cropType: SandboxCrop['cropType']): SandboxCrop => ({
  id,
  name,
  cropType,
  imageUrl: `${SANDBOX_HOSTS.farm}/static/crops/${name.toLowerCase()}.png`,
  custom: false,
});

/** The platform's crop dictionary. */
export const CROP_DICTIONARY: readonly SandboxCrop[] = [
  dictionaryCrop(1, 'Rice', 'Annual'),
  dictionaryCrop(2, 'Wheat', 'Annual'),
  dictionaryCrop(3, 'Corn', 'Annual'),
  dictionaryCrop(4, 'Soybean', 'Annual'),
  dictionaryCrop(5, 'Cotton', 'Annual'),
  dictionaryCrop(6, 'Apple', 'Perennial'),
  dictionaryCrop(7, 'Citrus', 'Perennial'),
  dictionaryCrop(8, 'Tea', 'Perennial'),
];

/** The application's permission menu tree. */
export const APP_MENUS: readonly SandboxMenu[] = [
  entry(10, 'APP_TASK', 0),
  entry(20, 'APP_MATERIAL', 0, [
    entry(21, 'APP_MATERIAL_CHEMICAL', 20),
    entry(22, 'APP_MATERIAL_SEED', 20),
    entry(23, 'APP_MATERIAL_FERTILIZER', 20),
  ]),
  entry(50, 'APP_DEVICE', 0, [entry(51, 'APP_DEVICE_VEHICLE', 50), entry(52, 'APP_DEVICE_DRONE', 50)]),
];

/** The web workspace's tree; its inputs entry shares the id 21 with the application's chemicals. */
export const WEB_MENUS: readonly SandboxMenu[] = [
  {
    id: 100,
    menuName: 'MANAGE_FARM',
    parentId: 0,
    menuOrder: 1,
    menuRoute: '/farm',
    menuType: 'MENU',
    children: [
      {
        id: 101,
        menuName: 'MANAGE_FARM_HOME',
        parentId: 100,
        menuOrder: 1,
        menuRoute: '/farm/home',
        menuType: 'MENU',
        children: [],
      },
      {
        id: 21,
        menuName: 'MANAGE_FARM_MATERIAL',
        parentId: 100,
        menuOrder: 2,
        menuRoute: '/farm/material',
        menuType: 'MENU',
        children: [],
      },
    ],
  },
];

function entry(
  id: number,
  menuName: string,
  parentId: number,
  children: SandboxMenu[] | null = [],
): SandboxMenu {
  return {
    id,
    menuName,
    parentId,
    menuOrder: id % 10,
    menuRoute: `/${menuName.toLowerCase()}`,
    menuType: 'MENU',
    children,
  };
}

/**
 * The common-use menu the home offers: groups with entries, groups that are entries themselves (an empty
 * `children` list) and one group sent without a `children` key, which the home never shows.
 */
export const COMMON_MENUS: readonly SandboxMenu[] = [
  entry(10, 'APP_TASK', 0, [entry(11, 'APP_TASK_LIST', 10), entry(12, 'APP_TASK_PATROL', 10)]),
  entry(20, 'APP_MATERIAL', 0, [
    entry(21, 'APP_MATERIAL_CHEMICAL', 20),
    entry(22, 'APP_MATERIAL_SEED', 20),
    entry(23, 'APP_MATERIAL_FERTILIZER', 20),
    entry(24, 'APP_MATERIAL_WATER', 20),
    entry(25, 'APP_MATERIAL_LIME', 20),
    entry(26, 'APP_MATERIAL_TANKMIX', 20),
  ]),
  entry(30, 'APP_MAP', 0),
  entry(40, 'APP_FILEDRESOURCE', 0, [
    entry(41, 'APP_FILEDRESOURCE_FILEDS', 40),
    entry(42, 'APP_FILEDRESOURCE_FAEMS', 40),
  ]),
  entry(50, 'APP_DEVICE', 0, [
    entry(51, 'APP_DEVICE_VEHICLE', 50),
    entry(52, 'APP_DEVICE_DRONE', 50),
    entry(53, 'APP_DEVICE_TOOL', 50),
  ]),
  entry(60, 'APP_STAFF', 0),
  entry(70, 'APP_WEATHER', 0, null),
];

const METRIC = JSON.stringify({
  common_type: 0,
  custom: false,
  area_type: 0,
  deep_type: 0,
  distance_type: 0,
  speed_type: 0,
  weight_type: 0,
  volume_type: 0,
  temperature_type: 0,
  pressuree_type: 0,
  money_type: '¥',
  flow_type: 0,
});
const IMPERIAL = JSON.stringify({
  common_type: 1,
  custom: false,
  area_type: 1,
  deep_type: 1,
  distance_type: 1,
  speed_type: 1,
  weight_type: 1,
  volume_type: 1,
  temperature_type: 1,
  pressuree_type: 1,
  money_type: '$',
  flow_type: 1,
});

const US = JSON.stringify({
  common_type: 2,
  custom: false,
  area_type: 2,
  deep_type: 2,
  distance_type: 2,
  speed_type: 2,
  weight_type: 2,
  volume_type: 2,
  temperature_type: 2,
  pressuree_type: 2,
  money_type: '$',
  flow_type: 2,
});

const DAY = 86_400_000;
/** The first notification's time as the seed is written, four weeks before its day. */
const SEED_TIME = Date.UTC(2026, 11, 1, 2, 0, 0);

type Params = [string, string, string, string];

/**
 * A notification `days` after the first one. Notifications keep their age: they move by the whole days
 * from the seed's day to today in the organisation's zone, and `params` read the local day they came.
 */
function message(
  organizeId: number,
  now: number,
  id: number,
  days: number,
  fields: Partial<SandboxMessage>,
  params: (day: string) => Params = () => ['', '', '', ''],
): SandboxMessage {
  const zone = farmZone(organizeId);
  const createTime = shiftDaysInstant(SEED_TIME + days * DAY, seedDayShift(now, zone), zone);
  const [param0, param1, param2, param3] = params(zonedText(createTime, zone).slice(0, 10));
  return {
    id,
    createTime,
    targetEntityId: null,
    readed: false,
    messageType: 'COMMON',
    sceneType: 'JOIN_ORGANIZE',
    args: JSON.stringify({ param0, param1, param2, param3 }),
    ...fields,
  };
}

/** The organisation's farms and years, written in the seeds' farm year, moved to its current one. */
function inFarmYear(organization: SandboxOrganization, now: number): SandboxOrganization {
  const years = farmYearShift(organization.id, now);
  if (years === 0) return organization;
  return {
    ...organization,
    farms: organization.farms.map((farm) => ({
      ...farm,
      createTime: shiftYearsText(farm.createTime, years),
    })),
    years: organization.years.map((year) => year + years),
  };
}

function member(account: SandboxAccount | undefined, owner: boolean): Record<string, unknown> {
  return {
    avatarUrl: null,
    clusterId: 1,
    clusterName: 'Field team',
    id: account?.userId ?? 0,
    loginAuth: 'ALL',
    mail: account?.mail ?? '',
    menuIds: [10, 11, 12, 20, 21, 22],
    mobile: account?.mobile ?? '',
    name: account?.name ?? '',
    owner,
    pilot: true,
    pilotAuth: 'BASE',
    pilotCode: 'BASE',
    salary: 3000.5,
    staffId: 'S-001',
    staffType: 'PERMANENT',
    sysAuth: 'STAFF_MANAGE',
    sysMail: account?.mobile || account?.mail || '',
    timeType: 'MONTH',
    vehicle: false,
    vehicleCode: '',
    sysAuthType: 'STAFF_MANAGE',
  };
}

function seed(now = seedsPlacedAt()): SandboxOrganization[] {
  const [china, abroad] = accountStore.accounts;
  const crop = (id: number) => ({ ...CROP_DICTIONARY[id - 1] });
  const greenValley = (
    id: number,
    days: number,
    fields: Partial<SandboxMessage>,
    params?: (day: string) => Params,
  ) => message(301, now, id, days, fields, params);
  const written: SandboxOrganization[] = [
    {
      id: 301,
      name: 'Green Valley Farm',
      timeZone: 'Asia/Shanghai',
      timeZoneId: 51,
      countryKey: 'CN',
      countryValue: 'China',
      monetaryUnit: 'CNY',
      sysUnit: '0',
      extraConfig: METRIC,
      farms: [
        { id: 1, name: 'North paddy', enable: true, createTime: '2025-03-02 09:00:00' },
        { id: 2, name: 'East orchard', enable: true, createTime: '2025-04-18 14:30:00' },
        { id: 3, name: 'Old river plot', enable: false, createTime: '2024-11-05 08:15:00' },
        { id: 4, name: 'Willow pond', enable: false, createTime: '2024-09-12 16:40:00' },
        { id: 5, name: 'Hill pasture', enable: null, createTime: '2024-07-30 10:10:00' },
      ],
      years: [2024, 2025, 2026],
      crops: [
        crop(1),
        crop(2),
        crop(6),
        { id: 501, name: 'Lotus root', cropType: 'Perennial', imageUrl: '', custom: true },
      ],
      // Eleven entries on the home (two pages); 70 has no `children` key and never shows.
      commonMenuIds: [11, 21, 22, 24, 30, 41, 42, 51, 52, 53, 60, 70],
      taskPermission: true,
      messages: [
        greenValley(1, 0, { sceneType: 'REGISTER' }, () => ['Zhang Wei', '', '', '']),
        // The year added is that of the day it was added.
        greenValley(2, 1, { messageType: 'PLATE', sceneType: 'ADD_YEAR' }, (day) => [
          day.slice(0, 4),
          '',
          '',
          '',
        ]),
        greenValley(3, 2, { messageType: 'TASK', sceneType: 'TASK_PUBLISH', targetEntityId: 1101 }, (day) => [
          'Spraying north paddy',
          'TASK_STANDARD',
          day,
          '',
        ]),
        greenValley(
          4,
          3,
          { messageType: 'TASK', sceneType: 'TASK_DELETE', targetEntityId: 9002, readed: true },
          () => ['Soil check', 'TASK_SOIL', '', ''],
        ),
        greenValley(5, 4, { sceneType: 'DEREGISTER', readed: true }, () => ['Li Na', '13800000000', '', '']),
        // An older platform wrote some `args` as plain text.
        greenValley(6, 5, { sceneType: 'SYSTEM_NOTICE', readed: true, args: 'maintenance tonight' }),
      ],
      me: member(china, true),
    },
    {
      id: 302,
      name: 'Riverside Cooperative',
      timeZone: 'Asia/Shanghai',
      timeZoneId: 51,
      countryKey: 'CN',
      countryValue: 'China',
      monetaryUnit: 'CNY',
      sysUnit: '0',
      extraConfig: METRIC,
      farms: [{ id: 11, name: 'Riverside block A', enable: true, createTime: '2025-06-01 10:00:00' }],
      years: [2026],
      crops: [crop(3)],
      commonMenuIds: [],
      taskPermission: true,
      messages: [],
      me: member(china, false),
    },
    {
      id: 303,
      name: 'Hillside Orchard',
      timeZone: 'Asia/Shanghai',
      timeZoneId: 51,
      countryKey: 'CN',
      countryValue: 'China',
      monetaryUnit: 'CNY',
      sysUnit: '0',
      // US units: its inputs are kept in US gallons, fluid ounces and pounds.
      extraConfig: US,
      farms: [{ id: 12, name: 'Upper terrace', enable: true, createTime: '2025-08-09 11:20:00' }],
      // Stored twice, as an older platform kept it.
      years: [2025, 2023, 2025],
      crops: [crop(6)],
      commonMenuIds: [30, 60],
      taskPermission: false,
      messages: [],
      // A member who may only look at the staff.
      me: { ...member(china, false), sysAuth: 'STAFF_VIEW', sysAuthType: 'STAFF_VIEW' },
    },
    {
      id: 401,
      name: 'Prairie Acres',
      timeZone: 'America/Chicago',
      timeZoneId: 140,
      countryKey: 'US',
      countryValue: 'United States',
      monetaryUnit: 'USD',
      sysUnit: '1',
      extraConfig: IMPERIAL,
      farms: [{ id: 21, name: 'Home quarter', enable: true, createTime: '2025-02-10 07:45:00' }],
      years: [2025, 2026],
      crops: [crop(3), crop(4)],
      // A new member's favourites: the map, an input list, the vehicles and the staff.
      commonMenuIds: [30, 23, 51, 60],
      taskPermission: true,
      messages: [message(401, now, 31, 0, { sceneType: 'JOIN_ORGANIZE' })],
      me: member(abroad, true),
    },
  ];
  return written.map((organization) => inFarmYear(organization, now));
}

export interface FarmSession {
  account: SandboxAccount;
  /** Null until an organisation is chosen. */
  organization: SandboxOrganization | null;
}

export class FarmStore {
  organizations: SandboxOrganization[] = seed();
  private nextId = 10_000;

  /** Back to the seeds, placed afresh. */
  reset(): void {
    placeSeedsAfresh();
    this.organizations = seed();
    this.nextId = 10_000;
  }

  newId(): number {
    return this.nextId++;
  }

  organization(id: number): SandboxOrganization | undefined {
    return this.organizations.find((o) => o.id === id);
  }

  /** A token for the organisation, as selecting it hands out. */
  issueToken(organizeId: number): string {
    return `farm-${organizeId}-${crypto.randomUUID()}`;
  }

  /** Who a farm token belongs to; null for an empty or unknown token. */
  session(token: string | null): FarmSession | null {
    if (!token?.startsWith('farm-')) return null;
    const chosen = /^farm-(\d+)-[0-9a-f-]{36}$/.exec(token);
    if (chosen) {
      const organization = this.organization(Number(chosen[1]));
      const account = accountStore.accounts.find((a) =>
        a.organizations.some((o) => o.id === organization?.id),
      );
      return organization && account ? { account, organization } : null;
    }
    const login = accountStore.session(token.slice('farm-'.length));
    return login === 'unknown' ? null : { account: login.account, organization: null };
  }
}

export const farmStore = new FarmStore();
