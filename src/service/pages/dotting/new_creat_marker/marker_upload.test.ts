/*
 * Drives a whole editor through the fixture: a test opens it for a kind of work, feeds it captured
 * or received positions, saves, and answers the dialogs that come up. Results are read from
 * outside, in the requests the journal holds, the stored draft, the spoken and shown texts, and
 * the open pages. Saving runs from checkToSave through the checks and the name dialog to the
 * request, so tests wait for the reply's dialog or the journal entry before they look further. The
 * scenario has to be set before the request whose reply it shapes. Draft cases open the editor
 * twice and carry the stored texts across by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { PointType } from '@/domain/map_overlay/point_type';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { takeLogged } from '@/testing/log_capture';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { MarkerType } from '@/utils/marker_type';
import { AppAndAndroidMassage as Bridge } from '@/vantro_android_message/app_and_android_massage';
import { ABEventType } from '@/common/dotting/dotting_kinds';
import { MARKERS_DRAFT_KEY } from './marker_draft';
import {
  c,
  receiverAt,
  captureAt,
  open,
  spoken,
  lastSpoken,
  dialogs,
  topDialog,
  draft,
  draftTypes,
  vertices,
  hasShape,
  settle,
} from '@/testing/dotting_editor_fixture';

sandboxServer();

// The bridge is reset before and after each test, so what one case leaves in it does not reach the
// next.
beforeEach(() => {
  Bridge.resetForTests();
});
afterEach(() => {
  Bridge.resetForTests();
  vi.restoreAllMocks();
});

describe('saving', () => {
  /** A circle, two points, a polygon obstacle, an AB line and a named plot of three vertices. */
  function recordEverything(): void {
    // Circles, points and polygon obstacles each need addMarkerRightEvent to be filed. Without it
    // the marker is still being edited, and the save refuses with a toast.
    c.onChanged(MarkerType.CIRCULAR_OBSTACLE);
    captureAt(5, 5);
    c.addMarkerRightEvent();
    c.onChanged(MarkerType.MARKER_POINT);
    // The type is chosen before the captures, which is what makes the two points Tree1 and Tree2.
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
    // The AB line gets no finishing call: two captures and the switch to the plot are enough for
    // the save to accept it.
    c.onChanged(MarkerType.AB_LINE);
    captureAt(0, 0);
    captureAt(0, 30);
    c.onChanged(MarkerType.PLOT);
    [
      [0, 0],
      [40, 0],
      [40, 40],
    ].forEach(([n, e]) => captureAt(n, e));
    // With a name and three vertices the save goes straight to the request, without the name
    // dialog.
    c.onNameChanged('North square');
  }

  it('sends the circles, the points, the obstacles, the plot and the AB line in one request, then opens the plot', async () => {
    await open(MarkerType.PLOT);
    recordEverything();
    // Shows that the draft held something, so that finding it empty after the save means it was
    // cleared.
    expect(draft().length).toBeGreaterThan(0);
    c.checkToSave();
    await vi.waitFor(() => expect(topDialog().type).toBe('Success'));
    const sent = journal.find('POST', '/agri/dotting/marker/plotMark');
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body) as { type: string; name: string }[];
    // The order is that of plotRequest, not of recording: the AB line was recorded before the plot
    // but is sent after it.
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
    topDialog().onConfirm();
    expect(pageNames()).toEqual(['/below', '/polt_item_page']);
    // The argument is the id of the PLOT record in the reply. It starts as an empty string, so a
    // reply without such a record would still open the page, and the next check tells the two
    // apart.
    expect(typeof Get.navigator.top?.arguments).toBe('string');
    expect(Get.navigator.top?.arguments).not.toBe('');
  });

  it.each([
    ['give_up', 'drops the AB line and saves the rest', 1],
    ['continue_add_point', 'returns to the editor', 0],
  ])('an AB line with only point A: %s %s', async (button, _, requests) => {
    await open(MarkerType.PLOT);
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
    // An AB line with a feature but fewer than two points raises this question before the plot
    // itself is checked.
    c.checkToSave();
    expect(topDialog().title).toBe(strings.ab_record_yet_to_continue);
    // Giving up is the dialog's cancel side: it swaps in a fresh AB line and carries on with the
    // save. The confirm side just closes the dialog.
    if (button === 'give_up') topDialog().onCancel?.();
    else topDialog().onConfirm();
    // Pending work has to finish first. For the row that expects 0 requests, waitFor would
    // otherwise pass at its first try, before a request had time to appear.
    await settle();
    await vi.waitFor(() =>
      expect(journal.find('POST', '/agri/dotting/marker/plotMark')).toHaveLength(requests),
    );
    if (requests === 1) {
      const body = JSON.parse(journal.find('POST', '/agri/dotting/marker/plotMark')[0].body) as {
        type: string;
      }[];
      // The fresh AB line has a name but no points, so plotRequest leaves it out.
      expect(body.map((marker) => marker.type)).toEqual(['PLOT']);
    }
  });

  // The rows follow different exits of toSaveMarkers. The outline is checked before the name,
  // which is why the boundary along one line is refused without a name dialog although it is
  // unnamed.
  it.each([
    [
      'a boundary of 2 points',
      () => [0, 10].forEach((n) => captureAt(n)),
      strings.tips_plot_boundry_three_to_roll,
    ],
    [
      'a bow-tie boundary',
      () => {
        // The first edge, (0,0) to (40,40), and the third, (40,0) to (0,40), cross at (20,20).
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
        // The filed point keeps the set from being empty. Without it the save would stop earlier,
        // with the text for nothing recorded.
        c.onChanged(MarkerType.MARKER_POINT);
        captureAt(0);
        c.addMarkerRightEvent();
        c.onChanged(MarkerType.PLOT);
        c.onNameChanged('Orchard');
      },
      strings.create_one_first_plot,
    ],
  ])('refuses %s', async (_, record, told) => {
    await open(MarkerType.PLOT);
    record();
    c.checkToSave();
    expect(overlayTexts()).toContain(told);
    expect(journal.find('POST', '/agri/dotting/marker/plotMark')).toHaveLength(0);
  });

  it.each([
    ['closed by the finish button', () => c.addMarkerRightEvent()],
    ['left for another kind', () => c.onChanged(MarkerType.MARKER_POINT)],
  ])('keeps a bow-tie polygon obstacle open when %s, saying so', async (_, close) => {
    await open(MarkerType.PLOT);
    c.onChanged(MarkerType.POLYGON_OBSTACLE);
    // The same crossing on a smaller scale: the first and third edges meet at (5,5).
    [
      [0, 0],
      [10, 10],
      [10, 0],
      [0, 10],
    ].forEach(([n, e]) => captureAt(n, e));
    close();
    expect(lastSpoken()).toBe(strings.outline_crosses_itself);
    expect(overlayTexts()).toContain(strings.outline_crosses_itself);
    // Both types must still name the obstacle, so a refused switch to another kind leaves no
    // half-changed state.
    expect([c.session.currentType.value, c.session.dropType.value]).toEqual([
      MarkerType.POLYGON_OBSTACLE,
      MarkerType.POLYGON_OBSTACLE,
    ]);
    expect(c.markers.polygonObstacles).toHaveLength(0);
    expect(vertices('current')).toBe(4);
  });

  it('a failed save says so and keeps everything, the draft included', async () => {
    setScenario({ markerSave: 'failing' });
    await open(MarkerType.PLOT);
    recordEverything();
    // Taken before the save, because a successful save empties the draft and a failed one must
    // leave it as it is.
    const before = draft();
    c.checkToSave();
    await vi.waitFor(() => expect(topDialog().type).toBe('Error'));
    expect(topDialog().title).toBe(strings.creat_marker_fail);
    expect(draft()).toEqual(before);
    expect(c.markers.markerPoints).toHaveLength(2);
  });

  it('only marker points: the plot is placed at the receiver once named', async () => {
    await open(MarkerType.PLOT);
    c.onChanged(MarkerType.MARKER_POINT);
    captureAt(3, 3);
    c.addMarkerRightEvent();
    c.onChanged(MarkerType.PLOT);
    // One point is filed and the plot has neither a feature nor a name, so the save asks for a
    // name and will place the plot itself.
    c.checkToSave();
    expect(topDialog().title).toBe(strings.tips_input_plot_name);
    // Confirming without a name speaks the request for one and leaves the dialog open, so the same
    // dialog can be confirmed again below.
    topDialog().onConfirm();
    expect(spoken()).toContain(strings.input_marker_name);
    // The dialog reads the name from the plot marker it was given, so setting it there stands for
    // typing it.
    c.markers.poltMarker.name = 'Spot';
    topDialog().onConfirm();
    await vi.waitFor(() => expect(journal.find('POST', '/agri/dotting/marker/plotMark')).toHaveLength(1));
    const body = JSON.parse(journal.find('POST', '/agri/dotting/marker/plotMark')[0].body) as {
      type: string;
      features: { coordinates: unknown[] }[];
    }[];
    // A plot of one vertex is refused when it was captured, but this one is placed after those
    // checks and goes straight to the request.
    expect(body.map((marker) => [marker.type, marker.features[0].coordinates.length])).toEqual([
      ['MARKER_POINT', 1],
      ['PLOT', 1],
    ]);
  });
});

describe('measured areas', () => {
  it('a work area is saved as the open track length times the width shown while walking it', async () => {
    await open(MarkerType.MEASURE_WORK_AREA);
    // The first call starts the measurement and the second, after the walk, ends it and brings up
    // the input dialog.
    c.addMeasureAreaEvent();
    for (const north of [0, 10, 20]) receiverAt(north);
    receiverAt(10);
    // The width is 5. The live figure expected at this moment is 20 × 5 = 100, while the saved
    // area below is 30 × 5 = 150.
    expect(c.session.currentArea.value).toBeCloseTo(20 * 5, 4);
    c.addMeasureAreaEvent();
    expect(topDialog().type).toBe('Input');
    topDialog().onConfirm();
    await vi.waitFor(() => expect(journal.find('POST', '/agri/dotting/marker')).toHaveLength(1));
    const body = JSON.parse(journal.find('POST', '/agri/dotting/marker')[0].body) as {
      type: string;
      features: { properties: { length: number; area: number } }[];
    };
    expect(body.type).toBe('MEASURE_WORK_AREA');
    // The walk 0, 10, 20, 10 is 10 + 10 + 10 = 30 long. Closing it back to the start would make
    // 40, so this value shows that the track is left open.
    expect(body.features[0].properties.length).toBeCloseTo(30, 4);
    expect(body.features[0].properties.area).toBeCloseTo(150, 3);
  });

  it('a failed area upload keeps the measurement in the draft and retries it', async () => {
    setScenario({ areaUpload: 'failing' });
    await open(MarkerType.MEASURE_BOND_AREA);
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
    // The failed area is in the draft as an unsent measurement, written before the error dialog
    // opens.
    expect(draftTypes()).toEqual(['MEASURE_BOND_AREA']);
    expect(topDialog().confirmText).toBe(strings.push_again);
    // Changed before the confirm, because confirming sends the same marker again at once.
    setScenario({ areaUpload: 'ok' });
    topDialog().onConfirm();
    await vi.waitFor(() => expect(topDialog().type).toBe('Success'));
    expect(draft()).toEqual([]);
    topDialog().onConfirm();
    // The editor was opened for this measurement, so confirming the success closes its page.
    expect(pageNames()).toEqual(['/below']);
  });

  it('a measurement leaves the draft of an earlier plot as it was', async () => {
    const earlier = [JSON.stringify({ centerCoordinate: [1, 2, 0, 0], type: 'PLOT', features: [] })];
    await open(MarkerType.MEASURE_LINE, { [MARKERS_DRAFT_KEY]: earlier });
    expect(dialogs()).toHaveLength(0);
    captureAt(0);
    captureAt(5);
    // A measurement opening takes the stored entries as its base and writes them back with each
    // draft write, so the earlier plot must still be there unchanged after two captures.
    expect(draft()).toEqual(earlier);
  });
});

describe('the draft', () => {
  /** Records in one opening and leaves without saving; returns the draft left behind. */
  async function draftOf(record: () => void): Promise<string[]> {
    // The texts are read before the resets end this opening. The caller passes them to the next
    // open as the stored draft.
    await open(MarkerType.PLOT);
    record();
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
        // The vertices (0,0), (10,0) and (20,10) form a real triangle. The plot comes back still
        // being edited, so recording can go on.
        expect([
          vertices('plot'),
          hasShape('plotPolygon'),
          hasShape('PLOT3'),
          c.markers.poltMarker.isEditing,
        ]).toEqual([3, true, true, true]);
        // Confirming clears the carried-over entries before restoring, so the rewritten draft
        // holds the plot once and not twice.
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
        // The point was captured but not finished, so it must return as the marker in progress and
        // not among the filed ones.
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
        expect(c.markers.circularObstacles).toHaveLength(1);
        // The circle's shape is looked up by the id of the restored marker, so this also checks
        // that the drawing and the record agree on it.
        expect([
          c.session.abEventType.value,
          hasShape('abLine'),
          hasShape(c.markers.circularObstacles[0].id),
        ]).toEqual([ABEventType.B, true, true]);
      },
    ],
  ])('%s', async (_, record, check) => {
    const texts = await draftOf(record);
    await open(MarkerType.PLOT, { [MARKERS_DRAFT_KEY]: texts });
    expect(topDialog().title).toBe(strings.load_previous_record);
    // Restoring runs inside the confirm itself, so the checks can follow without waiting.
    topDialog().onConfirm();
    expect(dialogs()).toHaveLength(0);
    check();
  });

  it('declining the prompt empties the draft', async () => {
    const texts = await draftOf(() => captureAt(0));
    await open(MarkerType.PLOT, { [MARKERS_DRAFT_KEY]: texts });
    topDialog().onCancel?.();
    expect([draft(), vertices('plot')]).toEqual([[], 0]);
  });

  it('skips and reports an entry it cannot read, and restores the others', async () => {
    const texts = await draftOf(() => [0, 10].forEach((n) => captureAt(n)));
    // The first entry is not JSON, and the second parses but lacks the rest of a marker. They sit
    // at 0 and 1, the positions the warning reports, and the good entry after them must still be
    // restored.
    await open(MarkerType.PLOT, { [MARKERS_DRAFT_KEY]: ['not json', '{"type":"PLOT"}', ...texts] });
    topDialog().onConfirm();
    expect(vertices('plot')).toBe(2);
    expect(takeLogged('warn')).toEqual(['dotting draft entries skipped 0,1']);
  });

  it('sends a measured area whose upload had failed again, and keeps the plot editor open', async () => {
    setScenario({ areaUpload: 'failing' });
    await open(MarkerType.MEASURE_BOND_AREA);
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
    setScenario({ areaUpload: 'ok' });
    // This time the editor opens for a plot, so the draft is offered, and restoring the area entry
    // sends it again without a further step by the user.
    await open(MarkerType.PLOT, { [MARKERS_DRAFT_KEY]: texts });
    topDialog().onConfirm();
    await vi.waitFor(() => expect(topDialog().type).toBe('Success'));
    // The journal holds both tries, the failed one and the repeat. The kind stays as it was, since
    // just a measurement opening puts its own kind on the marker.
    expect(journal.find('POST', '/agri/dotting/marker').map((e) => JSON.parse(e.body).type)).toEqual([
      'MEASURE_BOND_AREA',
      'MEASURE_BOND_AREA',
    ]);
    expect(draft()).toEqual([]);
    topDialog().onConfirm();
    // The page stays open because the resent area is not what this opening was for; confirming
    // closes the dialog alone.
    expect(pageNames()).toEqual(['/below', '/new_creat_marker']);
  });

  it('is never offered when the editor opens for a measurement', async () => {
    const texts = await draftOf(() => captureAt(0));
    await open(MarkerType.MEASURE_BOND_AREA, { [MARKERS_DRAFT_KEY]: texts });
    // A measurement opening returns from offerDraft before the dialog, even with a plot in the
    // store.
    expect(dialogs()).toHaveLength(0);
  });
});
