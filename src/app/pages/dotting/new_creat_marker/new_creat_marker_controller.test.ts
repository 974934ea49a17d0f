/*
 * Drives the marker editor's controller inside a sandboxed app: a receiver position is written
 * into the Android bridge, the controller is told of the change, and its button handlers are
 * called directly. Results are read from the recorded markers, the drawn shapes, the spoken
 * messages, the dialogs, the stored draft and the journal of requests. `open` boots a new app and
 * replaces the shared `app` and `c`, so it has to run before the helpers that use them. The bridge
 * is reset around each test because it outlives the app.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import type { StatuesDialogProps } from '@/app/widgets/dialogs/statues_dialog';
import { PointType } from '@/domain/map_overlay/point_type';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { bootTestApp, sandboxServer, type TestApp } from '@/testing/boot_test_app';
import { takeLogged } from '@/testing/log_capture';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { LatLong } from '@/utils/geo/lat_long';
import { MarkerType } from '@/utils/marker_type';
import { FarmCurrentLocationManager } from '@/utils/geo/farm_current_location_manager';
import { AppAndAndroidMassage as Bridge } from '@/vantro_android_message/app_and_android_massage';
import { newCreatMarkerRoute } from '../routes';
import { ABEventType, MenuseLineEventType } from './dotting_kinds';
import { MARKERS_DRAFT_KEY } from './marker_draft';
import { NewCreatMarkerController } from './new_creat_marker_controller';

sandboxServer();

/**
 * Metres in one degree of latitude. Some tests sit right on a limit, such as 2.0 against 1.99 m,
 * so this has to agree with the scale the controller measures with; a rounded value could tip them
 * over.
 */
const METRES_PER_DEGREE = 111318.84502145034;
const ORIGIN = { latitude: 45.7512, longitude: 126.6284 };
/**
 * A degree of longitude shrinks with the cosine of the latitude, about 0.698 here. Eastward
 * offsets are divided by it as well; otherwise 10 m east would come out as roughly 7 m.
 */
const COS = Math.cos((ORIGIN.latitude * Math.PI) / 180);

let app: TestApp;
let c: NewCreatMarkerController;

/** The receiver reports a position that many metres north and east of the origin. */
function receiverAt(north: number, east = 0, fix = 4): void {
  // Written first, because the onDataChange call below makes the controller take in what the
  // bridge holds at that moment. A `fix` of 4 counts as an RTK fix in these tests, while 0, 1 and
  // 5 do not.
  Object.assign(Bridge.location, {
    lat: ORIGIN.latitude + north / METRES_PER_DEGREE,
    lon: ORIGIN.longitude + east / (METRES_PER_DEGREE * COS),
    alt: 150,
    fix,
  });
  c.onDataChange();
}

/** Stands there and presses the centre button. */
function captureAt(north: number, east = 0): void {
  // The position has to arrive before the press, since the press records where the receiver
  // stands.
  receiverAt(north, east);
  c.addMarkerConterEvent();
}

/**
 * Pushes the editor on top of '/below' and returns its controller. With null as the type a capture
 * places a marker point. `preferences` seeds stored string lists, which is how a test hands over
 * the draft of an earlier opening.
 */
function open(type: MarkerType | null, preferences: Record<string, string[]> = {}): NewCreatMarkerController {
  app = bootTestApp({
    locale: 'en_CN',
    signedInAs: 10001,
    modules: ['service'],
    route: '/below',
    preferences: Object.fromEntries(
      Object.entries(preferences).map(([key, value]) => [key, { kind: 'stringList', value }]),
    ),
  });
  Bridge.receivAndroidData('0X03');
  // In place before the route is pushed, so the controller starts out with an RTK fix; the
  // announcement test needs this to expect silence from a receiver that was fixed from the start.
  Object.assign(Bridge.location, { lat: ORIGIN.latitude, lon: ORIGIN.longitude, alt: 150, fix: 4 });
  // Not awaited, because the result settles only when the editor closes, while the controller must
  // be found on the next line.
  void Get.toRoute(newCreatMarkerRoute, type);
  c = Get.find(NewCreatMarkerController);
  c.readyOnce();
  return c;
}

const spoken = () => app.tts.spoken;
const lastSpoken = () => app.tts.spoken.at(-1);
const dialogs = () => Get.navigator.stack.filter((route) => route.kind === 'dialog');
/**
 * Calls the dialog's content function and reads the props of the element it returns, so a test
 * presses a button by calling onConfirm or onCancel. With no dialog open this throws, which inside
 * vi.waitFor simply means another try.
 */
const topDialog = () => (dialogs().at(-1)?.content?.() as ReactElement<StatuesDialogProps>).props;
/**
 * A missing draft reads as an empty list, so a test that wants to prove clearing has to see
 * entries first.
 */
const draft = () => app.preferences.getStringList(MARKERS_DRAFT_KEY) ?? [];
const draftTypes = () => draft().map((text) => (JSON.parse(text) as { type: string }).type);
/**
 * Counts the points of the first feature only, in the plot or in the marker in progress; a marker
 * without features counts as 0.
 */
const vertices = (type: 'plot' | 'current') =>
  (type === 'plot' ? c.markers.poltMarker : c.session.currentMarkerInfo.value).features[0]?.coordinates
    .length ?? 0;
const hasShape = (id: string) =>
  [...c.shapes.markers, ...c.shapes.polygons, ...c.shapes.polylines, ...c.shapes.circles].some(
    (shape) => shape.id === id,
  );
/**
 * Waits one timer turn, so promise callbacks that are already queued have run before a test
 * asserts that nothing changed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  Bridge.resetForTests();
});
afterEach(() => {
  Bridge.resetForTests();
  vi.restoreAllMocks();
});

describe('capture', () => {
  // The limit is inclusive: 2.0 m adds a vertex, 1.99 m is refused with a spoken hint. Plot and
  // polygon obstacle follow the same rule.
  it.each([
    [MarkerType.PLOT, 2.0, 2],
    [MarkerType.PLOT, 1.99, 1],
    [MarkerType.POLYGON_OBSTACLE, 2.0, 2],
    [MarkerType.POLYGON_OBSTACLE, 1.99, 1],
  ])('%s: a vertex %s m from the last one leaves %s vertices', (kind, metres, count) => {
    open(MarkerType.PLOT);
    // The editor is already on PLOT, so only the obstacle rows switch; their vertices then collect
    // in the current marker instead of the plot.
    if (kind !== MarkerType.PLOT) c.onChanged(kind);
    captureAt(0);
    captureAt(metres);
    expect(vertices(kind === MarkerType.PLOT ? 'plot' : 'current')).toBe(count);
    expect(lastSpoken()).toBe(
      count === 2
        ? kind === MarkerType.PLOT
          ? strings.add_plot_boundry
          : strings.add_obs_boundry
        : strings.tips_distance_more_than_two,
    );
  });

  // At 1.9 m point B is refused and the line stays in state A with one point; at exactly 2.0 m it
  // is accepted.
  it.each([
    [1.9, ABEventType.A, 1, strings.tips_ab_line_distance_two],
    [2.0, ABEventType.B, 2, strings.add_ab_b],
  ])('point B %s m from A: state %s with %s points', (metres, state, points, said) => {
    open(MarkerType.PLOT);
    c.onChanged(MarkerType.AB_LINE);
    captureAt(0);
    captureAt(metres);
    expect(c.session.abEventType.value).toBe(state);
    expect(c.markers.abLineMarker.features[0].coordinates).toHaveLength(points);
    expect(lastSpoken()).toBe(said);
    // The refused row stops here, because another press there would still be placing B.
    if (state !== ABEventType.B) return;
    // A third press after B does nothing.
    captureAt(20);
    expect(c.markers.abLineMarker.features[0].coordinates).toHaveLength(2);
  });

  // Circumference and area are rounded to two decimals: radius 10 gives 2π · 10 = 62.83 m and π ·
  // 100 = 314.16 m².
  it.each([
    [1, 6.28, 3.14],
    [10, 62.83, 314.16],
  ])('a placed circle given radius %s shows %s m and %s m²', (radius, length, area) => {
    open(MarkerType.PLOT);
    c.onChanged(MarkerType.CIRCULAR_OBSTACLE);
    captureAt(0);
    c.onSliderChange(radius);
    expect([c.session.currentLength.value, c.session.currentArea.value]).toEqual([length, area]);
    expect(c.shapes.circles.find((circle) => circle.id === 'currentCircular')?.radius).toBe(radius);
  });

  // Two vertices 10 m apart make an open line without area. A third closes the outline: (0,0),
  // (10,0), (0,10) measure 10 + 14.14 + 10 = 34.14 m around and 10 · 10 / 2 = 50 m².
  it.each([
    [2, 10, 0, 'plotPolyline'],
    [3, 20 + Math.hypot(10, 10), 50, 'plotPolygon'],
  ])('a plot of %s vertices shows length %s and area %s', (count, length, area, shape) => {
    open(MarkerType.PLOT);
    const corners: [number, number][] = [
      [0, 0],
      [10, 0],
      [0, 10],
    ];
    for (const [north, east] of corners.slice(0, count)) captureAt(north, east);
    expect(c.session.currentLength.value).toBeCloseTo(length, 4);
    expect(c.session.currentArea.value).toBeCloseTo(area, 3);
    expect(hasShape(shape)).toBe(true);
    // The north offsets 0, 10 and 0 average to 10/3 m, which for a triangle is also the centroid.
    if (count === 3) {
      expect(c.markers.poltMarker.centerPoint.latitude).toBeCloseTo(
        ORIGIN.latitude + 10 / 3 / METRES_PER_DEGREE,
        7,
      );
    }
  });

  it('without an RTK fix the centre button only says so, and nothing is recorded', () => {
    open(MarkerType.PLOT);
    receiverAt(0, 0, 1);
    c.addMarkerConterEvent();
    expect(vertices('plot')).toBe(0);
    expect(lastSpoken()).toBe(strings.tips_klv_not_fix);
    expect(overlayTexts()).toContain(strings.tips_klv_not_fix);
  });

  // Distance is taken from the last kept position, not the last reported one. 0 and 1 are kept
  // unconditionally, 2 is only 1 m from 1 and is dropped, 3 is 2 m away and is kept, 4 is dropped,
  // 5 is kept. Measured from the last report, each step would be 1 m and nothing after 1 would be
  // taken.
  it('keeps walked positions only beyond 1.2 m of the last one, the first two always', () => {
    open(MarkerType.MEASURE_BOND_AREA);
    c.addMeasureAreaEvent();
    for (const north of [0, 1, 2, 3, 4, 5]) {
      // Sets the position without receiverAt, so that each one is offered to the recorder by the
      // single markerAddPoints call below.
      c.position.currentLocation.value = new LatLong(
        ORIGIN.latitude + north / METRES_PER_DEGREE,
        ORIGIN.longitude,
      );
      c.markerAddPoints();
    }
    // Turns latitudes back into metres north of the origin; rounding removes floating-point noise.
    const taken = c.session.trackPoints.map((point) =>
      Math.round((point.latitude - ORIGIN.latitude) * METRES_PER_DEGREE),
    );
    expect(taken).toEqual([0, 1, 3, 5]);
  });

  it('announces each change of the fix once, and a receiver fixed from the start not at all', () => {
    open(MarkerType.PLOT);
    // Only a change speaks: the two 4s are silent, the first 1 says the fix is gone, the next 1
    // and the 0 add nothing, 4 says it is back, and the final 5 says it is gone again.
    const fixes = [4, 4, 1, 1, 0, 4, 4, 5];
    for (const fix of fixes) receiverAt(0, 0, fix);
    const said = spoken().filter(
      (text) => text === strings.tips_klv_fixed || text === strings.tips_klv_no_fixed,
    );
    expect(said).toEqual([strings.tips_klv_no_fixed, strings.tips_klv_fixed, strings.tips_klv_no_fixed]);
  });

  it('the camera centres on the shared position as it comes, closing up to 22 while a plot is recorded', () => {
    open(MarkerType.PLOT);
    const moves: [number, number, number][] = [];
    // A minimal map that logs each setView and reports zoom 18, so a move that keeps the current
    // zoom shows up as 18.
    c.mapController.attach({
      setView: (centre, zoom) => moves.push([...centre, zoom]),
      fitBounds: () => undefined,
      getZoom: () => 18,
    });
    const shared = FarmCurrentLocationManager.instance;
    shared.setcurrentLatLng({ latitude: 45.1, longitude: 126.1 });
    captureAt(0);
    shared.setcurrentLatLng({ latitude: 45.2, longitude: 126.2 });
    // Losing the RTK fix ends the close-up: the plot still has its vertex, yet the next move uses
    // the map's own zoom again.
    receiverAt(0, 0, 0);
    shared.setcurrentLatLng({ latitude: 45.3, longitude: 126.3 });
    // Taking the last three leaves out any moves made before the first shared position.
    expect(moves.slice(-3)).toEqual([
      [45.1, 126.1, 18],
      [45.2, 126.2, 22],
      [45.3, 126.3, 18],
    ]);
  });

  it('a geocoding reply fills the marker that asked, even when it was saved before the reply came', async () => {
    open(null);
    captureAt(0);
    c.addMarkerRightEvent();
    // Both references are taken before the reply. Saving starts a new current marker, and the late
    // address must land in the saved one while the new one stays empty.
    const saved = c.markers.markerPoints[0];
    const next = c.session.currentMarkerInfo.value;
    await vi.waitFor(() => expect(saved.interfaceAddress).toContain('Harbin'));
    expect(next.interfaceAddress).toBe('');
  });

  it('leaves the address empty when the geocoder is down', async () => {
    setScenario({ geocoder: 'down' });
    open(MarkerType.PLOT);
    captureAt(0);
    // Waits for the request itself and then one more turn for its failure to be handled; an
    // earlier check would find the address empty before anything had happened.
    await vi.waitFor(() => expect(journal.find('GET', '/geocoder')).toHaveLength(1));
    await settle();
    expect(c.markers.poltMarker.interfaceAddress).toBe('');
  });
});

describe('undo', () => {
  // Title, marker kind, the steps that record, and the checks made after one undo; a check may go
  // on undoing by itself.
  type Case = [string, MarkerType, () => void, () => void];
  const cases: Case[] = [
    [
      'the last plot vertex, back to a line, then to nothing',
      MarkerType.PLOT,
      () => [0, 10, 20].forEach((north, i) => captureAt(north, i === 2 ? 10 : 0)),
      () => {
        // One undo after three vertices turns the polygon back into a line, and 'PLOT3', the shape
        // of the third vertex, goes with it.
        expect(vertices('plot')).toBe(2);
        expect([hasShape('plotPolyline'), hasShape('plotPolygon'), hasShape('PLOT3')]).toEqual([
          true,
          false,
          false,
        ]);
        expect(c.session.currentArea.value).toBe(0);
        // This second undo leaves one vertex and therefore no length; the next one empties the
        // plot's features and ends its editing.
        c.addMarkerLeftEvent();
        expect(c.session.currentLength.value).toBe(0);
        c.addMarkerLeftEvent();
        expect(c.markers.poltMarker.features).toEqual([]);
        expect(c.markers.poltMarker.isEditing).toBe(false);
        expect(lastSpoken()).toBe(strings.roll_plot_boundry);
      },
    ],
    [
      'point B, then point A of the AB line',
      MarkerType.AB_LINE,
      () => [0, 5].forEach((north) => captureAt(north)),
      () => {
        // With B taken back the line waits for it again, which is why the centre button shows the
        // B icon; the second undo removes A as well.
        expect([c.session.abEventType.value, lastSpoken(), c.onChangeConterIcon()]).toEqual([
          ABEventType.A,
          strings.roll_ab_b,
          'lib/res/images/icon_marker_B.png',
        ]);
        c.addMarkerLeftEvent();
        expect([c.session.abEventType.value, lastSpoken(), hasShape('abLine_a')]).toEqual([
          ABEventType.NONE,
          strings.roll_ab_a,
          false,
        ]);
      },
    ],
    [
      'the end point of a measuring line',
      MarkerType.MEASURE_LINE,
      () => [0, 5].forEach((north) => captureAt(north)),
      () => {
        // Only the end goes: the start point stays as the single vertex and the state returns to
        // BEGIN.
        expect([c.session.lineEventType.value, vertices('current'), c.session.currentLength.value]).toEqual([
          MenuseLineEventType.BEGIN,
          1,
          0,
        ]);
      },
    ],
    [
      'the circle being placed, with the radius back at 1',
      MarkerType.CIRCULAR_OBSTACLE,
      () => {
        // Moves the radius away from 1 before placing, so the check can tell that undo resets the
        // value along with the shape.
        c.onSliderChange(5);
        captureAt(0);
      },
      () => {
        expect([
          hasShape('currentCircular'),
          c.session.circleRadius.value,
          c.session.currentArea.value,
        ]).toEqual([false, 1, 0]);
        expect(lastSpoken()).toBe(strings.roll_circy_obs);
      },
    ],
    [
      'the marker point being placed',
      MarkerType.MARKER_POINT,
      () => captureAt(0),
      () => {
        expect([hasShape('currentPoint'), c.session.currentMarkerInfo.value.features.length]).toEqual([
          false,
          0,
        ]);
        expect(lastSpoken()).toBe(strings.roll_marker_point);
      },
    ],
    [
      'the last polygon obstacle vertex',
      MarkerType.POLYGON_OBSTACLE,
      () => [0, 10, 20].forEach((north, i) => captureAt(north, i === 2 ? 10 : 0)),
      () => {
        expect([vertices('current'), hasShape('currentPolygon'), hasShape('currentPolyline')]).toEqual([
          2,
          false,
          true,
        ]);
      },
    ],
    [
      'the walked boundary area',
      MarkerType.MEASURE_BOND_AREA,
      () => {
        // Once this press has started the walk, the receiver updates themselves add the points;
        // steps of 5 m are well beyond the 1.2 m threshold.
        c.addMeasureAreaEvent();
        [0, 5, 10].forEach((north) => receiverAt(north));
      },
      () => {
        // A single undo drops the whole walk rather than its last point.
        expect([
          c.session.trackPoints.length,
          hasShape('currentPolygon'),
          c.session.currentMarkerInfo.value.isEditing,
        ]).toEqual([0, false, false]);
      },
    ],
  ];

  it.each(cases)('takes back %s', (_, kind, record, check) => {
    // The two measuring kinds among the cases open the editor directly; the others start from a
    // plot and switch over.
    open(kind === MarkerType.MEASURE_LINE || kind === MarkerType.MEASURE_BOND_AREA ? kind : MarkerType.PLOT);
    if (kind !== c.session.currentType.value) c.onChanged(kind);
    record();
    c.addMarkerLeftEvent();
    check();
  });

  it('without an RTK fix only says so', () => {
    open(MarkerType.PLOT);
    captureAt(0);
    // The RTK fix is lost only after the capture, so there is a vertex that the undo could have
    // taken.
    receiverAt(0, 0, 1);
    c.addMarkerLeftEvent();
    expect([vertices('plot'), lastSpoken()]).toEqual([1, strings.tips_klv_no_fixed]);
  });
});

describe('saving', () => {
  /** A circle, two points, a polygon obstacle, an AB line and a named plot of three vertices. */
  function recordEverything(): void {
    c.onChanged(MarkerType.CIRCULAR_OBSTACLE);
    captureAt(5, 5);
    c.addMarkerRightEvent();
    c.onChanged(MarkerType.MARKER_POINT);
    // The point type supplies the names: the two points recorded next are sent as 'Tree1' and
    // 'Tree2'.
    c.updatePointType(PointType.Tree, 1);
    captureAt(6, 6);
    c.addMarkerRightEvent();
    captureAt(7, 7);
    c.addMarkerRightEvent();
    c.onChanged(MarkerType.POLYGON_OBSTACLE);
    [
      [1, 1],
      [1, 4],
      [4, 4],
    ].forEach(([n, e]) => captureAt(n, e));
    c.addMarkerRightEvent();
    // The AB line gets no finish press: point B, 30 m from A, completes it, and switching to the
    // plot keeps it for the save.
    c.onChanged(MarkerType.AB_LINE);
    captureAt(0, 0);
    captureAt(0, 30);
    c.onChanged(MarkerType.PLOT);
    [
      [0, 0],
      [40, 0],
      [40, 40],
    ].forEach(([n, e]) => captureAt(n, e));
    c.onNameChanged('North square');
  }

  it('sends the circles, the points, the obstacles, the plot and the AB line in one request, then opens the plot', async () => {
    open(MarkerType.PLOT);
    recordEverything();
    // Checked before saving, so that the empty draft further down proves the save cleared it.
    expect(draft().length).toBeGreaterThan(0);
    c.checkToSave();
    await vi.waitFor(() => expect(topDialog().type).toBe('Success'));
    const sent = journal.find('POST', '/agri/dotting/marker/plotMark');
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body) as { type: string; name: string }[];
    // The order goes by kind, not by time of recording: the AB line was captured before the plot
    // outline, yet follows it here.
    expect(body.map((marker) => marker.type)).toEqual([
      'CIRCULAR_OBSTACLE',
      'MARKER_POINT',
      'MARKER_POINT',
      'POLYGON_OBSTACLE',
      'PLOT',
      'AB_LINE',
    ]);
    expect(body.map((marker) => marker.name).slice(1, 3)).toEqual(['Tree1', 'Tree2']);
    expect(draft()).toEqual([]);
    // Confirming puts the plot page in the editor's place, so '/below' lies directly underneath
    // it.
    topDialog().onConfirm();
    expect(pageNames()).toEqual(['/below', '/polt_item_page']);
    expect(typeof Get.navigator.top?.arguments).toBe('string');
    expect(Get.navigator.top?.arguments).not.toBe('');
  });

  it.each([
    ['give_up', 'drops the AB line and saves the rest', 1],
    ['continue_add_point', 'returns to the editor', 0],
  ])('an AB line with only point A: %s %s', async (button, _, requests) => {
    open(MarkerType.PLOT);
    c.onChanged(MarkerType.AB_LINE);
    captureAt(0);
    c.markers.abLineMarker.isEditing = false;
    c.onChanged(MarkerType.PLOT);
    [
      [0, 0],
      [40, 0],
      [40, 40],
    ].forEach(([n, e]) => captureAt(n, e));
    c.onNameChanged('Field');
    c.checkToSave();
    expect(topDialog().title).toBe(strings.ab_record_yet_to_continue);
    // Cancel is the give-up button in this dialog: it lets the save go on without the AB line,
    // whereas confirm returns to the editor and sends nothing.
    if (button === 'give_up') topDialog().onCancel?.();
    else topDialog().onConfirm();
    // When 0 requests are expected the waitFor below succeeds at once, so this turn gives an
    // unwanted request time to show up.
    await settle();
    await vi.waitFor(() =>
      expect(journal.find('POST', '/agri/dotting/marker/plotMark')).toHaveLength(requests),
    );
    if (requests === 1) {
      const body = JSON.parse(journal.find('POST', '/agri/dotting/marker/plotMark')[0].body) as {
        type: string;
      }[];
      expect(body.map((marker) => marker.type)).toEqual(['PLOT']);
    }
  });

  it.each([
    [
      'a boundary of 2 points',
      () => [0, 10].forEach((n) => captureAt(n)),
      strings.tips_plot_boundry_three_to_roll,
    ],
    [
      'a bow-tie boundary',
      () => {
        // The corners would form a square, but joined in this order the first side, (0,0) to
        // (40,40), and the third, (40,0) to (0,40), cross at (20,20).
        [
          [0, 0],
          [40, 40],
          [40, 0],
          [0, 40],
        ].forEach(([n, e]) => captureAt(n, e));
        c.onNameChanged('Crossed');
      },
      strings.outline_crosses_itself,
    ],
    [
      'a boundary walked along one line',
      () => [0, 10, 20].forEach((n) => captureAt(n)),
      strings.outline_crosses_itself,
    ],
    ['nothing recorded', () => {}, strings.tips_no_marker],
    [
      'a named plot without any boundary',
      () => {
        // The saved point keeps this apart from the case with nothing recorded. The name matters
        // too: a plot left unnamed beside a marker point is asked for its name and placed at the
        // receiver instead.
        c.onChanged(MarkerType.MARKER_POINT);
        captureAt(0);
        c.addMarkerRightEvent();
        c.onChanged(MarkerType.PLOT);
        c.onNameChanged('Orchard');
      },
      strings.create_one_first_plot,
    ],
  ])('refuses %s', (_, record, told) => {
    open(MarkerType.PLOT);
    record();
    c.checkToSave();
    expect(overlayTexts()).toContain(told);
    expect(journal.find('POST', '/agri/dotting/marker/plotMark')).toHaveLength(0);
  });

  it.each([
    ['closed by the finish button', () => c.addMarkerRightEvent()],
    ['left for another kind', () => c.onChanged(MarkerType.MARKER_POINT)],
  ])('keeps a bow-tie polygon obstacle open when %s, saying so', (_, close) => {
    open(MarkerType.PLOT);
    c.onChanged(MarkerType.POLYGON_OBSTACLE);
    [
      [0, 0],
      [10, 10],
      [10, 0],
      [0, 10],
    ].forEach(([n, e]) => captureAt(n, e));
    close();
    expect(lastSpoken()).toBe(strings.outline_crosses_itself);
    expect(overlayTexts()).toContain(strings.outline_crosses_itself);
    // `currentType` and `dropType` must both stay, or the two would disagree about the kind after
    // a refused switch.
    expect([c.session.currentType.value, c.session.dropType.value]).toEqual([
      MarkerType.POLYGON_OBSTACLE,
      MarkerType.POLYGON_OBSTACLE,
    ]);
    expect(c.markers.polygonObstacles).toHaveLength(0);
    // No vertex is thrown away, so the outline can still be corrected.
    expect(vertices('current')).toBe(4);
  });

  it('a failed save says so and keeps everything, the draft included', async () => {
    setScenario({ markerSave: 'failing' });
    open(MarkerType.PLOT);
    recordEverything();
    // Copied before the save, to show that a failure leaves the stored entries exactly as they
    // were.
    const before = draft();
    c.checkToSave();
    await vi.waitFor(() => expect(topDialog().type).toBe('Error'));
    expect(topDialog().title).toBe(strings.creat_marker_fail);
    expect(draft()).toEqual(before);
    expect(c.markers.markerPoints).toHaveLength(2);
  });

  it('only marker points: the plot is placed at the receiver once named', async () => {
    open(MarkerType.PLOT);
    c.onChanged(MarkerType.MARKER_POINT);
    captureAt(3, 3);
    c.addMarkerRightEvent();
    c.onChanged(MarkerType.PLOT);
    c.checkToSave();
    expect(topDialog().title).toBe(strings.tips_input_plot_name);
    // The first confirm finds no name, so it only speaks the request for one and the dialog stays;
    // once the name is set, the same button goes through.
    topDialog().onConfirm();
    expect(spoken()).toContain(strings.input_marker_name);
    c.markers.poltMarker.name = 'Spot';
    topDialog().onConfirm();
    await vi.waitFor(() => expect(journal.find('POST', '/agri/dotting/marker/plotMark')).toHaveLength(1));
    const body = JSON.parse(journal.find('POST', '/agri/dotting/marker/plotMark')[0].body) as {
      type: string;
      features: { coordinates: unknown[] }[];
    }[];
    // Instead of an outline the plot carries a single coordinate, and as in a full save it comes
    // after the points.
    expect(body.map((marker) => [marker.type, marker.features[0].coordinates.length])).toEqual([
      ['MARKER_POINT', 1],
      ['PLOT', 1],
    ]);
  });
});

describe('measured areas', () => {
  it('a work area is saved as the open track length times the width shown while walking it', async () => {
    open(MarkerType.MEASURE_WORK_AREA);
    c.addMeasureAreaEvent();
    for (const north of [0, 10, 20]) receiverAt(north);
    // Walking back adds length: the open track 0, 10, 20, 10 measures 10 + 10 + 10 = 30 m.
    receiverAt(10);
    // The figure shown at this moment is 20 m times the width of 5 m, 100 m²; the saved one below
    // covers the whole 30 m and gives 150 m².
    expect(c.session.currentArea.value).toBeCloseTo(20 * 5, 4);
    // The first press started the walk; this second one ends it and brings up the input dialog.
    c.addMeasureAreaEvent();
    expect(topDialog().type).toBe('Input');
    topDialog().onConfirm();
    await vi.waitFor(() => expect(journal.find('POST', '/agri/dotting/marker')).toHaveLength(1));
    const body = JSON.parse(journal.find('POST', '/agri/dotting/marker')[0].body) as {
      type: string;
      features: { properties: { length: number; area: number } }[];
    };
    expect(body.type).toBe('MEASURE_WORK_AREA');
    expect(body.features[0].properties.length).toBeCloseTo(30, 4);
    expect(body.features[0].properties.area).toBeCloseTo(150, 3);
  });

  it('a failed area upload keeps the measurement in the draft and retries it', async () => {
    setScenario({ areaUpload: 'failing' });
    open(MarkerType.MEASURE_BOND_AREA);
    c.addMeasureAreaEvent();
    for (const [n, e] of [
      [0, 0],
      [20, 0],
      [20, 20],
    ])
      receiverAt(n, e);
    c.addMeasureAreaEvent();
    topDialog().onConfirm();
    await vi.waitFor(() => expect(topDialog().type).toBe('Error'));
    expect(draftTypes()).toEqual(['MEASURE_BOND_AREA']);
    expect(topDialog().confirmText).toBe(strings.push_again);
    // The failure dialog is still open, so its confirm button repeats the upload once the server
    // answers normally again.
    setScenario({ areaUpload: 'ok' });
    topDialog().onConfirm();
    await vi.waitFor(() => expect(topDialog().type).toBe('Success'));
    expect(draft()).toEqual([]);
    topDialog().onConfirm();
    expect(pageNames()).toEqual(['/below']);
  });

  it('a measurement leaves the draft of an earlier plot as it was', () => {
    const earlier = [JSON.stringify({ centerCoordinate: [1, 2, 0, 0], type: 'PLOT', features: [] })];
    open(MarkerType.MEASURE_LINE, { [MARKERS_DRAFT_KEY]: earlier });
    expect(dialogs()).toHaveLength(0);
    captureAt(0);
    captureAt(5);
    // A measuring line must not write to the draft, which would overwrite the plot waiting there.
    expect(draft()).toEqual(earlier);
  });
});

describe('the draft', () => {
  /** Records in one opening and leaves without saving; returns the draft left behind. */
  function draftOf(record: () => void): string[] {
    open(MarkerType.PLOT);
    record();
    // Read before the reset, while `app` still holds the preferences; the caller then seeds the
    // texts into a new app through `open`.
    const texts = draft();
    Get.reset();
    Bridge.resetForTests();
    return texts;
  }

  it.each([
    [
      'a plot of 3 vertices comes back as its polygon and is written again at once',
      () => [0, 10, 20].forEach((n, i) => captureAt(n, i === 2 ? 10 : 0)),
      () => {
        expect([
          vertices('plot'),
          hasShape('plotPolygon'),
          hasShape('PLOT3'),
          c.markers.poltMarker.isEditing,
        ]).toEqual([3, true, true, true]);
        // Without this immediate write, leaving again right after the restore would lose the plot.
        expect(draftTypes()).toEqual(['PLOT']);
      },
    ],
    [
      'a plot of 2 vertices comes back with its line only',
      () => [0, 10].forEach((n) => captureAt(n)),
      () =>
        expect([vertices('plot'), hasShape('plotPolyline'), hasShape('plotPolygon')]).toEqual([
          2,
          true,
          false,
        ]),
    ],
    [
      'a marker point being placed comes back as the one being placed',
      () => {
        c.onChanged(MarkerType.MARKER_POINT);
        captureAt(1);
      },
      () => {
        // The point was never finished with the right button, so it returns as the marker in
        // progress, with its kind selected and the fixed id 'currentPoint'.
        expect([
          c.session.currentType.value,
          c.session.currentMarkerInfo.value.id,
          c.session.currentMarkerInfo.value.isEditing,
        ]).toEqual([MarkerType.MARKER_POINT, 'currentPoint', true]);
        expect(hasShape('currentPoint')).toBe(true);
      },
    ],
    [
      'a saved circle and a finished AB line come back drawn',
      () => {
        c.onChanged(MarkerType.CIRCULAR_OBSTACLE);
        captureAt(1);
        c.addMarkerRightEvent();
        c.onChanged(MarkerType.AB_LINE);
        captureAt(0);
        captureAt(10);
        c.onChanged(MarkerType.PLOT);
      },
      () => {
        // A saved circle is drawn under its own id rather than 'currentCircular', so the id is
        // taken from the restored marker.
        expect(c.markers.circularObstacles).toHaveLength(1);
        expect([
          c.session.abEventType.value,
          hasShape('abLine'),
          hasShape(c.markers.circularObstacles[0].id),
        ]).toEqual([ABEventType.B, true, true]);
      },
    ],
  ])('%s', (_, record, check) => {
    const texts = draftOf(record);
    open(MarkerType.PLOT, { [MARKERS_DRAFT_KEY]: texts });
    expect(topDialog().title).toBe(strings.load_previous_record);
    topDialog().onConfirm();
    expect(dialogs()).toHaveLength(0);
    check();
  });

  it('declining the prompt empties the draft', () => {
    const texts = draftOf(() => captureAt(0));
    open(MarkerType.PLOT, { [MARKERS_DRAFT_KEY]: texts });
    topDialog().onCancel?.();
    expect([draft(), vertices('plot')]).toEqual([[], 0]);
  });

  it('skips and reports an entry it cannot read, and restores the others', () => {
    const texts = draftOf(() => [0, 10].forEach((n) => captureAt(n)));
    // Entry 0 is not JSON, and entry 1 parses but holds nothing except its type. The good entry
    // sits at index 2, so the warning names 0,1 and restoring carries on past them.
    open(MarkerType.PLOT, { [MARKERS_DRAFT_KEY]: ['not json', '{"type":"PLOT"}', ...texts] });
    topDialog().onConfirm();
    expect(vertices('plot')).toBe(2);
    expect(takeLogged('warn')).toEqual(['dotting draft entries skipped 0,1']);
  });

  it('sends a measured area whose upload had failed again, and keeps the plot editor open', async () => {
    setScenario({ areaUpload: 'failing' });
    open(MarkerType.MEASURE_BOND_AREA);
    c.addMeasureAreaEvent();
    for (const [n, e] of [
      [0, 0],
      [20, 0],
      [20, 20],
    ])
      receiverAt(n, e);
    c.addMeasureAreaEvent();
    topDialog().onConfirm();
    await vi.waitFor(() => expect(topDialog().type).toBe('Error'));
    const texts = draft();
    Get.reset();
    Bridge.resetForTests();
    // Set before the prompt is confirmed, because confirming it sends the stored area again.
    setScenario({ areaUpload: 'ok' });
    open(MarkerType.PLOT, { [MARKERS_DRAFT_KEY]: texts });
    topDialog().onConfirm();
    await vi.waitFor(() => expect(topDialog().type).toBe('Success'));
    // The journal spans both openings: one request is the failed upload, the other its repeat.
    expect(journal.find('POST', '/agri/dotting/marker').map((e) => JSON.parse(e.body).type)).toEqual([
      'MEASURE_BOND_AREA',
      'MEASURE_BOND_AREA',
    ]);
    expect(draft()).toEqual([]);
    topDialog().onConfirm();
    expect(pageNames()).toEqual(['/below', '/new_creat_marker']);
  });

  it('is never offered when the editor opens for a measurement', () => {
    const texts = draftOf(() => captureAt(0));
    open(MarkerType.MEASURE_BOND_AREA, { [MARKERS_DRAFT_KEY]: texts });
    expect(dialogs()).toHaveLength(0);
  });
});

describe('leaving', () => {
  it.each([
    [MarkerType.MEASURE_LINE, false],
    [MarkerType.PLOT, true],
  ])('%s: the system back asks first: %s; the editor closes with true', async (kind, asks) => {
    // Boots without `open`, which discards the route's result; here that result is checked.
    app = bootTestApp({ locale: 'en_CN', signedInAs: 10001, modules: ['service'], route: '/below' });
    const result = Get.toRoute(newCreatMarkerRoute, kind);
    c = Get.find(NewCreatMarkerController);
    Get.handleBackRequest();
    // A plot editor asks even with nothing recorded, while a measuring line closes straight away.
    expect(dialogs().length > 0).toBe(asks);
    if (asks) {
      expect(topDialog().titleSuffix).toBe(strings.bottom_tab_massif);
      topDialog().onConfirm();
    }
    expect(pageNames()).toEqual(['/below']);
    await expect(result).resolves.toBe(true);
    // The bridge is shared and outlives the editor, so a listener left behind would go on calling
    // a closed controller.
    expect(Bridge.listenerCount()).toBe(0);
  });
});
