import { standIn } from '@/testing/stand_in';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RideZev } from '@/data/datasources/remote/ride_zev';
import { installSessionExpiryHandler } from '@/data/session/session_expiry';
import { SessionStoreToken } from '@/data/session/session_store';
import { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmFieldListOps } from '@/farm/data/farm_api/farm_common_operations';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { FarmFieldCase } from '@/farm/domain/case/farm_field_case';
import { FarmUserCase } from '@/farm/domain/case/farm_user_case';
import { FarmFieldRepositoryImpl } from '@/farm/domain/impl/farm_field_repository_impl';
import { FarmUserRepositoryImpl } from '@/farm/domain/impl/farm_user_repository_impl';
import { MapCommonController } from '@/common/map/map_common_controller';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { takeLogged } from '@/testing/log_capture';
import { sandboxServer } from '@/testing/sandbox_server';
import { setDatumSettings, SECOND_SATELLITE_SOURCE } from '@/utils/geo/display_datum';
import { wgs84ToGcj02 } from '@/utils/geo/gcj02';
import { longitudesInRange, offset, TAVEUNI, taveuniField } from '@/testing/geometry_fixtures';
import { fieldStore } from '@sandbox/farm/field_store';
import { eastOfWest } from '@/utils/geo/longitude_span';
import type { MapPosition } from '@/utils/geo/map_position';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { farmStore } from '@sandbox/farm/farm_store';
import { journal } from '@sandbox/journal';
import { faultKey } from '@sandbox/service/rest_handler';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { accountStore } from '@sandbox/service/account_store';
import { FarmCreateFieldController } from './farm_create_field_controller';
import { FarmMainCreateFieldController } from './farm_main_create_field_controller';
import { meauserAreaOrLength, MeasureMode } from './field_measure';
import type { CanvasPoint, ThumbnailRenderer } from './field_thumbnail';
import { sessionOver } from '@/testing/session_over';

sandboxServer();

/**
 * Shared by the helpers and the tests. It is replaced before each test, so nothing drawn in one
 * reaches the next.
 */
let editor: FarmCreateFieldController;
/**
 * One entry for each picture asked for, holding its rings, and each ring its canvas points.
 */
let rendered: CanvasPoint[][][];
let renderer: ThumbnailRenderer;
/** The texts of the toasts on screen. */
const toasts = (): string[] =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

beforeEach(async () => {
  // With map type 0 the drawn coordinates are sent unchanged, which is why most tests can compare
  // them directly. The GCJ-02 test below switches the source.
  setDatumSettings({ isChina: () => true, mapType: () => 0 });
  MapCommonController.dependencies = { prefs: () => null, sharedPosition: () => null };
  const api = new FarmApi(
    SANDBOX_HOSTS.farm,
    new RideZev({ files: new MemoryFileSystem(), log: () => undefined }).createDio(),
  );
  const secure = new MemorySecureStore();
  installSessionExpiryHandler(null);
  // Two tokens are used in turn. The account's own token allows the organisation to be chosen; the
  // reply to that carries another, which replaces it before the session for the field use case is
  // made.
  await secure.set(SecureKeys.farmToken, `farm-${accountStore.openSession(accountStore.accounts[0])}`);
  const chosen = await new FarmUserCase(new FarmUserRepositoryImpl(api), sessionOver(secure)).selectOrganize({
    organizeId: 301,
    remember: false,
  });
  await secure.set(SecureKeys.farmToken, chosen.kind === 'success' ? (chosen.data?.token ?? '') : '');
  const session = sessionOver(secure);
  standIn(SessionStoreToken, session);
  standIn(FarmFieldCase, new FarmFieldCase(new FarmFieldRepositoryImpl(api), session));
  // Registered before a main controller is built, because the tests hand that controller no
  // drawing of their own.
  editor = Get.put(FarmCreateFieldController, new FarmCreateFieldController());
  rendered = [];
  // Records the rings and answers with a fixed text, so no canvas is needed and the picture in the
  // request can be recognised. The rings are copied, so changing the arrays later cannot alter the
  // record.
  renderer = (rings) => {
    rendered.push(rings.map((ring) => [...ring]));
    return Promise.resolve('UE5H');
  };
  // Drops the requests made while signing in, so that the counts in the tests start from zero.
  journal.clear();
});
// Faults, registered controllers and farm records outlive a test unless they are put back here.
afterEach(() => {
  resetScenario();
  Get.reset();
  farmStore.reset();
});

/**
 * A square of `size` metres given by its south-west corner, listed south-west, south-east,
 * north-east, north-west. The first corner is not repeated at the end. For example, `rect(31, 117,
 * 100)` covers 10,000 square metres.
 */
const rect = (lat: number, lng: number, size: number): MapPosition[] => [
  offset(lat, lng, 0, 0),
  offset(lat, lng, 0, size),
  offset(lat, lng, size, size),
  offset(lat, lng, size, 0),
];

/**
 * Goes through the same steps as the screen: choose the kind, then move the centre and add for
 * each point, then finish the shape. The kind comes first because the points are added to a shape
 * of the current kind.
 */
function drawPart(points: readonly MapPosition[], kind: FieldType = FieldType.FEILD): void {
  editor.setCurrentFieldType(kind);
  for (const p of points) {
    editor.refrenshCenterPoint(p);
    editor.addPoint();
  }
  editor.showSaveDialog();
}

/**
 * Gives the body of the latest save. The pattern accepts the bare path for a new field and the
 * path with an id for a stored one, but not the `updateBasePlate` path. With no match it throws,
 * so a save that was never sent fails with a clear message.
 */
function saved(method = 'POST'): Record<string, unknown> {
  const entry = journal.find(method, /\/app\/plateResources\/plate(\/\d+)?$/).at(-1);
  if (!entry) throw new Error('no field save was sent');
  return JSON.parse(entry.body) as Record<string, unknown>;
}

/**
 * Fills in the name and the farm, since a save without a farm stops before anything is sent.
 */
function newField(name = 'Test field 1'): FarmMainCreateFieldController {
  const main = new FarmMainCreateFieldController(null, renderer);
  main.fieldName.value = name;
  main.selectFarm.value = { createTime: null, enable: true, id: 1, name: 'North paddy' };
  return main;
}

describe('saving a new field', () => {
  // The two faults look the same to the user but differ on the server: with `lost` the field is
  // stored and the reply disappears, with `drop` nothing arrives. A second try must tell them
  // apart, or it would create the field twice or not at all.
  it.each<[string, 'lost' | 'drop', number, string]>([
    [
      'whose reply was lost is found by its name and outline and not sent again',
      'lost',
      1,
      strings.dataExist,
    ],
    ['whose request never arrived is not found and is sent again', 'drop', 2, 'Saved successfully'],
  ])('a field %s', async (_name, fault, sent, told) => {
    drawPart(rect(31, 117, 100));
    const main = newField(`Lost Reply Field ${fault}`);
    // The fault is tied to the method and path of the save, so other requests still get their
    // answers.
    setScenario({ replyFaults: { 'POST /app/plateResources/plate': fault } });
    await main.saveCurrentFieldInfo();
    expect(toasts()).toContain(strings.network_anomaly);
    resetScenario();
    await main.saveCurrentFieldInfo();
    // The journal counts a dropped request too: one that never arrived and one sent again make 2,
    // while a field found on the server leaves the count at 1.
    expect(journal.find('POST', /\/app\/plateResources\/plate$/)).toHaveLength(sent);
    // Sending a stored field again would be refused for its own name; the user must not be told
    // that.
    expect(toasts()).not.toContain('Field name already exists');
    if (fault === 'lost') expect(toasts()).toContain(told);
  });

  it('sends one part as a Polygon with its properties, areas, elements and picture', async () => {
    drawPart(rect(31, 117, 100));
    drawPart(
      [offset(31, 117, 10, 10), offset(31, 117, 10, 20), offset(31, 117, 20, 20)],
      FieldType.POLYGON_OBSTACLE,
    );
    const main = newField();
    await main.saveCurrentFieldInfo();
    const body = saved();
    expect(body.boundary).toMatchObject({ type: 'Polygon' });
    expect(body.properties).toHaveLength(1);
    // A precision of -1 allows a difference of up to 5. The obstacle triangle has legs of 10 m and
    // so covers 50 square metres, which means that taking it off the boundary area would fail
    // here.
    expect(body.boundaryArea).toBeCloseTo(10000, -1);
    // With no area typed in, the tillable area is the boundary area.
    expect(body.tillableArea).toBe(body.boundaryArea);
    expect(body.imageUrl).toBe('UE5H');
    expect((body.params as unknown[]).map((e) => (e as { markerType: string }).markerType)).toEqual([
      'POLYGON_OBSTACLE',
    ]);
    // A new field carries its elements in `params`; the lists of inserts, updates and deletions
    // stay empty.
    expect(body).toMatchObject({ insertParams: [], updateParams: [], deleteIds: [], farmId: 1 });
    expect(typeof body.boundaryVersion).toBe('number');
    expect(toasts()).toEqual([]);
  });

  it('sends two parts as a MultiPolygon and the tillable area typed in', async () => {
    drawPart(rect(31, 117, 100));
    drawPart(rect(31, 118, 50));
    const main = newField();
    // The typed figure replaces the tillable area alone; the outlines still come to about 12,500
    // square metres.
    main.setInputArea(1234);
    await main.saveCurrentFieldInfo();
    const body = saved();
    expect(body.boundary).toMatchObject({ type: 'MultiPolygon' });
    expect(body.properties).toHaveLength(2);
    expect(body.tillableArea).toBe(1234);
  });

  it('keeps the signs of a field south and west of 0, 0 in its box', async () => {
    drawPart(rect(-33.5, -60.25, 200));
    await newField().saveCurrentFieldInfo();
    const box = saved().boundingBox as Record<string, number>;
    const north = offset(-33.5, -60.25, 200, 200);
    expect(box.minLatitude).toBeCloseTo(-33.5, 9);
    expect(box.maxLatitude).toBeCloseTo(north.latitude, 9);
    expect(box.minLongitude).toBeCloseTo(-60.25, 9);
    expect(box.maxLongitude).toBeCloseTo(north.longitude, 9);
    // South of the equator the northern edge is the less negative one: 200 m north of -33.5 is
    // about -33.498. A box built from absolute values would have the two the wrong way round.
    expect(box.maxLatitude).toBeGreaterThan(box.minLatitude);
  });

  it('works the box and the picture out afresh when a refused save is tried again', async () => {
    drawPart(rect(31, 117, 500));
    // This name is already taken in the sandbox, so the first save is refused.
    const main = newField('Paddy 01');
    await main.saveCurrentFieldInfo();
    expect(main.nameExists.value).toBe(true);
    expect(toasts()).toEqual(['Field name already exists']);
    // A refusal must leave the drawing in place for the next try.
    expect(editor.elements.boundaryPolygons.value).toHaveLength(1);

    // Removes the 500 m outline, so the second save has just the small square to measure.
    editor.clearPage();
    drawPart(rect(31.5, 117.5, 100));
    main.fieldName.value = 'A new name';
    await main.saveCurrentFieldInfo();
    const box = saved().boundingBox as Record<string, number>;
    expect(box.minLatitude).toBeCloseTo(31.5, 9);
    expect(box.maxLatitude).toBeCloseTo(offset(31.5, 117.5, 100, 100).latitude, 9);
    expect(main.nameExists.value).toBe(false);
    // The same 100 m square fills half the picture however large the first outline was.
    const second = rendered[1][0];
    // `rendered[1]` belongs to the second save, and its first ring is the outline.
    const xs = second.map(([x]) => x);
    // If the scale of the 500 m outline were kept, the 100 m square would come out a fifth as
    // wide, about 10 instead of 50.
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(50, 6);
  });

  it('closes the overlay with a failure toast when the picture cannot be drawn, sending nothing', async () => {
    drawPart(rect(31, 117, 100));
    // This renderer rejects, as a canvas that cannot be had would. The save must catch that
    // itself, since nothing around the call does.
    const main = new FarmMainCreateFieldController(null, () => Promise.reject(new Error('no canvas')));
    main.fieldName.value = 'Test field 2';
    main.selectFarm.value = { createTime: null, enable: true, id: 1, name: 'North paddy' };
    await main.saveCurrentFieldInfo();
    expect(toasts()).toEqual(['Operation failed']);
    // The failure is expected, so its log entry is taken out and compared here.
    expect(takeLogged()).toEqual(['field save could not be built Error: no canvas']);
    // The picture is part of the request, so without it no request goes out.
    expect(journal.find('POST', '/app/plateResources/plate')).toEqual([]);
    expect(Get.isDialogOpen).toBe(false);
  });

  it('asks for the farm before sending a field that has none, keeping what was entered', async () => {
    drawPart(rect(31, 117, 100));
    // Built directly and not through `newField`, because that helper would choose a farm.
    const main = new FarmMainCreateFieldController(null, renderer);
    main.fieldName.value = 'Test field 3';
    main.setInputArea(900);
    await main.saveCurrentFieldInfo();
    expect(toasts()).toEqual([strings.notNullSelectFarm]);
    expect(journal.find('POST', '/app/plateResources/plate')).toEqual([]);
    expect(Get.isDialogOpen).toBe(false);
    // The user only has to add the farm: the name, the typed area and the outline are all still
    // there.
    expect([main.fieldName.value, main.inputArea.value]).toEqual(['Test field 3', 900]);
    expect(editor.elements.boundaryPolygons.value).toHaveLength(1);
  });

  it('sends each part centre in WGS-84 when the map is drawn in GCJ-02', async () => {
    setDatumSettings({ isChina: () => true, mapType: () => SECOND_SATELLITE_SOURCE });
    const stored = rect(31, 117, 100);
    drawPart(
      stored.map((p) => {
        // The corners are shifted to where they appear on a map in GCJ-02, as a user would draw
        // them. The saved centre has to be back at the stored position.
        const [latitude, longitude] = wgs84ToGcj02(p.latitude, p.longitude);
        return { latitude, longitude };
      }),
    );
    await newField().saveCurrentFieldInfo();
    const [part] = saved().properties as { centerPoint: number[] }[];
    const centre = offset(31, 117, 50, 50);
    // The order is longitude, then latitude. Five decimals allow about half a metre, while the
    // shift between the two systems comes to hundreds of metres in China, so a centre left
    // unconverted would fail.
    expect(part.centerPoint[0]).toBeCloseTo(centre.longitude, 5);
    expect(part.centerPoint[1]).toBeCloseTo(centre.latitude, 5);
  });
});

describe('the areas a field with holes is saved with', () => {
  /** A figure of two decimals as the records keep it: what two decimals read back give, exactly. */
  const kept = (area: unknown) => typeof area === 'number' && Number(area.toFixed(2)) === area;
  /** A ring of [north, east] metres from a corner of the farm. */
  const ring = (corners: number[][]) => corners.map(([north, east]) => offset(31, 117, north, east));
  // The uneven corners give areas with long fractions, so a figure sent without rounding would
  // show.
  const outline = ring([
    [0, 0],
    [3.7, 241.3],
    [238.9, 250.1],
    [244.4, -5.3],
  ]);
  const pond = ring([
    [100, 100],
    [100.4, 133.3],
    [131.7, 137.1],
    [129.9, 101.1],
  ]);
  const barn = ring([
    [20, 30],
    [20.7, 61.9],
    [41.3, 60.2],
    [39.8, 29.4],
  ]);

  // A second part far off the first, so that the parts stay apart.
  const annex = ring([
    [600, 600],
    [600.3, 671.9],
    [655.1, 673.3],
    [649.7, 598.2],
  ]);
  // Works out the expected area from the unrounded measurements: the first ring counts in full and
  // the later ones, the holes, are taken off.
  const measured = (rings: MapPosition[][]) =>
    rings.reduce((sum, r, i) => sum + (i === 0 ? 1 : -1) * meauserAreaOrLength(r, MeasureMode.AREA), 0);

  it.each<[string, MapPosition[][], MapPosition[][]]>([
    ['a pond', [pond], []],
    ['a barn', [barn], []],
    ['a pond and a barn', [pond, barn], []],
    ['a pond, and a second part', [pond], [annex]],
  ])('a field with %s: each area has two decimals, measured once', async (_, holes, more) => {
    drawPart(outline);
    // The holes follow the outline because an inner boundary has to be cut from a part that
    // already exists.
    for (const hole of holes) drawPart(hole, FieldType.INNER_BOUNDRY);
    for (const part of more) drawPart(part);
    await newField().saveCurrentFieldInfo();
    const body = saved();
    const parts = (body.properties as { area: number }[]).map((p) => p.area);
    // Comparing the figures that break the rule with an empty list makes a failure show the
    // figures themselves.
    expect([...parts, body.boundaryArea, body.tillableArea].filter((area) => !kept(area))).toEqual([]);
    // Sorted on both sides, so the order in which the parts are sent does not matter. The
    // comparison function is needed because the default sort compares numbers as text.
    const byArea = (areas: number[]) => [...areas].sort((x, y) => x - y);
    const expected = byArea([measured([outline, ...holes]), ...more.map((p) => measured([p]))]);
    // One decimal allows a difference below 0.05, enough for rounding to two decimals but not for
    // a hole that was left in or taken off twice.
    expect(byArea(parts)).toEqual(expected.map((area) => expect.closeTo(area, 1)));
    // The total must be the sum of the parts as sent, already rounded; a field with a single part
    // adds 0 for the second.
    expect(body.boundaryArea).toBeCloseTo(parts[0] + (parts[1] ?? 0), 6);
  });
});

describe('a 7 ha field drawn across the 180° meridian on Taveuni', () => {
  it('is sent within ±180 with its area, centre and a box from its west to its east edge, and comes back as sent', async () => {
    // The map was panned east over the meridian: the cross gives the east corners past 180.
    const drawn = taveuniField();
    // The corners go in with longitudes beyond 180, just as the panned map reports them; bringing
    // them into range is left to the save.
    drawPart(drawn);
    await newField('Taveuni 1').saveCurrentFieldInfo();
    expect(toasts()).toEqual([]);
    const body = saved();
    const [outer] = (body.boundary as { coordinates: number[][][] }).coordinates;
    expect(longitudesInRange(outer)).toBe(true);
    // Three decimals on the ratio allow 0.0005, which is 35 of the 70,000 square metres.
    expect((body.boundaryArea as number) / 70_000).toBeCloseTo(1, 3);
    const centres = [
      (body.centerPoint as { coordinates: number[] }).coordinates,
      ...(body.properties as { centerPoint: number[] }[]).map((p) => p.centerPoint),
    ];
    expect(longitudesInRange(centres)).toBe(true);
    // A plain average of longitudes on both sides, such as 179.999 and -179.999, gives 0, on the
    // other side of the globe. The centre must stay next to the meridian.
    expect(centres.every(([longitude]) => Math.abs(longitude) > 179.9999)).toBe(true);
    const box = body.boundingBox as Record<string, number>;
    // The box runs from its west edge to its east edge, so here the minimum is a positive
    // longitude and the maximum a negative one, and the minimum is the larger number.
    expect(box.minLongitude).toBeCloseTo(TAVEUNI.longitude, 9);
    expect(box.maxLongitude).toBeCloseTo(drawn[1].longitude - 360, 9);

    // Opened again: the platform kept what was sent, and the editor draws and measures it whole.
    const id = fieldStore.of(301).fields.find((f) => f.name === 'Taveuni 1')!.id;
    const main = new FarmMainCreateFieldController(id, renderer);
    // Loads the stored field into the shared drawing, so the elements read below come from the
    // platform and no longer from the points drawn above.
    await main.setArguments(id);
    expect(main.fieldInfo?.boundingBox).toEqual(box);
    expect(main.fieldInfo?.boundary?.polygonCoordinates).toEqual([outer]);
    const [part] = editor.elements.boundaryPolygons.value;
    expect(longitudesInRange(part.points.map((p) => [p.longitude, p.latitude]))).toBe(true);
    // Measured again from coordinates that now jump from one side of 180 to the other, the area
    // must still come to 7 ha.
    expect((editor.elements.itemList.value[0].properties?.area ?? 0) / 70_000).toBeCloseTo(1, 3);
  });

  it('sends the box of a part cut by a hole the short way, as the field’s own box', async () => {
    drawPart(taveuniField());
    // A pond across the meridian, drawn on the map panned east.
    drawPart(rect(TAVEUNI.latitude + 0.001, TAVEUNI.longitude + 0.001, 40), FieldType.INNER_BOUNDRY);
    await newField('Taveuni 2').saveCurrentFieldInfo();
    const body = saved();
    const box = body.boundingBox as Record<string, number>;
    const [part] = body.properties as { bbox: number[] }[];
    // A part lists its box as north, south, east, west, unlike the named edges of the field's box.
    // The hole lies inside the outline, so both boxes must agree.
    expect(part.bbox).toEqual([
      expect.closeTo(box.maxLatitude, 9),
      expect.closeTo(box.minLatitude, 9),
      expect.closeTo(box.maxLongitude, 9),
      expect.closeTo(box.minLongitude, 9),
    ]);
    // West edge above the east one: 250 m wide, not 360°.
    expect(part.bbox[3]).toBeCloseTo(TAVEUNI.longitude, 9);
    // `eastOfWest` puts the east edge on the same turn as the west one before subtracting. Taken
    // the long way round, the width would come to nearly 360.
    expect(eastOfWest(part.bbox[3], part.bbox[2]) - part.bbox[3]).toBeLessThan(0.003);
  });
});

describe('saving a stored field', () => {
  // Loads stored field 1001 into the drawing and changes nothing, so each test decides what is
  // edited.
  async function opened(): Promise<FarmMainCreateFieldController> {
    const main = new FarmMainCreateFieldController(1001, renderer);
    await main.setArguments(1001);
    return main;
  }

  it('keeps the outline version of an unchanged outline', async () => {
    const main = await opened();
    const version = main.fieldInfo?.boundaryVersion;
    expect(version).toBeTypeOf('number');
    await main.saveCurrentFieldInfo();
    const body = saved('PUT');
    // The version marks the outline, not the save, so sending the same outline again must not
    // raise it.
    expect(body.boundaryVersion).toBe(version);
    expect(body.params).toEqual([]);
  });

  it('renews the version in milliseconds when the outline changed, and sends new elements as inserts', async () => {
    const main = await opened();
    const version = main.fieldInfo?.boundaryVersion ?? 0;
    const first = editor.elements.boundaryPolygons.value[0].points[0];
    // The new square lies 0.01° south and west of the stored field's first corner, roughly a
    // kilometre away, and adds a second part to the outline.
    drawPart(rect(first.latitude - 0.01, first.longitude - 0.01, 100));
    editor.setCurrentFieldType(FieldType.MARKER_POINT);
    editor.refrenshCenterPoint(first);
    editor.addPoint();
    editor.showSaveDialog();
    // Taken just before saving, as the lowest value a version made from the current time can have.
    const before = Date.now();
    await main.saveCurrentFieldInfo();
    const body = saved('PUT');
    // The new version must also exceed the old one, even if that one lies ahead of the clock.
    expect(body.boundaryVersion).toBeGreaterThanOrEqual(Math.max(before, version + 1));
    // Together the two limits fix the unit: a time in seconds would fall below the lower one, and
    // one in microseconds, a thousand times larger, would pass the upper one.
    expect(body.boundaryVersion).toBeLessThan(before * 10);
    // For a stored field, new elements go out as inserts, and the outline part is not among them.
    expect((body.insertParams as { markerType: string }[]).map((e) => e.markerType)).toEqual([
      'MARKER_POINT',
    ]);
  });
});

describe('the base data before editing a stored field', () => {
  it.each([
    ['nothing changed sends nothing', () => undefined, 0],
    [
      'another farm goes first',
      (main: FarmMainCreateFieldController) =>
        (main.selectFarm.value = { createTime: null, enable: true, id: 2, name: 'East orchard' }),
      1,
    ],
  ])('%s, then the editor opens', async (_name, change, sent) => {
    const main = new FarmMainCreateFieldController(1001, renderer);
    await main.setArguments(1001);
    // The farms are read before the change, so that this request is finished when the journal is
    // cleared.
    await main.getFarmInfoList();
    change(main);
    journal.clear();
    // Not awaited yet, because the call may last as long as the editor it opens. The test waits
    // for the route instead, removes it and then lets the call finish.
    const editing = main.toEditPage();
    await vi.waitFor(() => expect(Get.navigator.top?.name).toBe('/farm_field_info_page/editor'));
    // The editor is already on top at this point, so a changed farm must have been sent before it
    // opened: one request for farm 2, none when nothing changed.
    expect(journal.find('PUT', '/app/plateResources/plate/updateBasePlate/1001')).toHaveLength(sent);
    Get.removeRoute(Get.navigator.top!, true);
    await editing;
  });
});

describe('the farm wheel of a field started offline', () => {
  // Drops the farm list request alone, so the other calls still work as if online.
  const unreachable = () =>
    setScenario({ replyFaults: { [faultKey(FarmFieldListOps.getFarmList)]: 'drop' } });

  it.each([
    ['when the connection returns', async () => void window.dispatchEvent(new Event('online'))],
    [
      'when it is opened empty',
      async (main: FarmMainCreateFieldController) => void (await main.farmsToOffer()),
    ],
  ])('reads the farms again %s, and only while it has none', async (_name, retry) => {
    // Node has no window: a bare event target stands in for the web view's.
    vi.stubGlobal('window', new EventTarget());
    unreachable();
    // The spy lets the calls through to the real use case and counts them.
    const reads = vi.spyOn(Get.find(FarmFieldCase), 'getFarmList');
    const farmReads = () => reads.mock.calls.length;
    const main = new FarmMainCreateFieldController(null, renderer);
    main.onInit();
    // Opening the page makes the first read, which fails and leaves the list empty.
    await vi.waitFor(() => expect(farmReads()).toBe(1));
    await vi.waitFor(() => expect(toasts()).toContain(strings.network_anomaly));
    expect(main.farmList.value).toEqual([]);
    // The connection must be back before the retry, or the second read would fail as well.
    resetScenario();
    await retry(main);
    await vi.waitFor(() => expect(main.farmList.value.length).toBeGreaterThan(0));
    // Reading the farms does not choose one; that is left to the user.
    expect(main.selectFarm.value.id).toBeNull();
    // Both triggers are fired once more now that farms are there. Neither may read again, so the
    // count stays at 2: the failed read and the one that worked.
    window.dispatchEvent(new Event('online'));
    await main.farmsToOffer();
    expect(farmReads()).toBe(2);
    main.onClose();
    vi.unstubAllGlobals();
    // Takes out whatever the failed read has logged, so that it is not left over after this test.
    takeLogged();
  });
});
