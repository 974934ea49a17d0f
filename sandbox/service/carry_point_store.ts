/**
 * The sandbox's carry points per remote-controller key, and the edit handshake: a request is answered
 * "no answer yet" for the first polls, then as the drone's operator decides.
 */
import { seededInstant, seedZone } from './seed_dates';
import { seededOnUse } from './seeded_on_use';
import { deviceStore } from './device_store';

export interface SandboxCarryPoint {
  uuid: string;
  lat: number;
  lng: number;
  alt: number | null;
  name: string | null;
  userId: number;
  time: number;
}

export interface EditRequest {
  requestId: string;
  remoteNumber: string;
  userId: number;
  polls: number;
}

/** Polls answered with no answer before the operator decides. */
export const POLLS_BEFORE_ANSWER = 2;

function seedPoints(): Map<string, SandboxCarryPoint[]> {
  return new Map([
    [
      'RC2024A0017',
      [
        {
          uuid: '100011766000000001',
          lat: 31.80972,
          lng: 117.25631,
          alt: 28.9,
          name: '装药点',
          userId: 10001,
          time: seededInstant(1766000000001, seedZone(10001)),
        },
        {
          uuid: '100011766000000002',
          lat: 31.81035,
          lng: 117.25693,
          alt: 28.7,
          name: '加水点',
          userId: 10001,
          time: seededInstant(1766000000002, seedZone(10001)),
        },
        // Set by this user on another platform: its 32-character id keeps it out of this app's edits.
        {
          uuid: '10001176600090000000000000000001',
          lat: 31.80996,
          lng: 117.2551,
          alt: 28.6,
          name: '田头路口',
          userId: 10001,
          time: seededInstant(1766000900000, seedZone(10001)),
        },
        {
          uuid: '100021766000500000',
          lat: 31.80918,
          lng: 117.2555,
          alt: 28.4,
          name: null,
          userId: 10002,
          time: seededInstant(1766000500000, seedZone(10002)),
        },
      ],
    ],
    [
      'RC2025B0301',
      [
        {
          uuid: '100021766100000000',
          lat: 42.0321,
          lng: -93.6215,
          alt: 289.6,
          name: 'Seed store',
          userId: 10002,
          time: seededInstant(1766100000000, seedZone(10002)),
        },
      ],
    ],
  ]);
}

export class CarryPointStore {
  points = seedPoints();
  requests = new Map<string, EditRequest>();
  /** Keys that a user may edit because the drone's operator accepted. */
  grants = new Set<string>();

  reset(): void {
    this.points = seedPoints();
    this.requests.clear();
    this.grants.clear();
  }

  list(key: string): SandboxCarryPoint[] {
    let list = this.points.get(key);
    if (!list) {
      list = [];
      this.points.set(key, list);
    }
    return list;
  }

  /** The user's own drones' controllers, and those whose operator accepted the user's request. */
  mayEdit(userId: number, key: string): boolean {
    const drone = deviceStore.drones.find((d) => d.remoterNumber === key);
    return (drone !== undefined && drone.authUserIds.includes(userId)) || this.grants.has(`${userId}:${key}`);
  }

  /** Answers one poll: null while the operator has not decided. */
  poll(request: EditRequest): boolean | null {
    request.polls += 1;
    if (request.polls <= POLLS_BEFORE_ANSWER) return null;
    const drone = deviceStore.drones.find((d) => d.remoterNumber === request.remoteNumber);
    const accept = drone?.acceptsEdit ?? null;
    if (accept) this.grants.add(`${request.userId}:${request.remoteNumber}`);
    return accept;
  }
}

export const carryPointStore = seededOnUse(() => new CarryPointStore());
