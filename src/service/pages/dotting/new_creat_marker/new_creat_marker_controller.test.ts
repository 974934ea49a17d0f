/*
 * Exercises the dotting editor from outside: simulated receiver positions and button calls go in,
 * and the recorded markers, drawn shapes, measured figures and spoken texts are read back. Editing
 * cases open an editor first, choose a marker kind, then capture positions; the leaving cases go
 * through the route instead, since they check what closing it returns. Positions are given in
 * metres from a common origin, so distances and areas can be worked out by hand. Undo cases share
 * one runner and supply their own recording and checking steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { LatLong } from '@/utils/geo/lat_long';
import { MarkerType } from '@/utils/marker_type';
import { FarmCurrentLocationManager } from '@/utils/geo/farm_current_location_manager';
import { AppAndAndroidMassage as Bridge } from '@/vantro_android_message/app_and_android_massage';
import { newCreatMarkerRoute } from '../routes';
import { ABEventType, MenuseLineEventType } from '@/common/dotting/dotting_kinds';
import { NewCreatMarkerController } from './new_creat_marker_controller';
import { opened } from '@/testing/opened';
import {
  METRES_PER_DEGREE,
  ORIGIN,
  c,
  receiverAt,
  captureAt,
  open,
  spoken,
  lastSpoken,
  dialogs,
  topDialog,
  vertices,
  hasShape,
  settle,
} from '@/testing/dotting_editor_fixture';

sandboxServer();

beforeEach(() => {
  // An editor registers itself with the bridge in onInit and unregisters in onClose. Many cases
  // end with the editor still open, so a leftover listener could otherwise upset the listener
  // count checked when leaving.
  Bridge.resetForTests();
});
afterEach(() => {
  Bridge.resetForTests();
  vi.restoreAllMocks();
});

describe('capture', () => {
  // The two-metre minimum is inclusive: 2.0 m adds a second vertex, while 1.99 m leaves the first
  // one alone.
  it.each([
    [MarkerType.PLOT, 2.0, 2],
    [MarkerType.PLOT, 1.99, 1],
    [MarkerType.POLYGON_OBSTACLE, 2.0, 2],
    [MarkerType.POLYGON_OBSTACLE, 1.99, 1],
  ])('%s: a vertex %s m from the last one leaves %s vertices', async (kind, metres, count) => {
    await open(MarkerType.PLOT);
    // An obstacle is reached through the kind selector of an editor opened for a plot, so this
    // also runs the switch between kinds.
    if (kind !== MarkerType.PLOT) c.onChanged(kind);
    captureAt(0);
    captureAt(metres);
    // Plot vertices are kept on the plot's own marker, those of an obstacle on the marker
    // currently being recorded, so the count is read from different places.
    expect(vertices(kind === MarkerType.PLOT ? 'plot' : 'current')).toBe(count);
    expect(lastSpoken()).toBe(
      count === 2
        ? kind === MarkerType.PLOT
          ? strings.add_plot_boundry
          : strings.add_obs_boundry
        : strings.tips_distance_more_than_two,
    );
  });

  it.each([
    [1.9, ABEventType.A, 1, strings.tips_ab_line_distance_two],
    [2.0, ABEventType.B, 2, strings.add_ab_b],
  ])('point B %s m from A: state %s with %s points', async (metres, state, points, said) => {
    await open(MarkerType.PLOT);
    c.onChanged(MarkerType.AB_LINE);
    captureAt(0);
    captureAt(metres);
    expect(c.session.abEventType.value).toBe(state);
    expect(c.markers.abLineMarker.features[0].coordinates).toHaveLength(points);
    expect(lastSpoken()).toBe(said);
    // With B refused at 1.9 m the state is still A, and a press at 20 m would be a valid B. That
    // row therefore stops here.
    if (state !== ABEventType.B) return;
    // A third press after B does nothing.
    captureAt(20);
    // The press at 20 m is 18 m past B, so the distance rule cannot be what keeps the count at
    // two; the finished line itself takes no more points.
    expect(c.markers.abLineMarker.features[0].coordinates).toHaveLength(2);
  });

  // Length is the circumference and area the disc, both rounded to two decimals: radius 10 gives
  // 2π·10 = 62.83 and π·100 = 314.16.
  it.each([
    [1, 6.28, 3.14],
    [10, 62.83, 314.16],
  ])('a placed circle given radius %s shows %s m and %s m²', async (radius, length, area) => {
    await open(MarkerType.PLOT);
    c.onChanged(MarkerType.CIRCULAR_OBSTACLE);
    captureAt(0);
    // The centre is already captured, so moving the slider redraws the placed circle and its
    // figures instead of just storing a radius for later.
    c.onSliderChange(radius);
    expect([c.session.currentLength.value, c.session.currentArea.value]).toEqual([length, area]);
    expect(c.shapes.circles.find((circle) => circle.id === 'currentCircular')?.radius).toBe(radius);
  });

  // Two vertices form an open line of 10 m without area. The third closes the outline, so the edge
  // back to the start counts too: 10 + 14.14 + 10 m around a right triangle of 10 · 10 / 2 = 50
  // m².
  it.each([
    [2, 10, 0, 'plotPolyline'],
    [3, 20 + Math.hypot(10, 10), 50, 'plotPolygon'],
  ])('a plot of %s vertices shows length %s and area %s', async (count, length, area, shape) => {
    await open(MarkerType.PLOT);
    const corners: [number, number][] = [
      [0, 0],
      [10, 0],
      [0, 10],
    ];
    for (const [north, east] of corners.slice(0, count)) captureAt(north, east);
    expect(c.session.currentLength.value).toBeCloseTo(length, 4);
    expect(c.session.currentArea.value).toBeCloseTo(area, 3);
    expect(hasShape(shape)).toBe(true);
    if (count === 3) {
      // The centre is the mean of the vertices: their north offsets 0, 10 and 0 average to 10 / 3
      // m.
      expect(c.markers.poltMarker.centerPoint.latitude).toBeCloseTo(
        ORIGIN.latitude + 10 / 3 / METRES_PER_DEGREE,
        7,
      );
    }
  });

  it('without an RTK fix the centre button only says so, and nothing is recorded', async () => {
    await open(MarkerType.PLOT);
    // Quality 1 is a position without the fixed solution; the centre button accepts quality 4
    // alone and returns before any capture step.
    receiverAt(0, 0, 1);
    c.addMarkerConterEvent();
    expect(vertices('plot')).toBe(0);
    expect(lastSpoken()).toBe(strings.tips_klv_not_fix);
    expect(overlayTexts()).toContain(strings.tips_klv_not_fix);
  });

  it('keeps walked positions only beyond 1.2 m of the last one, the first two always', async () => {
    await open(MarkerType.MEASURE_BOND_AREA);
    // The first press starts the walk, because the marker is not being edited yet; a later press
    // would go on to finish it.
    c.addMeasureAreaEvent();
    for (const north of [0, 1, 2, 3, 4, 5]) {
      c.position.currentLocation.value = new LatLong(
        ORIGIN.latitude + north / METRES_PER_DEGREE,
        ORIGIN.longitude,
      );
      c.markerAddPoints();
    }
    const taken = c.session.trackPoints.map((point) =>
      Math.round((point.latitude - ORIGIN.latitude) * METRES_PER_DEGREE),
    );
    // Position 1 is kept as the second point despite being 1 m away. From there 2 is too close, 3
    // is 2 m off and kept, 4 is too close to 3, and 5 is kept.
    expect(taken).toEqual([0, 1, 3, 5]);
  });

  it('announces each change of the fix once, and a receiver fixed from the start not at all', async () => {
    await open(MarkerType.PLOT);
    // What counts is crossing into or out of quality 4. The opening 4s are silent, the first 1
    // announces the loss, 1 and 0 add nothing, the next 4 announces the return, and 5 counts as a
    // loss again.
    const fixes = [4, 4, 1, 1, 0, 4, 4, 5];
    for (const fix of fixes) receiverAt(0, 0, fix);
    const said = spoken().filter(
      (text) => text === strings.tips_klv_fixed || text === strings.tips_klv_no_fixed,
    );
    expect(said).toEqual([strings.tips_klv_no_fixed, strings.tips_klv_fixed, strings.tips_klv_no_fixed]);
  });

  it('the camera centres on the shared position as it comes, closing up to 22 while a plot is recorded', async () => {
    await open(MarkerType.PLOT);
    const moves: [number, number, number][] = [];
    c.mapController.attach({
      setView: (centre, zoom) => moves.push([...centre, zoom]),
      fitBounds: () => undefined,
      getZoom: () => 18,
    });
    const shared = FarmCurrentLocationManager.instance;
    shared.setcurrentLatLng({ latitude: 45.1, longitude: 126.1 });
    captureAt(0);
    shared.setcurrentLatLng({ latitude: 45.2, longitude: 126.2 });
    // Losing the position ends the close-up although the plot's vertex is still there: the next
    // move is back at 18.
    receiverAt(0, 0, 0);
    shared.setcurrentLatLng({ latitude: 45.3, longitude: 126.3 });
    expect(moves.slice(-3)).toEqual([
      [45.1, 126.1, 18],
      [45.2, 126.2, 22],
      [45.3, 126.3, 18],
    ]);
  });

  it('a geocoding reply fills the marker that asked, even when it was saved before the reply came', async () => {
    await open(null);
    captureAt(0);
    c.addMarkerRightEvent();
    // Both references are taken before the reply arrives, so the test can tell the filed marker
    // from its successor. A reply written to whichever marker is current would fill the wrong one.
    const saved = c.markers.markerPoints[0];
    const next = c.session.currentMarkerInfo.value;
    await vi.waitFor(() => expect(saved.interfaceAddress).toBe('Sanhe Village, Feixi County, Hefei, Anhui'));
    expect(next.interfaceAddress).toBe('');
  });

  it('leaves the address empty when the geocoder is down', async () => {
    setScenario({ geocoder: 'down' });
    await open(MarkerType.PLOT);
    captureAt(0);
    // The address starts out empty, so checking it before the request was made would prove
    // nothing. The wait ensures the geocoder was asked, and settling then gives the failure time
    // to be handled.
    await vi.waitFor(() => expect(journal.find('GET', '/geocoder')).toHaveLength(1));
    await settle();
    expect(c.markers.poltMarker.interfaceAddress).toBe('');
  });
});

describe('undo', () => {
  // A case holds its title, the marker kind, the recording steps and the checks. The runner has
  // already undone one step when the checks begin, so further undo calls inside them are the
  // second and third.
  type Case = [string, MarkerType, () => void, () => void];
  const cases: Case[] = [
    [
      'the last plot vertex, back to a line, then to nothing',
      MarkerType.PLOT,
      () => [0, 10, 20].forEach((north, i) => captureAt(north, i === 2 ? 10 : 0)),
      () => {
        // Dropping the third vertex turns the polygon back into a line, so its fill, the third
        // vertex's picture and the area must go as well.
        expect(vertices('plot')).toBe(2);
        expect([hasShape('plotPolyline'), hasShape('plotPolygon'), hasShape('PLOT3')]).toEqual([
          true,
          false,
          false,
        ]);
        expect(c.session.currentArea.value).toBe(0);
        c.addMarkerLeftEvent();
        expect(c.session.currentLength.value).toBe(0);
        c.addMarkerLeftEvent();
        // Once the last vertex is gone the feature itself is removed and editing ends, leaving the
        // plot as if it had never been started.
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
        // Taking B back returns the state to A, and the centre button offers B again.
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
        // No centre exists yet, so the slider value is merely held by the session. Undo must reset
        // that held value too, or the next circle would start at 5.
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
        c.addMeasureAreaEvent();
        [0, 5, 10].forEach((north) => receiverAt(north));
      },
      () => {
        // A walk is undone as a whole: one press clears the entire track, not just its latest
        // position.
        expect([
          c.session.trackPoints.length,
          hasShape('currentPolygon'),
          c.session.currentMarkerInfo.value.isEditing,
        ]).toEqual([0, false, false]);
      },
    ],
  ];

  it.each(cases)('takes back %s', async (_, kind, record, check) => {
    await open(
      kind === MarkerType.MEASURE_LINE || kind === MarkerType.MEASURE_BOND_AREA ? kind : MarkerType.PLOT,
    );
    // Measurements are opened directly in their kind, so the switch is skipped for them; calling
    // it anyway would run the filing step that belongs to changing kinds.
    if (kind !== c.session.currentType.value) c.onChanged(kind);
    record();
    c.addMarkerLeftEvent();
    check();
  });

  it('without an RTK fix only says so', async () => {
    await open(MarkerType.PLOT);
    captureAt(0);
    receiverAt(0, 0, 1);
    c.addMarkerLeftEvent();
    expect([vertices('plot'), lastSpoken()]).toEqual([1, strings.tips_klv_no_fixed]);
  });
});

describe('leaving', () => {
  // A plot's work stays in the draft the next opening offers; a measurement under way is lost.
  it.each([
    [MarkerType.MEASURE_LINE, null, null],
    [MarkerType.PLOT, strings.tips_return_plot, strings.leave_keep_draft],
    [MarkerType.MEASURE_BOND_AREA, strings.tips_return_measure_bound_area, strings.discard_editing],
    [MarkerType.MEASURE_WORK_AREA, strings.tips_return_measure_line_area, strings.discard_editing],
  ])('%s: the system back asks %s first; the editor closes with true', async (kind, question, leave) => {
    const asks = question !== null;
    // A page underneath gives the closed editor somewhere to return to and shows that no other
    // page was removed.
    bootTestApp({ locale: 'en_CN', signedInAs: 10001, modules: ['service'], route: '/below' });
    const result = Get.toRoute(newCreatMarkerRoute, kind);
    await opened();
    // Found once, the editor is built and guards the system back.
    Get.find(NewCreatMarkerController);
    // The editor's back guard returns false, so the request itself never pops the page. Closing
    // happens through the editor's own leave step, at once for a measuring line and after
    // confirmation otherwise.
    Get.handleBackRequest();
    expect(dialogs().length > 0).toBe(asks);
    if (asks) {
      expect(topDialog().title).toBe(question);
      expect(topDialog().titleSuffix).toBeUndefined();
      // The leave button's wording follows the kind the editor was opened with: measurements are
      // discarded, a plot stays in the draft.
      expect([topDialog().cancelText, topDialog().confirmText]).toEqual([strings.keep_editing, leave]);
      topDialog().onConfirm();
    }
    expect(pageNames()).toEqual(['/below']);
    await expect(result).resolves.toBe(true);
    // Removing the route must also close the controller, whose onClose takes it off the bridge; a
    // remaining listener would keep receiving reports for a closed page.
    expect(Bridge.listenerCount()).toBe(0);
  });
});
