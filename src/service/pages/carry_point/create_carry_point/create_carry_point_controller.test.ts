/*
 * Drives the editor's controller inside the booted test app against a sandbox server, covering
 * adding, saving, renaming and deleting points. The tests call open() first: it sets how many
 * points are stored, opens the route, waits for the first load and puts the controller in the
 * shared variable c. Requests are then checked through the journal, and toasts through the overlay
 * texts. The clock and the receiver's fix are set by the tests, so ids, times and refusals are
 * predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '@sandbox/journal';
import { carryPointStore } from '@sandbox/service/carry_point_store';
import { DataStateFailure } from '@/data/result/data_state';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { overlayTexts } from '@/testing/route_queries';
import { sandboxServer } from '@/testing/boot_test_app';
import { AppAndAndroidMassage as Bridge } from '@/vantro_android_message/app_and_android_massage';
import {
  answerNameDialog,
  bootCarryApp,
  FIELD,
  HERE,
  KEY,
  restoreMapDependencies,
  settle,
  shared,
  topDialog,
} from '@/testing/carry_point_testing';
import { displayPosition } from '../carry_point_rules';
import { createCarryPointRoute } from '../routes';
import { CreateCarryPointController } from './create_carry_point_controller';
import { opened } from '@/testing/opened';

sandboxServer();

let c: CreateCarryPointController;
const NOW = 1767000000000;

/** Opens the editor with that many of the controller's stored points left in the sandbox. */
async function open(stored = 2): Promise<CreateCarryPointController> {
  // Cuts the sandbox list from this index on, so open(0) empties it. This has to come before the
  // route opens, because the controller asks for the list in onInit.
  carryPointStore.list(KEY).splice(stored);
  void Get.toRoute(createCarryPointRoute, FIELD);
  await opened();
  c = Get.find(CreateCarryPointController);
  // The load started by onInit must be over before a test acts, since its reply replaces
  // carryPoints and so changes canAdd.
  await vi.waitFor(() => expect(journal.find('GET', `/agri/lifting/point/${KEY}`).length).toBe(1));
  await settle();
  let clock = NOW;
  // Replaces the constructor's clock, which is private and readonly to TypeScript. Each reading is
  // one millisecond later than the last, so two points added in a row get different times and ids.
  Object.defineProperty(c, 'now', { value: () => clock++ });
  return c;
}

/**
 * Sets what addPoint reads from the bridge at each tap: the fix quality, of which it accepts 4
 * alone, and the altitude it copies onto the point.
 */
function fix(quality: number) {
  Object.assign(Bridge.location, { fix: quality, alt: 151.5 });
}

// The bridge is reset first and given a fix of 4 last, so a test starts with a receiver that
// allows adding unless it says otherwise.
beforeEach(() => {
  Bridge.resetForTests();
  carryPointStore.reset();
  journal.clear();
  bootCarryApp();
  fix(4);
});
afterEach(() => {
  Bridge.resetForTests();
  restoreMapDependencies();
  vi.restoreAllMocks();
});

describe('adding points', () => {
  it.each([
    ['RTK fixed', 4, 1],
    ['float', 5, 0],
    ['no position', 0, 0],
  ])('with a %s receiver a tap adds %i point', async (_, quality, added) => {
    await open();
    fix(quality);
    c.addPoint();
    expect(c.newPoints.value).toHaveLength(added);
    if (added === 0) expect(overlayTexts()).toContain(strings.tips_klv_no_fixed);
  });

  it.each([
    [3, 2, 0],
    [3, 1, 1],
    [0, 0, 5],
  ])('with %i stored and %i new points, taps add %i more', async (stored, already, more) => {
    await open(stored);
    for (let i = 0; i < already; i++) c.addPoint();
    // Six taps are more than the limit of five, so it is the limit that ends the adding in each
    // row, even with nothing stored.
    for (let i = 0; i < 6; i++) c.addPoint();
    expect(c.newPoints.value).toHaveLength(already + more);
    expect(c.canAdd).toBe(false);
  });

  it('numbers new points from 0, ids them by user and time, and places them at the shared position', async () => {
    await open();
    c.addPoint();
    const moved = { latitude: HERE.latitude + 0.001, longitude: HERE.longitude };
    shared.currentLatLng.set(moved);
    // The camera goes far away from the shared position, so the second point would land at 10, 10
    // if addPoint took the map's centre.
    c.mapController.move({ latitude: 10, longitude: 10 }, 17);
    c.addPoint();
    const [first, second] = c.newPoints.value;
    expect([first.id, second.id]).toEqual(['0', '1']);
    expect([first.plantFormId, second.plantFormId]).toEqual([`10001${NOW}`, `10001${NOW + 1}`]);
    expect([first.userId, first.userName, first.own, first.created, first.alt]).toEqual([
      10001,
      'Wang Wei',
      true,
      true,
      151.5,
    ]);
    expect([first.point, second.point]).toEqual([HERE, moved]);
    // Stored in WGS-84, drawn in the display datum (GCJ-02 here).
    expect(displayPosition(HERE)).not.toEqual(HERE);
    expect(c.newMarkers.map((m) => m.point)).toEqual([displayPosition(HERE), displayPosition(moved)]);
  });

  it('rolls back the last new point only, and nothing without one', async () => {
    await open();
    // With no new points this call must change nothing; the two adds after it still start from id
    // 0.
    c.rollbackPoint();
    c.addPoint();
    c.addPoint();
    c.rollbackPoint();
    expect(c.newPoints.value.map((p) => p.id)).toEqual(['0']);
  });
});

describe('saving', () => {
  it('sends nothing without new points', async () => {
    await open();
    await c.saveCarryPoints();
    expect(journal.find('PUT', `/agri/lifting/point/${KEY}`)).toHaveLength(0);
  });

  it('sends the new points in order and takes the reply as the stored list', async () => {
    await open();
    c.addPoint();
    c.addPoint();
    await c.saveCarryPoints();
    const body = JSON.parse(journal.find('PUT', `/agri/lifting/point/${KEY}`)[0].body) as {
      controlId: string;
      points: { id: string; uuid: string }[];
    };
    expect(body.controlId).toBe(KEY);
    expect(body.points.map((p) => p.id)).toEqual(['0', '1']);
    expect(c.newPoints.value).toEqual([]);
    // The first two are the stored points left by open(). The new ones were sent with ids 0 and 1
    // and come back with the user id and time as their id.
    expect(c.carryPoints.value.map((p) => p.id)).toEqual([
      '100011766000000001',
      '100011766000000002',
      `10001${NOW}`,
      `10001${NOW + 1}`,
    ]);
    expect(c.carryPoints.value.every((p) => p.own && !p.created)).toBe(true);
    expect(overlayTexts()).toContain(strings.carry_point_create_success);
  });

  it('keeps the new points for another try when the save fails', async () => {
    await open();
    c.addPoint();
    // Only the request is replaced, so the controller's own failure path runs: acceptPoints
    // returns false and the new points are not cleared.
    vi.spyOn(c.carryPointCase, 'createCarryPoint').mockResolvedValue(
      new DataStateFailure('-100', 'offline', null),
    );
    await c.saveCarryPoints();
    expect(c.newPoints.value).toHaveLength(1);
  });
});

describe('new points on the card', () => {
  it('renames an unsaved point locally, sending nothing', async () => {
    await open();
    c.addPoint();
    c.selectMarker(c.newPoints.value[0]);
    // Not awaited yet: the promise settles only after the dialog is answered, so awaiting it here
    // would hang the test.
    const renaming = c.editCurrentPointName(null);
    await answerNameDialog('Pump');
    await renaming;
    expect(c.newPoints.value[0].name).toBe('Pump');
    expect(journal.find('PUT', `/agri/lifting/point/${KEY}`)).toHaveLength(0);
  });

  it('deletes the second of three unsaved points, keeping the first and the third', async () => {
    await open(0);
    c.addPoint();
    c.addPoint();
    c.addPoint();
    c.selectMarker(c.newPoints.value[1]);
    const deleting = c.deleteCarryPoint();
    (await topDialog()).onConfirm();
    await deleting;
    // The remaining points keep the ids they were given; a deletion does not renumber them.
    expect(c.newPoints.value.map((p) => p.id)).toEqual(['0', '2']);
    expect(c.newMarkers.map((m) => m.id)).toEqual(['0', '2']);
    expect(c.selected).toBe(false);
    expect(journal.find('DELETE', `/agri/lifting/point/${KEY}`)).toHaveLength(0);
  });

  it('renames a stored point with a success toast', async () => {
    await open();
    c.selectMarker(c.carryPoints.value[0]);
    // A stored point is not marked created, so this rename goes through a request, and the new
    // name is read from the list that its reply brings.
    await c.updatePointName('Gate');
    expect(c.carryPoints.value[0].name).toBe('Gate');
    expect(overlayTexts()).toContain(strings.modify_drone_name_success_toast);
  });
});
