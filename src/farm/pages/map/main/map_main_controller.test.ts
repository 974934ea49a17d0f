/*
 * Runs the farm map controller against the sandbox server and the app's own database, without
 * rendering the map. Cases move a hand-made camera, tap positions or change the server's data,
 * then compare the controller's observable values with the journal of requests and with the cached
 * rows. Opening the map fills the cache, so most cases begin with openMap and clear the journal
 * before the step they count. The later groups test the storing of records and the
 * point-in-outline check directly, and then the map without a connection.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapCamera } from '@/common/map/satellite_map_view';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { newMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import { openFarmMain, setUpFarmMainSandbox, type FarmMainApp } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import type { MapPosition } from '@/utils/geo/map_position';
import { fieldStore } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { farmMapMainRoute } from '../routes';
import { storeFields } from './field_cache_sync';
import { getInspectPolygonId, inspectPolygon } from './inspect_polygon';
import { FarmMapMainController } from './map_main_controller';
import { opened } from '@/testing/opened';
import { strings } from '@/gen_l10n/strings';

const server = setUpFarmMainSandbox();

let app: FarmMainApp;

beforeEach(async () => {
  app = await openFarmMain();
  journal.clear();
});
afterEach(() => {
  fieldStore.reset();
  journal.clear();
});

/**
 * Reads the text from the props of the element each overlay would draw, so nothing has to be
 * rendered. It expects toasts to be the only overlays open.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);
/**
 * The full records of fields, outline included, come from this address; the light list of centre
 * points comes from the one below. Counting them apart shows whether the cache spared a request.
 */
const fieldRequests = () => journal.find('GET', '/app/map/home/plate');
const centreRequests = () => journal.find('GET', '/app/map/home/allPlate');

/** Opens the farm map and waits for its first load to have stored every field. */
async function openMap(): Promise<FarmMapMainController> {
  void Get.toRoute(farmMapMainRoute);
  await opened();
  const controller = Get.find(FarmMapMainController);
  await vi.waitFor(() => expect(controller.centerMarkers.value.length).toBeGreaterThan(0));
  // In step means stored: by the time the map says so, every field it read is in the cache.
  await vi.waitFor(() => expect(controller.cacheInStep.value).toBe(true));
  // The count is of enabled fields only, so this also shows that nothing was stored for a disabled
  // one.
  expect(await cachedIds()).toHaveLength(enabledFields().length);
  return controller;
}

const enabledFields = () => fieldStore.of(301).fields.filter((f) => f.enable);

/**
 * Asks the database itself, not the controller, for each field the store has now. A row whose
 * field has been taken out of the store is therefore not listed.
 */
async function cachedIds(): Promise<number[]> {
  const ids: number[] = [];
  for (const field of fieldStore.of(301).fields) {
    if (await app.database.getMapFieldById(field.id)) ids.push(field.id);
  }
  return ids;
}

/** A camera over the whole sandbox farm at the given zoom. */
function cameraAt(zoom: number): MapCamera {
  const corner = (latitude: number, longitude: number): MapPosition => ({ latitude, longitude });
  // The corners run north-west, north-east, south-east, south-west. The area tests of the
  // controller want north-west, south-west, south-east, north-east instead.
  return {
    corners: [corner(31, 119), corner(31, 121), corner(29, 121), corner(29, 119)],
    center: corner(30, 120),
    zoom,
  };
}

async function reload(controller: FarmMapMainController): Promise<void> {
  // Counted before the load starts, so the new request can be told from earlier ones. The loading
  // flag alone would not do: it may still be false from the last load when the first check runs.
  const before = centreRequests().length;
  controller.initMap();
  await vi.waitFor(() => expect(centreRequests().length).toBe(before + 1));
  await vi.waitFor(() => expect(controller.centerLoading.value).toBe(false));
}

describe('the farm map and its field cache', () => {
  it('stores every missing field from one request in one write, and asks for nothing when all are current', async () => {
    // Placed before the map opens, because the single write expected below happens during that
    // first load.
    const save = vi.spyOn(app.database, 'saveMapFieldEntities');
    const controller = await openMap();
    expect(controller.centerMarkers.value).toHaveLength(enabledFields().length);
    expect(fieldRequests()).toHaveLength(1);
    expect(save).toHaveBeenCalledTimes(1);

    // Only the journal is emptied. The spy keeps its count, so a total still at 1 after the reload
    // means that the reload wrote nothing.
    journal.clear();
    await reload(controller);
    await vi.waitFor(() => expect(controller.cacheInStep.value).toBe(true));
    expect(fieldRequests()).toHaveLength(0);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('rewrites a field changed on the server, and never draws one deleted there', async () => {
    const controller = await openMap();
    const [changed, deleted] = fieldStore.of(301).fields.filter((f) => f.enable);
    // A different update time is what marks the cached row as out of date; the new name then shows
    // that the row was really rewritten.
    changed.updateTime = '2026-12-24 10:00:00';
    changed.name = 'Renamed paddy';
    fieldStore.of(301).fields = fieldStore.of(301).fields.filter((f) => f.id !== deleted.id);

    journal.clear();
    await reload(controller);
    await vi.waitFor(async () =>
      expect((await app.database.getMapFieldById(changed.id))?.name).toBe('Renamed paddy'),
    );
    expect(fieldRequests()).toHaveLength(1);
    // The ampersand after the id closes the list: it rules out further ids, and a longer id that
    // merely starts with the same digits.
    expect(fieldRequests()[0].query).toContain(`palteIds=${changed.id}&`);

    // Called directly, without a camera or its delay, so the corners are given here in the order
    // the area test expects.
    await controller.loadOutlines([
      { latitude: 31, longitude: 119 },
      { latitude: 29, longitude: 119 },
      { latitude: 29, longitude: 121 },
      { latitude: 31, longitude: 121 },
    ]);
    // Polygon ids are text while the store's ids are numbers, hence the String calls below.
    const drawn = new Set(controller.fieldPolygons.value.map((p) => p.id));
    expect(drawn.has(String(changed.id))).toBe(true);
    expect(drawn.has(String(deleted.id))).toBe(false);
    // Its row stays until the cache is emptied.
    expect(await app.database.getMapFieldById(deleted.id)).not.toBeNull();
  });

  // The limit itself is excluded: 15.0 loads no outlines and 15.01 does, although the controller
  // shows both as zoom 15.
  it.each([
    [15.0, false],
    [15.01, true],
  ])('at zoom %d outlines load after the rest: %s', async (zoom, loads) => {
    const controller = await openMap();
    controller.getCenterInBbox(cameraAt(zoom));
    // When outlines are due, the case waits for them to appear. When none are, there is nothing to
    // wait for, so it lets 700 ms pass, enough for a delayed load to have started.
    if (loads) await vi.waitFor(() => expect(controller.fieldPolygons.value.length).toBeGreaterThan(0));
    else await new Promise((resolve) => setTimeout(resolve, 700));
    expect(controller.fieldPolygons.value.length > 0).toBe(loads);
    expect(controller.mapZoom.value).toBe(15);
  });

  it('a move of either map postpones the other one, and each point is looked up once per load', async () => {
    const controller = await openMap();
    controller.getCenterInBbox(cameraAt(16));
    await new Promise((resolve) => setTimeout(resolve, 300));
    controller.getListCenterInBbox(cameraAt(16));
    await new Promise((resolve) => setTimeout(resolve, 300));
    // About 600 ms have gone by since the first move but only 300 since the second. That nothing
    // is drawn yet shows that the second move started the delay again, although it came from the
    // other map.
    expect(controller.fieldPolygons.value).toHaveLength(0);
    await vi.waitFor(() => expect(controller.fieldPolygons.value.length).toBeGreaterThan(0));
    const drawn = controller.fieldPolygons.value.length;
    // The load has used up the points it was given, so the same view again finds nothing to add
    // and the number of outlines stays as it was.
    expect(controller.centerPoints).toHaveLength(0);
    controller.getCenterInBbox(cameraAt(16));
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(controller.fieldPolygons.value).toHaveLength(drawn);
  });

  it('a tap inside an outline opens that field, and its information closing refreshes it', async () => {
    const controller = await openMap();
    controller.getCenterInBbox(cameraAt(16));
    await vi.waitFor(() => expect(controller.fieldPolygons.value.length).toBeGreaterThan(0));
    const first = controller.fieldPolygons.value[0];
    const ring = first.points;
    // The middle between two opposite corners lies inside a four-cornered field. Corners at
    // 30.200, 120.100 and 30.202, 120.104 give 30.201, 120.102.
    const inside = {
      latitude: (ring[0].latitude + ring[2].latitude) / 2,
      longitude: (ring[0].longitude + ring[2].longitude) / 2,
    };
    controller.onSelectMassif(inside);
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm/map_info'));
    // Emptied while the information page is open, so the one request found later is the refresh
    // that closing it sets off.
    journal.clear();
    Get.back();
    await vi.waitFor(() => expect(fieldRequests()).toHaveLength(1));
    // The pattern is anchored at both ends: this field's id, the time zone and nothing else, so
    // other fields are not read again.
    expect(fieldRequests()[0].query).toMatch(new RegExp(`^palteIds=${first.id}&timeZone=[^&]+$`));
  });

  it('a second tap while the field opens stacks no second page', async () => {
    const controller = await openMap();
    controller.getCenterInBbox(cameraAt(16));
    await vi.waitFor(() => expect(controller.fieldPolygons.value.length).toBeGreaterThan(0));
    const ring = controller.fieldPolygons.value[0].points;
    const inside = {
      latitude: (ring[0].latitude + ring[2].latitude) / 2,
      longitude: (ring[0].longitude + ring[2].longitude) / 2,
    };
    controller.onSelectMassif(inside);
    controller.onSelectMassif(inside);
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm/map_info'));
    // A single step back must reach the map. With a second page stacked, the current route would
    // still be the field's.
    Get.back();
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm/map_main'));
  });

  it('the centre points of a superseded load are dropped', async () => {
    const controller = await openMap();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the first centre-point request and then answers it with an empty list. Since it
    // serves once, the newer request gets the sandbox's normal reply and overtakes it.
    server.use(
      http.get(
        `${SANDBOX_HOSTS.farm}/app/map/home/allPlate`,
        async () => {
          await held;
          return HttpResponse.json({ code: '200', msg: 'success', data: [] });
        },
        { once: true },
      ),
    );
    controller.searchText.value = 'nothing';
    // Kept as a promise and not awaited: it cannot finish before release is called, so waiting
    // here would hang the case.
    const older = controller.getCenterPointList();
    controller.searchText.value = '';
    await controller.getCenterPointList();
    // Noted before the older reply is let go. If that reply were still applied, its empty list
    // would replace these markers and the last check would find 0.
    const all = controller.centerMarkers.value.length;
    release();
    await older;
    expect(all).toBe(enabledFields().length);
    expect(controller.centerMarkers.value).toHaveLength(all);
  });

  it('a failed centre-point request toasts and keeps what is drawn', async () => {
    const controller = await openMap();
    const markers = controller.centerMarkers.value;
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/map/home/allPlate`, () =>
        HttpResponse.json({ code: '500', msg: 'Server busy', data: null }),
      ),
    );
    controller.getCenterInBbox(cameraAt(16));
    await vi.waitFor(() => expect(controller.fieldPolygons.value.length).toBeGreaterThan(0));
    const drawn = controller.fieldPolygons.value;
    await controller.getCenterPointList();
    // Compared by identity, not by content: the controller must leave the very same arrays in
    // place, so that observers have nothing to redraw.
    expect(controller.centerMarkers.value).toBe(markers);
    expect(controller.fieldPolygons.value).toBe(drawn);
    await vi.waitFor(() => expect(controller.centerLoading.value).toBe(false));
    // The server's own message is shown, and exactly once.
    expect(toastTexts()).toEqual(['Server busy']);
  });
});

describe('what the farm map holds', () => {
  /** A camera at zoom 16 over the fields of the west or the east block of the sandbox farm. */
  const block = (west: number, east: number): MapCamera => {
    const corner = (latitude: number, longitude: number): MapPosition => ({ latitude, longitude });
    return {
      corners: [corner(30.22, west), corner(30.22, east), corner(30.19, east), corner(30.19, west)],
      center: corner(30.205, (west + east) / 2),
      zoom: 16,
    };
  };
  // The blocks end at 120.13 and begin at 120.14, so no centre point can lie in both.
  const WEST = block(120.08, 120.13);
  const EAST = block(120.14, 120.19);
  // Ids are made unique and sorted, so neither several polygons with one id nor the drawing order
  // affects a comparison.
  const drawnIds = (controller: FarmMapMainController) =>
    [...new Set(controller.fieldPolygons.value.map((polygon) => polygon.id))].sort();
  // Not made unique, unlike the drawn ids, so a field held twice would show up here.
  const loadedIds = (controller: FarmMapMainController) =>
    controller.loadedFields.map((field) => String(field.palteId)).sort();
  // Takes corners 0, 3, 2, 1, which turns the camera's order into north-west, south-west,
  // south-east, north-east. The expected fields come from the controller's own area test, applied
  // to all markers.
  const idsIn = (camera: MapCamera, controller: FarmMapMainController) =>
    controller
      .inspectCenterPolygon(
        controller.centerMarkers.value.map((marker) => marker.data),
        [camera.corners[0], camera.corners[3], camera.corners[2], camera.corners[1]],
      )
      .sort();

  it('at cluster zoom, only the id, centre and update time of each field and no outline', async () => {
    const controller = await openMap();
    controller.getCenterInBbox(cameraAt(12));
    await new Promise((resolve) => setTimeout(resolve, 700));
    // The exact list of keys is compared, so an outline or a name left on a marker would fail the
    // case.
    for (const marker of controller.centerMarkers.value)
      expect(Object.keys(marker.data).sort()).toEqual(['id', 'palteId', 'position', 'updateTime']);
    expect(controller.loadedFields).toEqual([]);
    expect(controller.fieldPolygons.value).toEqual([]);
  });

  it('draws the fields in view only, and reads an earlier view from the cache again on coming back', async () => {
    const controller = await openMap();
    const west = idsIn(WEST, controller);
    const east = idsIn(EAST, controller);
    expect(west.length).toBeGreaterThan(0);
    expect(east.length).toBeGreaterThan(0);
    expect(west.filter((id) => east.includes(id))).toEqual([]);
    const reads = vi.spyOn(app.database, 'getMapFieldById');
    journal.clear();

    controller.getCenterInBbox(WEST);
    await vi.waitFor(() => expect(drawnIds(controller)).toEqual(west));
    expect(loadedIds(controller)).toEqual(west);

    controller.getCenterInBbox(EAST);
    await vi.waitFor(() => expect(drawnIds(controller)).toEqual(east));
    expect(loadedIds(controller)).toEqual(east);

    // Forgets the reads made for the first two views, so the calls below belong to the return to
    // the west alone.
    reads.mockClear();
    controller.getCenterInBbox(WEST);
    await vi.waitFor(() => expect(drawnIds(controller)).toEqual(west));
    // A list and not a set: each field in view is read from the database once, none twice and none
    // from the east.
    expect(reads.mock.calls.map(([id]) => String(id)).sort()).toEqual(west);
    expect(loadedIds(controller)).toEqual(west);
    expect(fieldRequests()).toHaveLength(0);
  });

  it('a tap in a view drawn again opens its field', async () => {
    const controller = await openMap();
    controller.getCenterInBbox(WEST);
    await vi.waitFor(() => expect(controller.fieldPolygons.value.length).toBeGreaterThan(0));
    controller.getCenterInBbox(EAST);
    // Waits for the exact ids, not just for some outline, since those of the west are still drawn
    // when the camera moves.
    await vi.waitFor(() => expect(drawnIds(controller)).toEqual(idsIn(EAST, controller)));
    controller.getCenterInBbox(WEST);
    await vi.waitFor(() => expect(drawnIds(controller)).toEqual(idsIn(WEST, controller)));
    const ring = controller.fieldPolygons.value[0].points;
    controller.onSelectMassif({
      latitude: (ring[0].latitude + ring[2].latitude) / 2,
      longitude: (ring[0].longitude + ring[2].longitude) / 2,
    });
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm/map_info'));
  });
});

describe('storing a reply', () => {
  it('leaves out a record that cannot be cached and stores the others in one write', async () => {
    const save = vi.spyOn(app.database, 'saveMapFieldEntities');
    // Positions are longitude first, and the last repeats the first to close the ring.
    const ring = [
      [120.1, 30.2],
      [120.101, 30.2],
      [120.101, 30.201],
      [120.1, 30.2],
    ];
    // The plan id is the only part that differs in kind between the records: text and null can be
    // cached, a number cannot.
    const record = (id: number, planId: unknown) =>
      newMapListBean({ palteId: id, name: `F${id}`, boundary: polygon([ring]), updateTime: 'u', planId });
    // The result is still true with record 2 left out, so one bad record does not make the whole
    // reply count as failed.
    expect(await storeFields(app.database, [record(1, '5'), record(2, 5), record(3, null)])).toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0].map((f) => f.palteId)).toEqual([1, 3]);
    expect(await app.database.getMapFieldById(3)).not.toBeNull();
    expect(await app.database.getMapFieldById(2)).toBeNull();
    expect(takeLogged('warn').some((line) => line.includes('field cache: field 2 not stored'))).toBe(true);
  });
});

describe('the tap test', () => {
  // Corners run south-west, south-east, north-east, north-west and the ring is left open;
  // inspectPolygon closes it.
  const square = (south: number, west: number, size: number): MapPosition[] => [
    { latitude: south, longitude: west },
    { latitude: south, longitude: west + size },
    { latitude: south + size, longitude: west + size },
    { latitude: south + size, longitude: west },
  ];

  it('the first outline drawn wins where two overlap', () => {
    const polygons = [
      new NewPolygon({ id: '1', points: square(30, 120, 0.002) }),
      new NewPolygon({ id: '2', points: square(30.001, 120.001, 0.002) }),
    ];
    // The squares span 30 to 30.002 and 30.001 to 30.003 in latitude, and likewise in longitude.
    // The offset 0.0015 lies in both, so list order decides for 1; 0.0025 is past the first square
    // and gives 2; 0.01 is past both.
    expect(getInspectPolygonId({ latitude: 30.0015, longitude: 120.0015 }, polygons)).toBe('1');
    expect(getInspectPolygonId({ latitude: 30.0025, longitude: 120.0025 }, polygons)).toBe('2');
    expect(getInspectPolygonId({ latitude: 30.01, longitude: 120.01 }, polygons)).toBeNull();
  });

  // Edges and corners count as outside, so a tap on the border shared by two fields opens neither
  // of them.
  it.each([
    ['inside', { latitude: 30.001, longitude: 120.001 }, true],
    ['on an edge', { latitude: 30, longitude: 120.001 }, false],
    ['on a corner', { latitude: 30, longitude: 120 }, false],
    ['outside', { latitude: 29.999, longitude: 120.001 }, false],
  ])('a point %s', (_, point, inside) => {
    expect(inspectPolygon(point, square(30, 120, 0.002))).toBe(inside);
  });

  it('an outline of fewer than three points holds nothing', () => {
    expect(inspectPolygon({ latitude: 30, longitude: 120 }, square(30, 120, 0.002).slice(0, 2))).toBe(false);
  });
});

describe('the farm map without a connection', () => {
  // The request itself fails, with no status and no body, which is how a lost connection looks. A
  // reply with an error code is a different case, tested further down.
  const farmDown = () => server.use(http.all(`${SANDBOX_HOSTS.farm}/*`, () => HttpResponse.error()));

  it('shows the cached fields, their outlines and the list from the cache, says so, and no toast', async () => {
    const online = await openMap();
    // Taken while the server still answers, as the measure for what the cache has to give back.
    const markers = online.centerMarkers.value.map((marker) => marker.data.id).sort();
    farmDown();
    online.initMap();
    await vi.waitFor(() => expect(online.unreachable.value).toBe(true));
    await vi.waitFor(() => expect(online.centerMarkers.value.length).toBeGreaterThan(0));
    expect(online.centerMarkers.value.map((marker) => marker.data.id).sort()).toEqual(markers);
    online.getCenterInBbox(cameraAt(16));
    await vi.waitFor(() => expect(online.fieldPolygons.value.length).toBeGreaterThan(0));

    // The list shows a first page of ten, while the total counts every cached field.
    await online.refrenshPageList();
    expect(online.fieldList.records.value.map((field) => field.name)).toEqual(
      enabledFields()
        .slice(0, 10)
        .map((field) => field.name),
    );
    expect(online.fieldTotal.value).toBe(enabledFields().length);
    // The lower-case search finds "Paddy 01", so the search in the cache ignores case as the list
    // is filtered without the server.
    online.searchText.value = 'paddy 01';
    await online.refrenshPageList();
    expect(online.fieldList.records.value.map((field) => field.name)).toEqual(['Paddy 01']);
    expect(toastTexts()).toEqual([]);
    takeLogged();
  });

  // Both replies did arrive: one is valid JSON whose point has no centre, the other an error page
  // from a gateway. Each must end in the loading toast and leave the badge for a lost connection
  // off.
  it.each([
    [
      'points without their centre',
      () => HttpResponse.json({ code: '200', msg: 'ok', data: [{ palteId: 7 }] }),
    ],
    ['a page that is not JSON', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
  ])('a reply that came as %s is a loading error, not a lost connection', async (_kind, reply) => {
    const online = await openMap();
    server.use(http.get(`${SANDBOX_HOSTS.farm}/app/map/home/allPlate`, reply));
    online.initMap();
    await vi.waitFor(() => expect(toastTexts()).toEqual([strings.load_error]), { timeout: 3000 });
    expect(online.unreachable.value).toBe(false);
    takeLogged();
  });

  it('an empty cache shows an empty map with the badge', async () => {
    // Cut off before the map is opened for the first time, so no load has filled the cache yet.
    farmDown();
    void Get.toRoute(farmMapMainRoute);
    await opened();
    const controller = Get.find(FarmMapMainController);
    await vi.waitFor(() => expect(controller.unreachable.value).toBe(true));
    expect(controller.centerMarkers.value).toEqual([]);
    expect(toastTexts()).toEqual([]);
    takeLogged();
  });
});
