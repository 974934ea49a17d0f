/*
 * Drives the plot map's controller against the sandbox server and checks what it draws, lists,
 * asks for and stores. `open` boots an app, builds the controller through its binding, attaches a
 * map that just records camera calls, waits for the first loads to settle and then empties the
 * journal, so a test's request counts start from zero. From there a test calls the controller as
 * the page would, switches replies to failures with setScenario, or edits plotStore to change what
 * the server knows. Results are read from the observable values, the recorded camera calls, the
 * journal and the toasts on the overlay.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { plotStore } from '@sandbox/service/plot_store';
import type { MovableMap } from '@/common/map/map_view_controller';
import type { MapCamera } from '@/common/map/satellite_map_view';
import { SpecialState } from '@/common/special_state';
import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import { Get } from '@/platform/get';
import { bootTestApp, sandboxServer, type TestApp } from '@/testing/boot_test_app';
import type { MapPosition } from '@/utils/geo/map_position';
import { NewMassifBinding } from './new_massif_binding';
import { NewMassifController } from './new_massif_controller';
import { newMassifDependencies } from './new_massif_dependencies';
import { BBOX_DELAY_MS } from './plot_map_layers';
import { FakeUrlOpener } from '@/platform/url_opener/fake_url_opener';
import { MapNavigatorUtil } from '@/utils/map_navigator_util';
import { emptyPlotRecord } from './plot_records';
import { logger } from '@/utils/logger';

sandboxServer();
const CHINA_USER = 10001;

// Tests delete plots, rename them and strip their features in the shared store; without the reset,
// later expectations such as the total of 206 would depend on the order of the tests.
beforeEach(() => plotStore.reset());

/** A map that only keeps its camera. */
class FakeMap implements MovableMap {
  zoom = 3;
  readonly moves: { center: [number, number]; zoom: number }[] = [];
  readonly fits: [[number, number], [number, number]][] = [];
  setView(center: [number, number], zoom: number) {
    this.moves.push({ center, zoom });
    this.zoom = zoom;
  }
  /**
   * Leaves `zoom` as it was, unlike a real map: after a fit, a test that depends on the zoom has
   * to set it itself.
   */
  fitBounds(bounds: [[number, number], [number, number]]) {
    this.fits.push(bounds);
  }
  getZoom() {
    return this.zoom;
  }
}

interface Opened {
  controller: NewMassifController;
  map: FakeMap;
  app: TestApp;
}

async function open(
  options: { mapType?: number; location?: boolean; locale?: string; opener?: FakeUrlOpener } = {},
): Promise<Opened> {
  const app = bootTestApp({
    signedInAs: CHINA_USER,
    locale: options.locale ?? 'zh_CN',
    modules: ['service'],
    navigator: true,
    preferences: {
      ...(options.mapType === undefined ? {} : { mapType: { kind: 'int', value: options.mapType } }),
      lat: { kind: 'double', value: 31.5 },
      lng: { kind: 'double', value: 117.5 },
    },
  });
  // Has to come before Get.find below: building the controller runs onInit, which asks for the
  // permission at once.
  if (options.location) app.permissions.setStatus('location', 'granted');
  new NewMassifBinding().dependencies();
  // The binding's lazy entry is dropped before anything was built from it, then replaced by one
  // that differs in the navigator alone. newMassifDependencies runs inside the builder, so the
  // other dependencies come from the app just booted.
  if (options.opener) {
    const opener = options.opener;
    Get.delete(NewMassifController);
    Get.lazyPut(
      NewMassifController,
      () => new NewMassifController({ ...newMassifDependencies(), navigator: new MapNavigatorUtil(opener) }),
    );
  }
  const controller = Get.find(NewMassifController);
  const map = new FakeMap();
  controller.mapController.attach(map);
  // onInit starts the centres and both lists without awaiting them. Waiting for a marker and for
  // both lists to leave LOADING keeps their late replies from changing values, or their requests
  // from entering the journal, in the middle of a test.
  await vi.waitFor(() => {
    expect(controller.layers.centreMarkers.value.length).toBeGreaterThan(0);
    expect(controller.lists.plotPaging.listState.value).not.toBe(SpecialState.LOADING);
    expect(controller.lists.workingPaging.listState.value).not.toBe(SpecialState.LOADING);
  });
  journal.clear();
  return { controller, map, app };
}

/**
 * Reads the text out of each overlay entry's element without rendering it. Tests that raise two
 * toasts in turn expect the later text alone, so a new toast takes the place of the one before.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/** The first row of Dawei's generated fields (3000 to 3007) lies inside this view. */
const DAWEI_ROW: MapCamera['corners'] = [
  { latitude: 31.8364, longitude: 117.205 },
  { latitude: 31.8364, longitude: 117.216 },
  { latitude: 31.835, longitude: 117.216 },
  { latitude: 31.835, longitude: 117.205 },
];
/**
 * The centre is just the first corner, not the middle of the view; onCameraChange reads the zoom
 * and the corners, so it has no effect here.
 */
const camera = (zoom: number, corners = DAWEI_ROW): MapCamera => ({
  corners,
  center: corners[0],
  zoom,
});
/**
 * Waits in real time past the delay for which the layers hold a camera change back; the extra 100
 * ms leave room for the request to go out.
 */
const rest = () => new Promise((resolve) => setTimeout(resolve, BBOX_DELAY_MS + 100));
const shapeRequests = () => journal.find('GET', '/agri/map/plot');
/**
 * Corners run clockwise from the south-west and the ring is not closed, so slice(0, 2) leaves just
 * the west edge. The default 0.001 degrees is about 111 m from south to north.
 */
const square = (south: number, west: number, size = 0.001): MapPosition[] => [
  { latitude: south, longitude: west },
  { latitude: south + size, longitude: west },
  { latitude: south + size, longitude: west + size },
  { latitude: south, longitude: west + size },
];
const loaded = (id: string, name: string): PoltRecords => ({
  ...emptyPlotRecord(),
  id,
  name,
  platform: 'DottingPlatform',
  platformId: `P-${id}`,
  centerCoordinate: [117.2, 31.8],
});

describe('start-up', () => {
  it('says the centres got no reply rather than showing an empty map, and clears it once they come', async () => {
    const { controller } = await open();
    expect(controller.layers.unreachable.value).toBe(false);
    setScenario({ serviceNetwork: 'down' });
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await controller.layers.getPoltCenters();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
    // The plots last read stay on the map beside the notice.
    expect(controller.layers.unreachable.value).toBe(true);
    expect(controller.layers.centreMarkers.value.length).toBeGreaterThan(0);
    setScenario({ serviceNetwork: 'up' });
    await controller.layers.getPoltCenters();
    expect(controller.layers.unreachable.value).toBe(false);
  });

  it('starts on map type 0, whatever was stored', async () => {
    const { controller, app } = await open({ mapType: 1 });
    expect(app.preferences.getInt('mapType')).toBe(0);
    expect(controller.mapType.value).toBe(0);
  });

  // Row 1003 at index 2 is a free line and still counted: the list's total and the number of
  // centre markers are both 206, though just the first page of rows is loaded.
  it('lists the free lines among the plots, so the list counts the plots the map clusters', async () => {
    const { controller } = await open();
    const ids = controller.lists.plotList.map((plot) => plot.id);
    expect(ids.slice(0, 4)).toEqual(['1001', '1002', '1003', '1004']);
    expect(controller.lists.plotList[2].type).toBe('PLOT_FREELINE');
    expect(controller.lists.total).toBe(206);
    expect(controller.layers.centreMarkers.value).toHaveLength(206);
  });

  it('keeps the stored centre when the location is refused, and moves to the first fix only', async () => {
    const refused = await open();
    expect(refused.controller.initialCentre()).toEqual({ latitude: 31.5, longitude: 117.5 });
    expect(refused.app.location.running).toBe(false);
    expect(refused.map.moves).toEqual([]);
    Get.reset();

    const { controller, map, app } = await open({ location: true });
    await vi.waitFor(() => expect(app.location.running).toBe(true));
    // A report with an error code carries no position, so it must not use up the first fix; the
    // next report still moves the camera.
    app.location.replay({ errorCode: 12, errorInfo: 'no fix' });
    expect(map.moves).toEqual([]);
    app.location.replay({ latitude: '31.81', longitude: '117.22' });
    const first: [number, number] = [controller.latitude, controller.longitude];
    // The platform reports GCJ-02; the map of a user in China on the national imagery is WGS-84.
    expect(first[0]).not.toBe(31.81);
    // The second fix updates rawPosition, as the last line shows, while the camera and the stored
    // centre stay at the first.
    app.location.replay({ latitude: 31.82, longitude: 117.23 });
    expect(map.moves).toEqual([{ center: first, zoom: 18 }]);
    expect([app.preferences.getDouble('lat'), app.preferences.getDouble('lng')]).toEqual(first);
    expect(controller.rawPosition.latitude).toBe(31.82);
  });
});

describe('viewport loading', () => {
  // The limit is exclusive: 15 asks for nothing, 15.01 asks once.
  it.each([
    ['at zoom 15 exactly', 15, 0],
    ['above zoom 15', 15.01, 1],
  ])('%s (zoom %d), a resting view fetches %i times', async (_case, zoom, requests) => {
    const { controller, map } = await open();
    map.zoom = zoom;
    controller.onCameraChange(camera(zoom));
    await rest();
    expect(shapeRequests()).toHaveLength(requests);
  });

  // Two changes in a row collapse into one request that names all eight plots of the row. The
  // third change, after the reply, sends nothing because the plots are already loaded.
  it('fetches the plots strictly inside the view once, after the camera rests', async () => {
    const { controller, map } = await open();
    map.zoom = 17;
    controller.onCameraChange(camera(17));
    controller.onCameraChange(camera(17));
    await rest();
    expect(shapeRequests().map((entry) => new URLSearchParams(entry.query).get('plotIds'))).toEqual([
      '3000,3001,3002,3003,3004,3005,3006,3007',
    ]);
    await vi.waitFor(() => expect(controller.layers.plotPolygons.value.length).toBeGreaterThan(0));
    expect(controller.layers.plotLabels.value.map((label) => label.id)).toContain('3007');
    // 3007 is a measured boundary area: two lines, no outline.
    expect(controller.layers.freeLines.value.map((line) => line.plotId)).toEqual([]);
    expect(controller.layers.measureLines.value.map((line) => line.id)).toEqual(['3007', '30071']);
    controller.onCameraChange(camera(17));
    await rest();
    expect(shapeRequests()).toHaveLength(1);
  });

  // A refused reply must not mark the plots as loaded; otherwise the same view would not be asked
  // for again and the map would stay empty there.
  it('leaves the plots pending after a refused shape reply, and asks again on the next camera change', async () => {
    const { controller, map } = await open();
    map.zoom = 17;
    setScenario({ plotShapes: 'failing' });
    controller.onCameraChange(camera(17));
    await rest();
    await vi.waitFor(() => expect(shapeRequests()).toHaveLength(1));
    expect(controller.layers.plotPolygons.value).toEqual([]);
    setScenario({ plotShapes: 'ok' });
    controller.onCameraChange(camera(17));
    await rest();
    await vi.waitFor(() => expect(controller.layers.plotPolygons.value.length).toBeGreaterThan(0));
    expect(shapeRequests()).toHaveLength(2);
  });

  it('labels a plot without features but draws nothing for it', async () => {
    const { controller } = await open();
    plotStore.markers.find((m) => m.id === '1002')!.features = [];
    await controller.layers.getMapPoltList(['1002']);
    expect(controller.layers.plotLabels.value.map((label) => label.name)).toEqual(['东茶园']);
    expect(controller.layers.plotPolygons.value).toEqual([]);
    expect(controller.layers.loadedPlots.map((plot) => [plot.id, plot.area])).toEqual([['1002', 86.59]]);
  });
});

describe('map taps', () => {
  // A spans 31.8 to 31.801 north and 117.2 to 117.201 east; B is shifted by half a side, so they
  // overlap from 31.8005 to 31.801. C keeps two corners and encloses nothing.
  const polygons = [
    { id: 'A', points: square(31.8, 117.2) },
    { id: 'B', points: square(31.8005, 117.2005) },
    { id: 'C', points: square(31.9, 117.3).slice(0, 2) },
  ];

  // 31.8007 lies in both plots and the order of the array decides for A; 31.8013 is north of A's
  // edge at 31.801, leaving B. Latitude 31.8 is A's south edge and counts as inside. The id -1
  // stands for no plot.
  it.each([
    ['inside two overlapping plots: the one loaded first', { latitude: 31.8007, longitude: 117.2007 }, 'A'],
    ['inside the second only', { latitude: 31.8013, longitude: 117.2013 }, 'B'],
    ['exactly on an edge', { latitude: 31.8, longitude: 117.2003 }, 'A'],
    ['on a plot of fewer than three points', { latitude: 31.9, longitude: 117.3005 }, '-1'],
    ['outside every plot', { latitude: 31.7, longitude: 117.1 }, '-1'],
  ])('a tap %s selects %s', async (_case, tap, selected) => {
    const { controller } = await open();
    controller.layers.plotPolygons.value = polygons;
    controller.layers.loadedPlots = [loaded('A', 'Alpha'), loaded('B', 'Beta'), loaded('C', 'Gamma')];
    controller.layers.selectionLabels.value = [{ id: 'old', point: tap, name: 'old' }];
    controller.onMapTap(tap);
    expect(controller.selectedId).toBe(selected);
    expect(controller.hasSelection.value).toBe(selected !== '-1');
    expect(controller.layers.selectionLabels.value.map((label) => label.name)).toEqual(
      selected === '-1' ? [] : [selected === 'A' ? 'Alpha' : 'Beta'],
    );
    expect(controller.layers.selectedHighlight.value.length).toBe(selected === '-1' ? 0 : 4);
  });

  it('selects a free line within its hit box and keeps a highlighted outline', async () => {
    const { controller, map } = await open();
    map.zoom = 18;
    await controller.layers.getMapPoltList(['1003', '1001']);
    controller.changePoints(controller.layers.loadedPlots.find((plot) => plot.id === '1001')!);
    const line = controller.layers.freeLines.value[0].line.points;
    // 0.000005 degrees of latitude is about 0.55 m, roughly one pixel at zoom 18 with 256-pixel
    // tiles, so the tap is beside the line's first point and still within its hit box.
    const near = { latitude: line[0].latitude + 0.000005, longitude: line[0].longitude };
    controller.onMapTap(near);
    expect(controller.selectedPlot.value.id).toBe('1003');
    expect(controller.layers.selectedFreeLine.value).toEqual(line);
    expect(controller.layers.selectedHighlight.value).toHaveLength(4);
    // selectFreeLine changes the selected plot but not selectedId, which still names the plot
    // whose outline is highlighted.
    expect(controller.selectedId).toBe('1001');
  });

  // The first pick finds no drawn line and fetches 1003; the highlight and the framing follow with
  // the reply. The second pick finds the line drawn, so the fit happens within the call and no
  // second request is sent.
  it('frames a picked free line at once when it is drawn, and fetches it by id when it is not', async () => {
    const { controller, map } = await open();
    const freeLine = { ...loaded('1003', '渠堤小路'), type: 'PLOT_FREELINE' };
    controller.changePoints(freeLine);
    await vi.waitFor(() => expect(controller.layers.selectedFreeLine.value).toHaveLength(3));
    expect(shapeRequests()).toHaveLength(1);
    expect(map.fits).toHaveLength(1);
    controller.changePoints(freeLine);
    expect(controller.layers.selectedFreeLine.value).toHaveLength(3);
    expect(shapeRequests()).toHaveLength(1);
    expect(map.fits).toHaveLength(2);
  });

  // One position means a single centre, several a cluster. Zoom 16 lies above the 15 that a shape
  // request has to exceed, so outlines can load after the move.
  it('moves to a tapped centre at zoom 16 and fits a tapped cluster', async () => {
    const { controller, map } = await open();
    controller.onTapMarker([{ latitude: 31.8, longitude: 117.2 }]);
    controller.onTapMarker(square(31.8, 117.2));
    expect(map.moves).toEqual([{ center: [31.8, 117.2], zoom: 16 }]);
    expect(map.fits).toHaveLength(1);
  });
});

describe('the lists', () => {
  // Ids 0 to 20 are ticked; the one numbered 20 is the 21st and is refused. Unticking passes a
  // record with another name, which shows that the id alone decides.
  it('refuses the 21st tick with a toast and keeps 20', async () => {
    const { controller } = await open();
    for (let i = 0; i < 21; i++) controller.selectField(loaded(String(i), `Plot ${i}`), true);
    expect(controller.shareSelection.value).toHaveLength(20);
    expect(toastTexts()).toEqual(['You can only select a maximum of 20 items']);
    controller.selectField(loaded('3', ''), false);
    expect(controller.shareSelection.value).toHaveLength(19);
  });

  it('counts the listed rows under the handheld filter and the server total otherwise', async () => {
    const { controller } = await open();
    await controller.setSeachType('DottingPlatform');
    expect(controller.lists.plotList.every((plot) => plot.type === 'PLOT')).toBe(true);
    expect(controller.lists.total).toBe(controller.lists.plotList.length);
    await controller.setSeachType('DronePlatform');
    expect(controller.lists.total).toBe(
      plotStore.plots(CHINA_USER).filter((p) => p.platform === 'DronePlatform' && p.finished).length,
    );
  });

  it.each([
    {
      tab: 'plots, after a search counted one',
      // Search, submit, then drop the text as closing the sheet does. cleanSearchFmort does not
      // reload, so the total still belongs to the searched name when the test reads it.
      show: async (controller: NewMassifController) => {
        const name = controller.lists.plotList[0].name ?? '';
        controller.onSearchInput(name);
        await controller.onSearchSubmitted();
        controller.cleanSearchFmort();
      },
    },
    {
      tab: 'working plots',
      show: (controller: NewMassifController) => controller.setRecordsType(true),
    },
  ])('$tab: a list that could not be read has no count, and its own once it is read', async ({ show }) => {
    const { controller } = await open();
    await show(controller);
    const shown = controller.lists.total;
    expect(shown).toBeGreaterThan(0);
    setScenario({ serviceNetwork: 'down' });
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await controller.onRefreshData();
    warn.mockRestore();
    expect(controller.lists.total).toBeNull();
    setScenario({ serviceNetwork: 'up' });
    await controller.onRefreshData();
    // The refresh after the search runs without its text, so the plots are back at 206; the
    // working plots were not filtered and return to the count seen before.
    const full = controller.lists.showWorking.value ? shown : 206;
    expect(controller.lists.total).toBe(full);
  });

  it('asks for a further page once at a time and again for the same page after a failure', async () => {
    const { controller } = await open();
    const pages = () =>
      journal.find('GET', '/agri/plot').map((e) => new URLSearchParams(e.query).get('pageNum'));
    setScenario({ plotList: 'failing' });
    await Promise.all([controller.lists.onLoadMoreKLV(), controller.lists.onLoadMoreKLV()]);
    setScenario({ plotList: 'ok' });
    expect(pages()).toEqual(['2']);
    expect(controller.lists.plotPaging.page).toBe(1);
    // The failure left the page at 1, so the retry asks for page 2 again instead of skipping to 3.
    // Ten rows a page make 20 after it.
    await controller.lists.plotPaging.retry();
    expect(pages()).toEqual(['2', '2']);
    expect(controller.lists.plotPaging.page).toBe(2);
    expect(controller.lists.plotPaging.records.value).toHaveLength(20);
  });

  it('draws a picked working plot: boundary, route legs, worked segments, and fits the boundary', async () => {
    const { controller, map } = await open();
    controller.drowNavLine(controller.lists.workingPaging.records.value[0]);
    expect(controller.workingBoundary.value).toHaveLength(4);
    const colours = controller.workingRouteLines.value.map((line) => [line.color, line.points.length]);
    // Transit lines come first, in a colour with zero alpha, here three of one point each; the
    // white work line of 8 points follows.
    expect(colours).toEqual([
      [0, 1],
      [0, 1],
      [0, 1],
      [0xffffffff, 8],
    ]);
    expect(controller.workedLines.value.length).toBeGreaterThan(0);
    expect(map.fits).toHaveLength(1);
    await controller.onRefreshData();
    expect(controller.selectedWorkingRecord.value).toBeNull();
    expect(controller.workingRouteLines.value).toEqual([]);
  });
});

describe('actions', () => {
  it('deletes the ticked plots of the selection sheet under its platform', async () => {
    const { controller } = await open();
    // Comes before the ticks, because changing the platform reloads the list and empties
    // shareSelection.
    await controller.setSeachType('DottingPlatform');
    const [first, second] = controller.lists.plotList;
    controller.selectField(first, true);
    controller.selectField(second, true);
    await controller.actions.deletePlot();
    const sent = new URLSearchParams(journal.find('DELETE', '/agri/plot')[0].query);
    expect([sent.get('plotIds'), sent.get('platfrom')]).toEqual([
      `${first.id},${second.id}`,
      'DottingPlatform',
    ]);
    expect(plotStore.marker(first.id!, CHINA_USER)).toBeUndefined();
    expect(toastTexts()).toEqual(['Delete successfully']);
  });

  it('renames the plot in the list, the card and the labels, and refuses an empty name', async () => {
    const { controller } = await open();
    await controller.layers.getMapPoltList(['1001']);
    controller.changePoints(controller.lists.plotList[0]);
    controller.actions.editPlotId = '1001';
    // Blanks count as empty: nothing is sent, so the first PUT in the journal is the later one.
    // The second name loses its outer spaces before it is sent.
    controller.actions.onChangPlotName('   ');
    await controller.actions.submitEditName();
    expect(toastTexts()).toEqual(['The name cannot be empty']);
    controller.actions.onChangPlotName('  Upper paddy ');
    await controller.actions.submitEditName();
    expect(JSON.parse(journal.find('PUT', '/agri/plot/1001')[0].body)).toEqual({
      platform: 'DottingPlatform',
      name: 'Upper paddy',
    });
    expect(controller.lists.plotList[0].name).toBe('Upper paddy');
    expect(controller.selectedPlot.value.name).toBe('Upper paddy');
    expect(controller.layers.plotLabels.value.map((l) => l.name)).toEqual(['Upper paddy']);
    expect(controller.layers.selectionLabels.value.map((l) => l.name)).toEqual(['Upper paddy']);
  });

  it('names the plot a refusal is about, when the request named one', async () => {
    const { controller } = await open();
    await controller.setSeachType('DottingPlatform');
    const [first, second] = controller.lists.plotList;
    // Both plots were deleted on another phone meanwhile.
    plotStore.remove([first.id!, second.id!], CHINA_USER);
    controller.actions.editPlotId = first.id!;
    controller.actions.onChangPlotName('Upper paddy');
    await controller.actions.submitEditName();
    expect(toastTexts()).toEqual([`Field id does not exist: ${first.id}`]);
    // Of two plots deleted at once the refusal cannot say which one is gone.
    controller.selectField(first, true);
    controller.selectField(second, true);
    await controller.actions.deletePlot();
    expect(toastTexts()).toEqual(['Field id does not exist']);
  });

  it('refuses navigation to a plot without any position, before any map app is asked for', async () => {
    const { controller } = await open();
    // No centre in the record and no coordinates in the call: the position check stops the method
    // before it looks for a map app. The second half passes that check and gets as far as finding
    // no app installed.
    controller.changePoints({ ...emptyPlotRecord(), id: '1005', name: 'Unsurveyed corner', type: 'PLOT' });
    await controller.toMapNav(undefined, undefined);
    expect(toastTexts()).toEqual(['No position known yet']);
    expect(Get.isBottomSheetOpen).toBe(false);
    controller.changePoints(controller.lists.plotList[0]);
    await controller.toMapNav(31.82, 117.23);
    expect(toastTexts()).toEqual(['No navigation app please download']);
  });

  it.each([
    ['in China', 'zh_CN', false],
    ['outside China', 'en_US', true],
  ])(
    '%s offers the installed map apps (the global service outside China only) and opens the chosen one',
    async (_case, locale, global) => {
      // Both schemes can be opened in both cases, so it is the locale, not the phone, that decides
      // whether an https address is tried.
      const opener = new FakeUrlOpener(['androidamap://', 'https://']);
      const { controller } = await open({ locale, opener });
      controller.changePoints(controller.lists.plotList[0]);
      // Not awaited yet: the call stays pending until the sheet closes, and here the test has to
      // close it.
      const navigation = controller.toMapNav(31.82012, 117.22841);
      await vi.waitFor(() => expect(Get.isBottomSheetOpen).toBe(true));
      expect(opener.asked.some((url) => url.startsWith('https://'))).toBe(global);
      // Closes the sheet with 1 as its result, which lets the pending call go on and open the
      // chosen app.
      Get.removeRoute(Get.navigator.top!, 1);
      await navigation;
      expect(opener.opened).toHaveLength(1);
      expect(opener.opened[0]).toMatch(/^androidamap:\/\/navi\?.*lat=31\.8/);
    },
  );

  it('a chosen map source is stored and reloads the centres; the drawn working plot is forgotten', async () => {
    const { controller, app } = await open();
    controller.drowNavLine(controller.lists.workingPaging.records.value[0]);
    controller.chooseMapType(1);
    expect(app.preferences.getInt('mapType')).toBe(1);
    expect(controller.mapType.value).toBe(1);
    expect(controller.selectedWorkingRecord.value).toBeNull();
    await vi.waitFor(() => expect(journal.find('GET', '/agri/map/plot/location')).toHaveLength(1));
  });

  it('writes the selected plot as KML and hands it to the share sheet', async () => {
    const { controller, app } = await open();
    controller.changePoints(controller.lists.plotList[0]);
    const result = await controller.downLoadMassifKml();
    expect(result.ok).toBe(true);
    expect(app.share.shared).toHaveLength(1);
    // KML writes longitude, then latitude, then altitude; the check on `ok` also narrows the
    // result so that `text` can be read.
    expect(result.ok && result.text).toContain('117.22841,31.82012,0');
  });
});
