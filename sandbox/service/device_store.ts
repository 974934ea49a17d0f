/** The sandbox's devices, work records and export tasks, in memory; `reset` restores the seeded state. */
import { zonedInstant, zonedText } from './account_time';
import { battleDayFlights } from './battle_day';
import { historyJobs } from './daily_history';
import {
  HISTORY_FLEETS,
  seedDrones,
  historyFlights,
  seedFlights,
  seedTerminals,
  type SandboxDrone,
  type SandboxFlight,
  type SandboxTerminal,
} from './device_seed';
import { seededDates } from './seed_dates';
import { seedDayShift, seedsPlacedAt, shiftDaysInstant } from '../seed_clock';
import { sandboxNow } from '../sandbox_clock';
import { seededOnUse } from './seeded_on_use';

export interface SandboxExportTask {
  id: number;
  userId: number;
  createTime: string;
  taskType: 'EXPORT_WORK_DRONE' | 'EXPORT_WORK_NAV';
  taskStatus: 'SUCCESS' | 'FAILED' | 'RUNNING';
  deviceNumber: string;
  /** The period exported, "from,to" local texts of `zone`; every job of the devices in it is in its files. */
  workTime: string;
  zone: string;
  exportUrls: string[];
  /** When a running export's files are ready: it is SUCCESS from then on. */
  readyAt?: number;
}

/**
 * How long the back end takes to prepare an export's files, by itself: the download list's first refresh
 * sees a new export pending, a later one its files.
 */
export const EXPORT_READY_MS = 20_000;

/** Local time of China as "yyyy-MM-dd HH:mm:ss". */
export function chinaTime(ms: number): string {
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

function seedTasks(): SandboxExportTask[] {
  return seededDates([
    {
      id: 123,
      userId: 10001,
      createTime: '2026-12-19 10:15:00',
      taskType: 'EXPORT_WORK_DRONE',
      taskStatus: 'SUCCESS',
      deviceNumber: 'RC2024A0017',
      workTime: '2026-12-18 00:00:00,2026-12-18 23:59:59',
      zone: 'Asia/Shanghai',
      exportUrls: [
        'https://service.sandbox.test/files/export/123/drone_work_1.csv',
        'https://service.sandbox.test/files/export/123/drone_work_2.csv',
      ],
    },
    {
      id: 124,
      userId: 10001,
      createTime: '2026-12-20 16:40:00',
      taskType: 'EXPORT_WORK_NAV',
      taskStatus: 'SUCCESS',
      deviceNumber: '28930145',
      workTime: '2026-12-19 00:00:00,2026-12-19 23:59:59',
      zone: 'Asia/Shanghai',
      exportUrls: [
        'https://service.sandbox.test/files/export/124/navdata_detail.csv',
        'https://service.sandbox.test/files/export/124/work_record.en.csv',
        'https://service.sandbox.test/files/export/124/work_record.csv',
      ],
    },
    {
      id: 125,
      userId: 10001,
      createTime: '2026-12-20 17:02:00',
      taskType: 'EXPORT_WORK_DRONE',
      taskStatus: 'FAILED',
      deviceNumber: '',
      workTime: '2026-12-20 00:00:00,2026-12-20 23:59:59',
      zone: 'Asia/Shanghai',
      exportUrls: [],
    },
  ]);
}

/**
 * A job as it stands at `now`: none before it began, itself once it has ended, and while it runs, what
 * it has covered so far, stopping now.
 */
export function flownBy(flight: SandboxFlight, now: number): SandboxFlight[] {
  if (flight.startTime > now) return [];
  if (flight.stopTime <= now) return [flight];
  const share = (now - flight.startTime) / (flight.stopTime - flight.startTime);
  const part = (v: number) => Math.round(v * share * 100) / 100;
  return [
    { ...flight, stopTime: now, workArea: part(flight.workArea), workDistance: part(flight.workDistance) },
  ];
}

export class DeviceStore {
  drones: SandboxDrone[] = seedDrones();
  terminals: SandboxTerminal[] = seedTerminals();
  flights: SandboxFlight[] = seedFlights();
  tasks: SandboxExportTask[] = seedTasks();
  private nextTaskId = 200;
  private years = new Map<string, SandboxFlight[]>();
  private seededHistory: SandboxFlight[] | null = null;

  reset(): void {
    this.drones = seedDrones();
    this.terminals = seedTerminals();
    this.flights = seedFlights();
    this.tasks = seedTasks();
    this.nextTaskId = 200;
    this.years.clear();
    this.seededHistory = null;
  }

  /** A drone by its id or by its product number (the pages use either as its key). */
  drone(key: string | null): SandboxDrone | undefined {
    if (!key) return undefined;
    return this.drones.find((d) => String(d.id) === key || d.productNumber === key);
  }

  dronesOf(userId: number): SandboxDrone[] {
    return this.drones.filter((d) => d.authUserIds.includes(userId));
  }

  terminal(deviceId: string | null): SandboxTerminal | undefined {
    return this.terminals.find((t) => t.deviceId === deviceId);
  }

  terminalsOf(userId: number): SandboxTerminal[] {
    return this.terminals.filter((t) => t.boundUserIds.includes(userId));
  }

  /** The flights of the user's devices, newest first. */
  flightsOf(userId: number): SandboxFlight[] {
    return this.ownFlights(userId, this.flights);
  }

  /**
   * Every job of the user's devices, the one store that the record list, the device cards and details,
   * the daily report, the battle report and the teams all read: the seeded flights, the account's year
   * up to the day the seeds are placed on, and the flights of that day and of every day the clock has
   * run into since, whose days are local days of `zone`. Only what has been flown by `now` is on record:
   * a job not yet begun is left out, one under way counts up to now, and no drone works before its
   * activation.
   */
  recordsOf(userId: number, zone: string, now: number = sandboxNow()): SandboxFlight[] {
    const seeded = [...this.flights, ...this.historyFlights()];
    const days = this.dronesOf(userId).length > 0 ? this.workingDays(userId, zone, now) : [];
    // The year leaves the working days to their own jobs.
    const recorded = new Set(
      this.ownFlights(userId, [...seeded, ...days]).map((f) => zonedText(f.startTime, zone).slice(0, 10)),
    );
    return this.ownFlights(userId, [...seeded, ...days, ...this.yearOf(userId, zone, recorded)])
      .filter((f) => f.startTime >= this.activeSince(f.deviceId))
      .flatMap((f) => flownBy(f, now));
  }

  /** The jobs of one of the user's devices. */
  jobsOfDevice(userId: number, zone: string, deviceId: string, now: number = sandboxNow()): SandboxFlight[] {
    return this.recordsOf(userId, zone, now).filter((f) => f.deviceId === deviceId);
  }

  /** The instant a drone was activated (its time is China's); a terminal has worked all along. */
  private activeSince(deviceId: string): number {
    const drone = this.drones.find((d) => d.productNumber === deviceId);
    return drone ? zonedInstant(drone.activeTime, 'Asia/Shanghai') : -Infinity;
  }

  /** The seeded single jobs of the history, placed once. */
  private historyFlights(): SandboxFlight[] {
    this.seededHistory ??= historyFlights();
    return this.seededHistory;
  }

  /** The flights of the day the seeds are placed on and of each day since, up to the day of `now`. */
  private workingDays(userId: number, zone: string, now: number): SandboxFlight[] {
    const placed = seedsPlacedAt();
    const days = seedDayShift(now, zone) - seedDayShift(placed, zone);
    const flights: SandboxFlight[] = [];
    for (let later = 0; later <= days; later++)
      flights.push(...battleDayFlights(userId, shiftDaysInstant(placed, later, zone), zone, later));
    return flights;
  }

  /** The account's year up to the day the seeds are placed on, made once for each zone it is asked in. */
  private yearOf(userId: number, zone: string, recorded: ReadonlySet<string>): SandboxFlight[] {
    const placed = seedsPlacedAt();
    const key = [userId, zone, placed, ...recorded].join(' ');
    let year = this.years.get(key);
    if (!year) {
      year = HISTORY_FLEETS.filter((fleet) => fleet.userId === userId).flatMap((fleet) =>
        historyJobs(fleet, zone, recorded, placed),
      );
      this.years.set(key, year);
    }
    return year;
  }

  private ownFlights(userId: number, flights: readonly SandboxFlight[]): SandboxFlight[] {
    const devices = new Set([
      ...this.dronesOf(userId).map((d) => d.productNumber),
      ...this.terminalsOf(userId).map((t) => t.deviceId),
    ]);
    return flights.filter((f) => devices.has(f.deviceId)).sort((a, b) => b.startTime - a.startTime);
  }

  /** A new export of the period, dated and read in the zone of its request. */
  addTask(
    userId: number,
    deviceType: string,
    deviceNumber: string,
    workTime: string,
    now: number,
    zone = 'Asia/Shanghai',
  ): SandboxExportTask {
    const id = this.nextTaskId++;
    const nav = deviceType === 'NAVIGATION';
    const task: SandboxExportTask = {
      id,
      userId,
      createTime: zonedText(now, zone),
      taskType: nav ? 'EXPORT_WORK_NAV' : 'EXPORT_WORK_DRONE',
      taskStatus: 'RUNNING',
      readyAt: now + EXPORT_READY_MS,
      deviceNumber,
      workTime,
      zone,
      exportUrls: nav
        ? [
            `https://service.sandbox.test/files/export/${id}/navdata_detail.csv`,
            `https://service.sandbox.test/files/export/${id}/work_record.csv`,
          ]
        : [
            `https://service.sandbox.test/files/export/${id}/drone_work_1.csv`,
            `https://service.sandbox.test/files/export/${id}/drone_work_2.csv`,
          ],
    };
    this.tasks.unshift(task);
    return task;
  }

  /** The task's state at `now`: a running export is done once its files are ready, however often it was asked after. */
  statusOf(task: SandboxExportTask, now: number = sandboxNow()): SandboxExportTask['taskStatus'] {
    return task.taskStatus === 'RUNNING' && task.readyAt !== undefined && task.readyAt <= now
      ? 'SUCCESS'
      : task.taskStatus;
  }
}

export const deviceStore = seededOnUse(() => new DeviceStore());
