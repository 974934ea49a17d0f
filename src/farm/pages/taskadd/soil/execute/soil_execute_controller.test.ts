/*
 * Tests the sampling of a stored soil plan against the sandbox server, driving
 * SoilExecuteController directly instead of through its page. openExecution opens the route and
 * waits for the points, tap selects an open one, and the tests then pin, undo, redo and save while
 * checking markers, toasts and the request sent. Phone positions are replayed through the app's
 * location port, and a stub map records the opening zoom. Most numbers follow from task 1302,
 * which starts with 12 points of which 3 are sampled.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SamplingPointSaveParam } from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox, type FarmMainApp } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { setDatumSettings } from '@/utils/geo/display_datum';
import { wgs84ToGcj02 } from '@/utils/geo/gcj02';
import { journal } from '@sandbox/journal';
import { taskStore } from '@sandbox/farm/task_store';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { soilExecuteRoute } from '../routes';
import { SoilExecuteController } from './soil_execute_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();

let app: FarmMainApp;
// The journal is cleared last, so that requests made while the app opens don't count in a test.
beforeEach(async () => {
  app = await openFarmMain();
  GlobalState._globalYear = 2026;
  // With China set, the phone's fixes are read as GCJ-02, which is why the tests convert stored
  // WGS-84 points before replaying them.
  setDatumSettings({ isChina: () => true, mapType: () => 0 });
  journal.clear();
});
afterEach(() => journal.clear());

/**
 * Reads the text from the props of each overlay's element, so nothing has to be rendered.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/** The execution of a Paddy 07 task: 12 points, `sampled` of them sampled already. */
async function openExecution(taskId = 1302) {
  // Kept as a promise and not awaited: it settles only when the page closes, so waiting here would
  // hang.
  const closed = Get.toRoute(soilExecuteRoute, {
    taskId,
    fieldInfo: readNewCreateFieldInfo({ name: 'Paddy 07' }),
  });
  await opened();
  const c = Get.find(SoilExecuteController);
  c.readyOnce();
  // The sum is checked because open and sampled points arrive in separate lists, here 9 and 3.
  await vi.waitFor(() => expect(c.pointMarkers.value.length + c.sampledMarkers.value.length).toBe(12));
  return { c, closed };
}

/**
 * Parsed from the store on each call, so it shows the plan as last saved and not the pins still
 * waiting in the controller.
 */
const plan = (taskId: number) =>
  SamplingPointSaveParam.parse(taskStore.tasks.get(taskId)!.detail.samplingPointSaveParam);

/** The in-field points of the stored plan that are not sampled, in stored order. */
function openPoints(taskId: number) {
  const stored = plan(taskId);
  return (stored.targetPoint ?? [])
    .flat()
    .flatMap((cell) => (cell?.samplingPointList ?? []).filter((p) => p?.sampled !== true).map((p) => p!));
}

/** Taps the marker of a point. */
function tap(c: SoilExecuteController, n: number, taskId = 1302) {
  // `n` counts the open points of the stored plan. A pin that isn't saved doesn't shift it, so
  // taps 0, 1 and 2 in one test are three different points.
  const point = openPoints(taskId)[n];
  c._onMarKerSelect(point, plan(taskId));
  return point;
}

describe('sampling a plan of 12 points with 3 sampled', () => {
  it('shows the 9 open points, the 3 pins, 3/12, and listens to the phone every metre', async () => {
    const { c } = await openExecution();
    expect([
      c.pointMarkers.value.length,
      c.sampledMarkers.value.length,
      c.sampledCount.value,
      c.targetNum.value,
    ]).toEqual([9, 3, 3, 12]);
    expect(c.cellPolygons.value).toHaveLength(12);
    expect(app.location.startedWith.at(-1)).toMatchObject({ distanceFilterM: 1, sensorsOnly: true });
    // Loaded pins cannot be taken back.
    c.revoke();
    expect(c.sampledMarkers.value).toHaveLength(3);
  });

  it('gives the distance once the phone has a position, and follows the phone', async () => {
    const { c } = await openExecution();
    const point = tap(c, 0);
    expect(c.distance.value).toBeNull();
    // One degree of latitude is about 111,195 m, so the phone stands 30 m north of the point. The
    // distance is in kilometres, hence 0.03.
    const [lat, lng] = wgs84ToGcj02(point.point!.lat! + 30 / 111_195, point.point!.lng!);
    app.location.replay({ latitude: lat, longitude: lng });
    expect(c.distance.value!.toFixed(2)).toBe('0.03');
    const [lat2, lng2] = wgs84ToGcj02(point.point!.lat!, point.point!.lng!);
    app.location.replay({ latitude: lat2, longitude: lng2 });
    // Below one metre rather than exactly zero, as the position has been converted between datums.
    expect(c.distance.value!).toBeLessThan(0.001);
    // Names count from 1: index 0 reads "1".
    expect(c.selectMarker.value.pointName).toBe(String((point.index ?? 0) + 1));
  });

  it('pins a point once, however often add is pressed', async () => {
    const { c } = await openExecution();
    tap(c, 0);
    c.add();
    c.add();
    // Three loaded pins and one new one; the second add changes nothing.
    expect([c.sampledMarkers.value.length, c.sampledCount.value]).toEqual([4, 4]);
  });

  it('undoes and redoes added pins in order; an add after an undo empties the redo list', async () => {
    const { c } = await openExecution();
    tap(c, 0);
    c.add();
    tap(c, 1);
    c.add();
    // The first three pins came with the plan, so the slice leaves the added ones in order.
    const added = c.sampledMarkers.value.slice(3).map((m) => m.id);
    c.revoke();
    c.revoke();
    // One undo more than there are added pins: the loaded three stay and the redo list holds just
    // two.
    c.revoke();
    expect([c.sampledMarkers.value.length, c.redoMarkers.value.length]).toEqual([3, 2]);
    c.redo();
    c.redo();
    // Redo takes the last undone pin first, which restores the order in which the pins were added.
    expect(c.sampledMarkers.value.slice(3).map((m) => m.id)).toEqual(added);
    c.revoke();
    tap(c, 2);
    c.add();
    // After the undo one added pin is left, and the new one makes 3 + 2 = 5.
    expect([c.redoMarkers.value.length, c.sampledCount.value]).toEqual([0, 5]);
  });

  it('a second add for a pinned point asks for another point and pins nothing', async () => {
    const { c } = await openExecution();
    tap(c, 0);
    c.add();
    // Checked between the two adds, to show that the toast comes from the second.
    expect(toastTexts()).toEqual([]);
    c.add();
    expect([toastTexts(), c.sampledCount.value]).toEqual([['Please select an execution point'], 4]);
  });

  it('asks for a point before pinning', async () => {
    const { c } = await openExecution();
    c.add();
    expect(toastTexts()).toEqual(['Please select an execution point']);
  });

  it('saves the pinned points with every depth sampled, and loads them back as pins', async () => {
    const { c } = await openExecution();
    const point = tap(c, 0);
    c.add();
    // Not awaited yet, because saving waits for the dialog that is answered two lines further on.
    const saving = c.onSave();
    await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
    Get.back(true);
    await saving;
    const [post] = journal.find('POST', '/app/task/1302/sample');
    const sent = SamplingPointSaveParam.parse(JSON.parse(post.body));
    const saved = sent
      .targetPoint!.flat()
      .flatMap((cell) => cell!.samplingPointList!)
      .find((p) => p!.sampleIndex === point.sampleIndex && p!.point?.lng === point.point?.lng)!;
    // Pinning marks the point and all three of its depths as sampled, while isComplete stays 0
    // with 4 of 12 points done.
    expect([saved.sampled, saved.deepRange!.map((r) => r!.sampled), sent.isComplete]).toEqual([
      true,
      [true, true, true],
      0,
    ]);
    expect(
      sent
        .targetPoint!.flat()
        .flatMap((cell) => cell!.samplingPointList!)
        .filter((p) => p!.sampled),
    ).toHaveLength(4);
    // After the save the new pin comes back as a loaded one, so there are four of those and
    // nothing is left to undo.
    await vi.waitFor(() => expect(c.loadedSampledMarkers.value).toHaveLength(4));
    expect([c.canRevoke, c.saveResult]).toEqual([false, 'true']);
  });

  it('refuses to save without a pin', async () => {
    const { c } = await openExecution(1302);
    // Emptied by hand, since the plan starts with three pins.
    c.sampledMarkers.value = [];
    await c.onSave();
    expect(toastTexts()).toEqual(['Please add executed point']);
  });
});

describe('the map of the execution', () => {
  it('hands the phone to the position layer where the points are drawn; a layer drawn later gets the last fix', async () => {
    const { c } = await openExecution();
    const early: unknown[] = [];
    c.positionStream.listen((fix) => early.push(fix));
    // The phone stands on the first open point, then on the second; the port reports GCJ-02 in China.
    const [first, second] = openPoints(1302);
    const standOn = (point: typeof first, accuracy?: number) => {
      const [lat, lng] = wgs84ToGcj02(point.point!.lat!, point.point!.lng!);
      app.location.replay({ latitude: lat, longitude: lng, accuracy });
    };
    const drawnAt = (point: typeof first, accuracy: number) => {
      // The expected position is taken from the drawn marker, not from the stored point, so the
      // test fails if fixes and markers are in different datums.
      const marker = c.pointMarkers.value.find((m) => m.id === point.sampleIndex)!;
      // Back and forth between the datums agrees to well under a centimetre.
      return {
        latitude: expect.closeTo(marker.point.latitude, 7),
        longitude: expect.closeTo(marker.point.longitude, 7),
        accuracy,
      };
    };
    standOn(first, 5);
    const late: unknown[] = [];
    c.positionStream.listen((fix) => late.push(fix));
    // The early listener got the fix as it came, the late one on subscribing; both have it exactly
    // once.
    expect([early, late]).toEqual([[drawnAt(first, 5)], [drawnAt(first, 5)]]);
    standOn(second);
    // A fix without an accuracy is passed on with 0.
    expect(late).toEqual([drawnAt(first, 5), drawnAt(second, 0)]);
  });

  it.each([
    ['leaves points closer than a marker apart', 12, true],
    ['leaves points a marker apart already', 24, false],
  ])('an opening fit that %s zooms in on the points: %s', async (_name, fitZoom, zoomsIn) => {
    const moves: [number, number, number][] = [];
    const closed = Get.toRoute(soilExecuteRoute, {
      taskId: 1302,
      fieldInfo: readNewCreateFieldInfo({ name: 'Paddy 07' }),
    });
    await opened();
    const c = Get.find(SoilExecuteController);
    // Attached before the controller is made ready, so the opening fit already meets this stub.
    // getZoom always answers fitZoom, as if the fit had ended there, and setView records any move
    // that follows.
    c.mapController.attach({
      setView: ([latitude, longitude], zoom) => moves.push([latitude, longitude, zoom]),
      fitBounds: () => undefined,
      getZoom: () => fitZoom,
    });
    c.readyOnce();
    await vi.waitFor(() => expect(c.pointMarkers.value.length).toBe(9));
    // The opening fit comes a second after the page is ready.
    await vi.waitFor(() => expect(c['openingChecked']).toBe(true));
    const points = [...c.pointMarkers.value, ...c.sampledMarkers.value].map((m) => m.point);
    const inside = ([latitude, longitude]: [number, number, number]) =>
      latitude >= Math.min(...points.map((p) => p.latitude)) &&
      latitude <= Math.max(...points.map((p) => p.latitude)) &&
      longitude >= Math.min(...points.map((p) => p.longitude)) &&
      longitude <= Math.max(...points.map((p) => p.longitude));
    // At a fit zoom of 12 exactly one move is expected, centred within the bounds of the points
    // and closer than 12; at 24 none. Waiting for openingChecked above makes an empty list mean
    // that the check was done and chose not to move.
    expect(moves.map((m) => [inside(m), m[2] > fitZoom])).toEqual(zoomsIn ? [[true, true]] : []);
    Get.back();
    await closed;
  });
});
