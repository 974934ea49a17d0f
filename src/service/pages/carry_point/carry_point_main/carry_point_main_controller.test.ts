/*
 * Runs the carry point main controller against the sandbox store and checks loading, selecting,
 * renaming, deleting and the way into the editor. Each test opens the real route, waits for the
 * first load and then reads both the controller's state and the journal of requests sent. Refusals
 * are made by spying on the controller's case, so those calls don't reach the sandbox. The store
 * and the journal are reset before each test, because the tests change points and count requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '@sandbox/journal';
import { carryPointStore } from '@sandbox/service/carry_point_store';
import { MapViewController } from '@/common/map/map_view_controller';
import { DataStateFailure } from '@/data/result/data_state';
import { Get } from '@/platform/get';
import { overlayTexts, routeNames } from '@/testing/route_queries';
import { sandboxServer } from '@/testing/boot_test_app';
import {
  answerNameDialog,
  bootCarryApp,
  FIELD,
  KEY,
  restoreMapDependencies,
  settle,
  topDialog,
} from '@/testing/carry_point_testing';
import { carryPointMainRoute } from '../routes';
import { CarryPointMainController } from './carry_point_main_controller';
import { opened } from '@/testing/opened';

sandboxServer();

const OWN = '100011766000000001';
/**
 * An id in the 32-character form, which has to be treated as not own although the same user set
 * the point.
 */
const FOREIGN_OWN = '10001176600090000000000000000001';
const OTHER = '100021766000500000';

let c: CarryPointMainController;

/**
 * Opens the main page and returns once its first load has settled. It waits for exactly one list
 * request for the key, so a test that opens the page twice must clear the journal in between.
 */
async function open(field = FIELD): Promise<CarryPointMainController> {
  void Get.toRoute(carryPointMainRoute, field);
  await opened();
  c = Get.find(CarryPointMainController);
  await vi.waitFor(() => expect(journal.find('GET', `/agri/lifting/point/${field.key}`).length).toBe(1));
  await settle();
  return c;
}

/**
 * Looks the point up afresh in the current list, since a reload or rename may replace the objects.
 * Throwing on an unknown id keeps a missing point from passing as undefined.
 */
const point = (id: string) => {
  const found = c.carryPoints.value.find((p) => p.id === id);
  if (!found) throw new Error(`no point ${id}`);
  return found;
};

const refused = () => new DataStateFailure<never>('500', 'refused', 'noPermission');

// The store is reset before the app boots, so points removed or added by one test can't reach the
// next.
beforeEach(() => {
  carryPointStore.reset();
  journal.clear();
  bootCarryApp();
});
afterEach(() => {
  restoreMapDependencies();
  vi.restoreAllMocks();
});

describe('loading the points', () => {
  it.each([
    ['set by the user here', OWN, true],
    ['set by the user elsewhere (32-character id)', FOREIGN_OWN, false],
    ['set by another user', OTHER, false],
  ])('a point %s is drawn as own: %s', async (_, id, own) => {
    await open();
    expect(point(id).own).toBe(own);
    expect(c.markers.find((m) => m.id === id)?.own).toBe(own);
  });

  it('fits all points with a 50 margin, or centres an empty list on the position at zoom 17', async () => {
    // Spied on the prototype because the map controller doesn't exist until open builds the page.
    const fit = vi.spyOn(MapViewController.prototype, 'fitPoints');
    const move = vi.spyOn(MapViewController.prototype, 'move');
    await open();
    expect(fit).toHaveBeenCalledWith(expect.any(Array), { left: 50, top: 50, right: 50, bottom: 50 });
    expect((fit.mock.calls[0][0] as unknown[]).length).toBe(4);
    Get.back();
    // Without this, the journal would still hold the first load's request when the second page
    // opens.
    journal.clear();
    await open({ name: '', key: 'RC-EMPTY', controlId: 'RC-EMPTY' });
    expect(move).toHaveBeenCalledTimes(1);
    expect(move.mock.calls[0][1]).toBe(17);
  });

  it('keeps what it showed when a reload fails, and says why', async () => {
    await open();
    const shown = c.carryPoints.value;
    vi.spyOn(c.carryPointCase, 'getCarryPointList').mockResolvedValue(refused());
    await c.getCarryPointList();
    // Compares by identity: a failed reload must leave the very same array in place, not an equal
    // copy.
    expect(c.carryPoints.value).toBe(shown);
    expect(overlayTexts().length).toBeGreaterThan(0);
  });
});

describe('selecting a point', () => {
  it('fills in the owner name of the selected point', async () => {
    await open();
    c.selectMarker(point(OTHER));
    expect(c.selected).toBe(true);
    expect(c.selectedMarker.value?.size).toBe(32);
    await vi.waitFor(() => expect(c.carryPointInfo.value.userName).not.toBeNull());
  });

  it.each([
    ['deselected', () => c.cleanSelectMarker(), null],
    ['another point selected', () => c.selectMarker(point(OWN)), OWN],
  ])('drops an owner name that arrives after the point was %s', async (_, change, stillSelected) => {
    await open();
    // Holds the function that releases the delayed owner name; it stays null until the lookup has
    // been made.
    let reply: (() => void) | null = null;
    // Bound before the spy is installed, so that releasing the reply calls the real method and not
    // the mock.
    const real = c.carryPointCase.getUserName.bind(c.carryPointCase);
    // Only the first lookup is held back. When another point is selected, its own lookup goes
    // straight through.
    vi.spyOn(c.carryPointCase, 'getUserName').mockImplementationOnce(
      (id) => new Promise((resolve) => (reply = () => void real(id).then(resolve))),
    );
    c.selectMarker(point(OTHER));
    // The selection changes while the first owner name is still pending, which is the situation
    // under test.
    change();
    await vi.waitFor(() => expect(reply).not.toBeNull());
    reply!();
    await vi.waitFor(() => expect(journal.find('GET', /\/agri\/account\//).length).toBeGreaterThan(0));
    await settle();
    // Null after deselecting, or the id of the second point: in both cases the late reply must
    // leave the card as it is.
    expect(c.carryPointInfo.value.plantFormId).toBe(stillSelected);
    if (stillSelected === null) expect(c.carryPointInfo.value.userName).toBeNull();
    else expect(c.carryPointInfo.value.userName).not.toBe('');
  });
});

describe('renaming and deleting', () => {
  it('sends a rename holding only the selected point and takes the reply as the list', async () => {
    await open();
    c.selectMarker(point(OWN));
    // Not awaited yet, because the rename finishes only after the name dialog has been answered.
    const renaming = c.editCurrentPointName(point(OWN).name);
    await answerNameDialog('Gate 2');
    await renaming;
    const sent = journal.find('PUT', `/agri/lifting/point/${KEY}`);
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body) as { controlId: string; points: { uuid: string; name: string }[] };
    expect(body.controlId).toBe(KEY);
    // Only the renamed point may be in the body, although the list holds others as well.
    expect(body.points.map((p) => [p.uuid, p.name])).toEqual([[OWN, 'Gate 2']]);
    expect(point(OWN).name).toBe('Gate 2');
    expect(c.carryPointInfo.value.name).toBe('Gate 2');
  });

  it('sends nothing for the unchanged name', async () => {
    await open();
    c.selectMarker(point(OWN));
    await c.updatePointName(point(OWN).name ?? '');
    expect(journal.find('PUT', `/agri/lifting/point/${KEY}`)).toHaveLength(0);
  });

  it('puts the old name back on the card when the rename is refused', async () => {
    await open();
    c.selectMarker(point(OWN));
    vi.spyOn(c.carryPointCase, 'editCarryPoint').mockResolvedValue(refused());
    await c.updatePointName('Gate 2');
    // This is the name the sandbox store gives the point, so the card has gone back from Gate 2 to
    // the stored value.
    expect(c.carryPointInfo.value.name).toBe('装药点');
    expect(overlayTexts().length).toBeGreaterThan(0);
  });

  it('deletes the confirmed point by its uuid and clears the selection', async () => {
    await open();
    c.selectMarker(point(OWN));
    const deleting = c.deleteCarryPoint();
    // The delete waits for this confirmation, so awaiting it before confirming would hang the
    // test.
    (await topDialog()).onConfirm?.();
    await deleting;
    expect(journal.find('DELETE', `/agri/lifting/point/${KEY}`)[0].query).toBe(`pointUuid=${OWN}`);
    expect(c.carryPoints.value.map((p) => p.id)).not.toContain(OWN);
    expect(c.selected).toBe(false);
  });

  it('keeps the point selected when the delete is refused', async () => {
    await open();
    c.selectMarker(point(OWN));
    vi.spyOn(c.carryPointCase, 'deleteCarryPoint').mockResolvedValue(refused());
    const deleting = c.deleteCarryPoint();
    (await topDialog()).onConfirm?.();
    await deleting;
    expect(point(OWN)).toBeDefined();
    // The card must still show the point, so that the user can try again after a refusal.
    expect(c.carryPointInfo.value.plantFormId).toBe(OWN);
  });
});

describe('the way into the editor', () => {
  it('opens the editor with the same argument and reloads when it closes, saved or not', async () => {
    await open();
    // The promise ends when the editor closes, so it is awaited only after Get.back.
    const opening = c.showButtomList();
    expect(routeNames().at(-1)).toBe('/create_carry_point');
    Get.back();
    await opening;
    // One request comes from opening the page and at least one more from the reload, even though
    // nothing was saved.
    expect(journal.find('GET', `/agri/lifting/point/${KEY}`).length).toBeGreaterThanOrEqual(2);
  });

  it('stays shut at five points, whoever set them', async () => {
    // Added before the page opens, so that the first load already returns five points: the four of
    // the store and this one, set by another user.
    carryPointStore
      .list(KEY)
      .push({ uuid: 'x1', lat: 45.75, lng: 126.62, alt: null, name: null, userId: 10002, time: 1 });
    await open();
    expect(c.carryPoints.value).toHaveLength(5);
    expect(c.canAdd).toBe(false);
    // The call returns without opening a route, so the main page stays on top.
    await c.showButtomList();
    expect(routeNames().at(-1)).toBe('/carry_point_main');
  });
});
