/**
 * The care-plan drones of the sandbox, one per state of the hub: in cover (the seeded drone), without a
 * plan, expired, liability under review, liability to activate, and outside the insurance. Dates are
 * days from the seed day, placed in China's days as the other seeds are, so that the tags stay what they
 * are named. A paid quota order covers its drone.
 */
import {
  DeviceInfo,
  DeviceInfoAttributes,
  Drone,
  DroneAttributes,
  ThirdInsuranceResponse,
  InsuranceItemResponse,
  InternalInsuranceResponse,
  ThirdInsuranceInfo,
} from '@/data/datasources/remote/models/insurance_records';
import { recordOf, written } from '../records';
import { SEEDED_DRONE, seededApplication } from './service_seed';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { zonedText } from './account_time';
import { CHINA_ZONE, seededText } from './seed_dates';
import { SEED_DAY, seedsPlacedAt, shiftDaysText, shiftYearsText } from '../seed_clock';
import { seededOnUse } from './seeded_on_use';
import { sandboxNow } from '../sandbox_clock';

/** Every care-plan drone belongs to the China account. */
const OWNER = { id: 10001, name: DEMO_ACCOUNTS.china.name };

/** The day of the instant in China, where the plan's drones work. */
const chinaDay = (ms: number): string => zonedText(ms, CHINA_ZONE).slice(0, 10);

/** The day `days` and `years` from the seed day, as placed. */
const shifted = (placedAt: number, days: number, years = 0): string =>
  seededText(shiftYearsText(shiftDaysText(SEED_DAY, days), years), CHINA_ZONE, placedAt);

interface CarePlanDrone {
  id: number;
  name: string;
  productNumber: string;
  activeTime: string;
  attributes: Partial<DeviceInfoAttributes>;
  /** The quota account of the quota page. */
  account: Partial<InternalInsuranceResponse>;
  insuredName: string | null;
}

export const NO_PLAN_DRONE = 'DR-T25-0002';

function seedDrones(now: number): CarePlanDrone[] {
  const seeded = SEEDED_DRONE.attributes;
  return [
    {
      id: SEEDED_DRONE.id,
      name: SEEDED_DRONE.name,
      productNumber: SEEDED_DRONE.productNumber,
      activeTime: SEEDED_DRONE.activeTime,
      attributes: {
        ...seeded,
        imageUrl: 'https://service.sandbox.test/files/drones/t40.png',
        effectTime: `${shifted(now, -90)} 00:00:00`,
        insuranceDuration: `${shifted(now, -91, 1)} 23:59:59`,
        thirdInsuranceBegin: `${shifted(now, -90)} 00:00:00`,
        thirdInsuranceEnd: `${shifted(now, -91, 1)} 23:59:59`,
        fuselageImage: 'https://service.sandbox.test/files/policy/airframe-2001.pdf',
        // Two documents in one text, as the service sends a renewed cover's policies.
        policyImage:
          'https://service.sandbox.test/files/policy/p-2001-a.pdf,https://service.sandbox.test/files/policy/p-2001-b.pdf',
      },
      account: { carryOverFees: 120, payFees: 2680, canPay: true, selfPay: 0 },
      insuredName: 'Zhang Wei',
    },
    {
      id: 2002,
      name: 'T25 果园',
      productNumber: NO_PLAN_DRONE,
      // Activated yesterday morning: within the days a plan can be bought without an inspection.
      activeTime: `${shifted(now, -1)} 07:00:00`,
      attributes: {
        droneType: 'T25',
        imageUrl: 'https://service.sandbox.test/files/drones/t25.png',
        ignoreInsurance: false,
      },
      account: { payFees: 2980, canPay: true, selfPay: 0 },
      insuredName: null,
    },
    {
      id: 2003,
      name: 'T40 河岸',
      productNumber: 'DR-T40-0003',
      activeTime: seededText('2025-03-01 09:00:00'),
      attributes: {
        droneType: 'T40',
        imageUrl: 'https://service.sandbox.test/files/drones/t40.png',
        noVulnerabilityRisk: -60,
        vulnerabilityRisk: -20,
        effectTime: `${shifted(now, -1, -1)} 00:00:00`,
        insuranceDuration: `${shifted(now, -1)} 23:59:59`,
        thirdInsuranceBegin: `${shifted(now, -1, -1)} 00:00:00`,
        thirdInsuranceEnd: `${shifted(now, -1)} 23:59:59`,
        fuselageImage: 'https://service.sandbox.test/files/policy/airframe-2003.pdf',
      },
      account: { selfPay: 80, canPay: false, noVulnerability: 3000, vulnerability: 1000 },
      insuredName: 'Li Na',
    },
    {
      id: 2004,
      name: 'T40 梯田',
      productNumber: 'DR-T40-0004',
      activeTime: seededText('2026-05-10 09:00:00'),
      attributes: {
        droneType: 'T40',
        imageUrl: 'https://service.sandbox.test/files/drones/t40.png',
        noVulnerabilityRisk: 100,
        vulnerabilityRisk: 20.5,
        effectTime: seededText('2026-05-10 00:00:00'),
        insuranceDuration: `${shifted(now, 200)} 23:59:59`,
        thirdInsuranceBegin: seededText('2026-05-10 00:00:00'),
      },
      account: { canPay: true, payFees: 2680, carryOverFees: 30 },
      insuredName: 'Wang Fang',
    },
    {
      id: 2005,
      name: 'T60 稻田',
      productNumber: 'DR-T60-0005',
      activeTime: seededText('2026-06-01 09:00:00'),
      attributes: { droneType: 'T60', imageUrl: 'https://service.sandbox.test/files/drones/t60.png' },
      account: { canPay: true, payFees: 2980 },
      insuredName: null,
    },
    {
      id: 2006,
      name: 'T25 测试机',
      productNumber: 'DR-T25-0006',
      activeTime: seededText('2025-01-01 09:00:00'),
      attributes: {
        droneType: 'T25',
        imageUrl: 'https://service.sandbox.test/files/drones/t25.png',
        ignoreInsurance: true,
      },
      account: { canPay: false },
      insuredName: null,
    },
  ];
}

/** The plan's drones as the device tab knows them: every one is a drone of the China account. */
export function carePlanFleet(now: number = seedsPlacedAt()) {
  return seedDrones(now).map((d) => ({
    id: d.id,
    name: d.name,
    productNumber: d.productNumber,
    activeTime: d.activeTime,
    droneType: d.attributes.droneType ?? '',
    imageUrl: d.attributes.imageUrl ?? '',
    insuranceDuration: d.attributes.insuranceDuration ?? null,
  }));
}

/** A submitted application's id: one per drone. */
const applicationId = (drone: CarePlanDrone) => 5000 + drone.id;

export class CarePlanStore {
  drones = seedDrones(seedsPlacedAt());
  /** Applications submitted and not yet confirmed, by id: the drone they name. */
  private submitted = new Map<number, string>();

  reset(now: number = seedsPlacedAt()): void {
    this.drones = seedDrones(now);
    this.submitted = new Map();
  }

  /** Records a liability application; its id, or null when it names no drone of the plan. */
  submitApplication(droneNumber: string, insuredName: string): number | null {
    const drone = this.find(null, droneNumber);
    if (!drone) return null;
    drone.insuredName = insuredName;
    this.submitted.set(applicationId(drone), drone.productNumber);
    return applicationId(drone);
  }

  /** A confirmed application goes to the insurer: the cover starts today and is under review. */
  confirmApplication(id: string | null, now: number = sandboxNow()): boolean {
    const productNumber = this.submitted.get(Number(id));
    const drone = productNumber === undefined ? null : this.find(null, productNumber);
    if (!drone) return false;
    this.submitted.delete(Number(id));
    drone.attributes = { ...drone.attributes, thirdInsuranceBegin: `${chinaDay(now)} 00:00:00` };
    delete drone.attributes.thirdInsuranceEnd;
    return true;
  }

  find(droneId: string | null, droneNum: string | null): CarePlanDrone | null {
    return (
      this.drones.find(
        (d) =>
          (droneId !== null && droneId !== '' && String(d.id) === droneId) || d.productNumber === droneNum,
      ) ?? null
    );
  }

  /** A paid quota order starts a year of cover with the full quotas. */
  settleQuota(productNumber: string, now: number = sandboxNow()): void {
    const drone = this.drones.find((d) => d.productNumber === productNumber);
    if (!drone) return;
    const effectTime = `${chinaDay(now)} 00:00:00`;
    const insuranceDuration = `${shiftYearsText(shiftDaysText(chinaDay(now), -1), 1)} 23:59:59`;
    drone.attributes = {
      ...drone.attributes,
      noVulnerabilityRisk: 3000,
      vulnerabilityRisk: 1000,
      effectTime,
      insuranceDuration,
    };
    drone.account = { ...drone.account, canPay: false, payFees: 0 };
  }

  listReply(droneNum: string): Record<string, unknown> {
    const matching = this.drones.filter((d) => droneNum === '' || d.productNumber === droneNum);
    const records = matching.map((drone) =>
      recordOf(InsuranceItemResponse, {
        deviceInfo: recordOf(DeviceInfo, {
          id: drone.id,
          name: drone.name,
          productNumber: drone.productNumber,
          serialNumber: `SN-${drone.productNumber.slice(3)}`,
          deviceType: 'DRONE',
          activeTime: drone.activeTime,
          ownerId: OWNER.id,
          ownerName: OWNER.name,
          attributes: recordOf(DeviceInfoAttributes, drone.attributes),
        }),
        thirdInsuranceInfo: this.application(drone),
      }),
    );
    return { records: records.map((r) => written(InsuranceItemResponse, r)), total: records.length };
  }

  /** The liability application and the drone as the liability and airframe pages read them. */
  thirdReply(droneNum: string | null): Record<string, unknown> {
    const drone = this.find(null, droneNum);
    if (!drone) return written(ThirdInsuranceResponse, { thirdInsuranceInfo: null, drone: null });
    const { ignoreInsurance: _ignore, imageUrl: _image, ...attributes } = drone.attributes;
    return written(ThirdInsuranceResponse, {
      thirdInsuranceInfo: this.application(drone),
      drone: recordOf(Drone, {
        id: drone.id,
        name: drone.name,
        productNumber: drone.productNumber,
        activeTime: drone.activeTime,
        ownerId: OWNER.id,
        ownerName: OWNER.name,
        attributes: recordOf(DroneAttributes, attributes),
      }),
    });
  }

  private application(drone: CarePlanDrone): ThirdInsuranceInfo | null {
    return drone.insuredName === null
      ? null
      : recordOf(ThirdInsuranceInfo, {
          ...(seededApplication() as Partial<ThirdInsuranceInfo>),
          id: applicationId(drone),
          droneNumber: drone.productNumber,
          deviceId: drone.id,
          insuredName: drone.insuredName,
        });
  }

  accountReply(drone: CarePlanDrone): Record<string, unknown> {
    const a = drone.attributes;
    return written(InternalInsuranceResponse, {
      name: drone.name,
      productNumber: drone.productNumber,
      ownerId: OWNER.id,
      ownerName: drone.insuredName ?? OWNER.name,
      effectTime: a.effectTime ?? null,
      insuranceDuration: a.insuranceDuration ?? null,
      noVulnerabilityRisk: a.noVulnerabilityRisk ?? null,
      vulnerabilityRisk: a.vulnerabilityRisk ?? null,
      noVulnerability: 3000,
      vulnerability: 1000,
      ...drone.account,
    });
  }
}

export const carePlans = seededOnUse(() => new CarePlanStore());
