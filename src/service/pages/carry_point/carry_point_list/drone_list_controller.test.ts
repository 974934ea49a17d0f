/*
 * Drives the drone list controller with a fake clock, a settable position and a fake case whose
 * poll replies are scripted per test. The fake case has to be registered before the controller is
 * built, because the controller looks it up while constructing. Most tests then tap a drone with
 * setApplyEdit and advance the clock to count polls, dialogs and opened routes. The last test
 * swaps in the real case and real timers to search against the sandbox.
 */
import { standIn } from '@/testing/stand_in';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '@/testing/boot_test_app';
import { DroneItemResponse, Location } from '@/data/datasources/remote/models/drone_item_response';
import { DataStateFailure, DataStateSuccess, type DataState } from '@/data/result/data_state';
import type { NearbyDroneReponse } from '@/data/datasources/remote/models/nearby_drone_reponse';
import { CarryPointCase } from '@/domain/usecases/carry_point_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { overlayTexts, routeNames } from '@/testing/route_queries';
import { make } from '@/utils/codec';
import { BroadcastValue } from '@/utils/geo/broadcast_value';
import type { MapPosition } from '@/utils/geo/map_position';
import { ABROAD_YARD } from '@sandbox/service/yards';
import { bootCarryApp, HERE, restoreMapDependencies } from '@/testing/carry_point_testing';
import { carryPointMainRoute } from '../routes';
import { DroneListController } from './drone_list_controller';
import { distanceText } from './nearby_drones';

sandboxServer();

const DRONE = make(DroneItemResponse, {
  droneNumber: 'D-7',
  remoterNumber: 'RC-7',
  location: make(Location, { latitude: HERE.latitude + 0.001, longitude: HERE.longitude }),
});

type Answer = DataState<NearbyDroneReponse>;
const noAnswer = (): Answer => new DataStateSuccess<NearbyDroneReponse>(null);
const answer = (accept: boolean): Answer => new DataStateSuccess({ accept });

/**
 * Scripts the replies to the answer poll in order and records the calls made. Once the script runs
 * out, each further poll gets a reply without an answer, so an empty list means a drone that stays
 * silent.
 */
function fakeCase(answers: Answer[]) {
  const calls = { apply: [] as string[], polls: [] as string[], searches: 0 };
  const fake = {
    getNearByDrone: vi.fn(async () => {
      calls.searches += 1;
      return new DataStateSuccess([DRONE]);
    }),
    setApplyEdit: vi.fn(async (remote: string, request: { requestId: string | null }) => {
      calls.apply.push(`${remote}:${request.requestId}`);
      return new DataStateSuccess<unknown>(null);
    }),
    getApplyEdit: vi.fn(async (remote: string, requestId: string) => {
      calls.polls.push(`${remote}:${requestId}`);
      return answers.shift() ?? noAnswer();
    }),
    getCarryPointList: vi.fn(async () => new DataStateSuccess({ points: [] })),
    getUserName: vi.fn(),
  };
  standIn(CarryPointCase, fake as unknown as CarryPointCase);
  return calls;
}

let position: BroadcastValue<MapPosition>;
let c: DroneListController;

/**
 * The fixed clock makes the request id predictable: each request made here carries 1767000000000.
 * Call fakeCase or standIn first, since the constructor resolves CarryPointCase.
 */
function start(at: MapPosition = HERE): DroneListController {
  position = new BroadcastValue(at);
  c = new DroneListController(
    { currentLatLng: position, bearing: new BroadcastValue(0) },
    () => 1767000000000,
  );
  c.readyOnce();
  return c;
}

const dialogs = () => Get.navigator.stack.filter((route) => route.kind === 'dialog');

beforeEach(() => {
  bootCarryApp();
  vi.useFakeTimers();
});
afterEach(() => {
  // Closing comes before the real timers return, so that clearTimeout still belongs to the clock
  // that created the pending timers. The check on c covers a test that failed before start.
  if (c && !c.isClosed) c.onClose();
  vi.useRealTimers();
  restoreMapDependencies();
  vi.restoreAllMocks();
});

describe('the answer poll', () => {
  it.each([
    [
      'three replies without an answer, then an accept',
      [noAnswer(), noAnswer(), noAnswer(), answer(true)],
      4,
    ],
    ['an immediate refusal', [answer(false)], 1],
  ])(
    '%s: polls a second after the tap, then two seconds after each reply without an answer',
    async (_, answers, polls) => {
      // The replies are copied because fakeCase shifts them off its array, which would otherwise
      // empty the table row.
      const calls = fakeCase([...answers]);
      start();
      // Advancing by 0 ms lets the search begun in onReady settle before the tap.
      await vi.advanceTimersByTimeAsync(0);
      await c.setApplyEdit(DRONE);
      expect(calls.apply).toEqual(['RC-7:1767000000000']);
      expect(dialogs()).toHaveLength(1);
      // Stepping 999 ms and then 1 ms pins the delay exactly: an earlier or later first poll fails
      // one of the two checks.
      await vi.advanceTimersByTimeAsync(999);
      expect(calls.polls).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls.polls).toHaveLength(1);
      // With four replies the polls fall 1000, 3000, 5000 and 7000 ms after the tap. With one
      // reply the loop body doesn't run.
      for (let n = 2; n <= polls; n++) {
        await vi.advanceTimersByTimeAsync(1999);
        expect(calls.polls).toHaveLength(n - 1);
        await vi.advanceTimersByTimeAsync(1);
        expect(calls.polls).toHaveLength(n);
      }
      // Ten more seconds would fit several two-second intervals, so an unchanged count shows that
      // the polling has ended rather than paused.
      await vi.advanceTimersByTimeAsync(10000);
      expect(calls.polls).toHaveLength(polls);
      expect(dialogs()).toHaveLength(0);
    },
  );

  it('opens the main page with the remote number as key and controller id after an accept', async () => {
    fakeCase([answer(true)]);
    start();
    await c.setApplyEdit(DRONE);
    await vi.advanceTimersByTimeAsync(1000);
    expect(routeNames().at(-1)).toBe('/carry_point_main');
    expect(Get.argumentsOf(carryPointMainRoute)).toEqual({ name: '', key: 'RC-7', controlId: 'RC-7' });
  });

  it('says the drone refused and stays on the list', async () => {
    fakeCase([answer(false)]);
    start();
    await c.setApplyEdit(DRONE);
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlayTexts()).toContain(strings.carry_point_drone_list_tip5);
    expect(routeNames()).not.toContain('/carry_point_main');
  });

  // The two ways differ inside the controller: closing the dialog turns polling off through its
  // promise, while closing the page clears the pending timer itself.
  it.each([
    ['the dialog is closed', () => Get.removeRoute(dialogs()[0])],
    ['the page is closed', () => c.onClose()],
  ])('sends no poll at all when %s half a second after the tap', async (_, close) => {
    const calls = fakeCase([]);
    start();
    await c.setApplyEdit(DRONE);
    await vi.advanceTimersByTimeAsync(500);
    close();
    await vi.advanceTimersByTimeAsync(10000);
    expect(calls.polls).toHaveLength(0);
  });

  // A failure ends the polling without counting as an answer, so the dialog remains until the user
  // closes it.
  it('stops polling after a failed poll, with its toast, leaving the dialog open', async () => {
    const calls = fakeCase([new DataStateFailure('-100', 'offline', null)]);
    start();
    await c.setApplyEdit(DRONE);
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlayTexts().length).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(10000);
    expect(calls.polls).toHaveLength(1);
    expect(dialogs()).toHaveLength(1);
  });

  it('opens no dialog when the request is refused', async () => {
    fakeCase([]);
    // Only the next call fails. The failure returns before the dialog is shown and before the
    // first poll is scheduled.
    vi.mocked(Get.find(CarryPointCase).setApplyEdit).mockResolvedValueOnce(
      new DataStateFailure('500', 'no such drone', 'notFound'),
    );
    start();
    await c.setApplyEdit(DRONE);
    await vi.advanceTimersByTimeAsync(5000);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('searching without a position', () => {
  // A zero position holds the search back. The first real position starts it and marks it as
  // started before any await, so the second position, set right after, only updates the stored
  // location.
  it('waits for a position and searches exactly once when it comes', async () => {
    const calls = fakeCase([]);
    start({ latitude: 0, longitude: 0 });
    expect(c.isSearching.value).toBe(true);
    expect(calls.searches).toBe(0);
    position.set(HERE);
    position.set({ latitude: HERE.latitude + 0.01, longitude: HERE.longitude });
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.searches).toBe(1);
    expect(c.nearbyDrones.value).toHaveLength(1);
  });

  it('gives up after 15 s without a position: no-data view and the location toast', async () => {
    fakeCase([]);
    start({ latitude: 0, longitude: 0 });
    // One millisecond before the limit the view is still searching; the next one flips both flags
    // together.
    await vi.advanceTimersByTimeAsync(14999);
    expect(c.isNoData.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([c.isSearching.value, c.isNoData.value]).toEqual([false, true]);
    expect(overlayTexts()).toContain(strings.carry_point_drone_list_tip4);
  });
});

describe('searching against the sandbox', () => {
  it('lists the drone 4999 m away as 5.00 km, not the one 5001 m away nor the one without a position', async () => {
    // The search now goes through the real case to the sandbox, so its replies need real time to
    // arrive. The 4999 m drone reads 5.00km because 4.999 is rounded to two decimals.
    vi.useRealTimers();
    standIn(CarryPointCase, new CarryPointCase());
    // Beside the account abroad's yard, whose drone is listed too.
    start(ABROAD_YARD);
    await vi.waitFor(() => expect(c.isSearching.value).toBe(false));
    expect(
      c.nearbyDrones.value.map((item) => [item.drone.remoterNumber, distanceText(item.distance)]),
    ).toEqual([
      ['RC2025B0301', expect.stringMatching(/km$/)],
      ['RC-PASS-4999', '5.00km'],
    ]);
  });
});
