/*
 * Drives the real PlotItemController against a sandbox server and a simulated native host, so each
 * check covers the whole path from the HTTP reply or bridge event to the layers, texts and codes
 * sent out. The open() helper boots the app, puts the page above a '/below' route and waits until
 * the markers are in; it fills the shared `c` and `left`, so it has to run before the other
 * helpers that read them. Bridge and plotStore outlive a single test and are reset around it.
 * Failures are staged by spying on the KlvCase prototype, which also reaches the instance the
 * controller already holds.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '@sandbox/journal';
import { plotStore } from '@sandbox/service/plot_store';
import type { AppDialogProps } from '@/common/widgets/app_dialog';
import { BaseResponse } from '@/data/datasources/remote/base_response';
import { KlvCase } from '@/domain/usecases/klv_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import type { SimulatedNativeHost } from '@/platform/native/simulated_native_host';
import { NativeBridgeToken } from '@/platform/port_tokens';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';
import { takeLogged } from '@/testing/log_capture';
import { overlayTexts, pageNames, routeNames } from '@/testing/route_queries';
import type { LatLong } from '@/utils/geo/lat_long';
import { MarkerType } from '@/utils/marker_type';
import { AppAndAndroidMassage as Bridge } from '@/vantro_android_message/app_and_android_massage';
import { poltItemPageRoute } from '../routes';
import { NAVIGATION_LINE_ID, PlotItemController } from './plot_item_controller';
import {
  AB_END_A,
  AB_END_B,
  LINE_COLOUR,
  ORANGE,
  POINT_SIZE,
  SELECTED_POINT_SIZE,
  WHITE_70,
} from './plot_item_layers';
import { opened } from '@/testing/opened';

sandboxServer();
/**
 * The plot's id is also the id of its PLOT record, the first marker in the reply.
 */
const ORCHARD = '2910';
/**
 * Length of one degree of latitude; 50 m north is therefore 50 / 111318.845, about 0.00045
 * degrees.
 */
const METRES_PER_DEGREE = 111318.84502145034;

let c: PlotItemController;
/**
 * Settles when the page is left, with whatever Get.back handed over; awaiting it before leave()
 * would hang the test.
 */
let left: Promise<LatLong | undefined>;

/**
 * Returns only once the loaded markers are in the controller. Replaces `c` and `left`, so a
 * controller kept from an earlier call is stale.
 */
async function open(plotId = ORCHARD): Promise<PlotItemController> {
  bootTestApp({ locale: 'en_CN', signedInAs: 10001, modules: ['service'], route: '/below' });
  Bridge.receiveAndroidMessage();
  left = Get.toRoute(poltItemPageRoute, plotId);
  await opened();
  c = Get.find(PlotItemController);
  c.readyOnce();
  // Exactly one request: onInit loads the plot once, and the later reload tests count on from this
  // one.
  await vi.waitFor(() => expect(journal.find('GET', `/agri/dotting/marker/detail/${plotId}`).length).toBe(1));
  // The journal entry only proves that the request arrived; the count turns positive after the
  // reply has been split into layers.
  await vi.waitFor(() => expect(c.markerCount.value).toBeGreaterThan(0));
  return c;
}

/**
 * Looks the record up afresh on each call, because a reload replaces the whole list. Throws on an
 * unknown id, so a wrong id does not surface later as an undefined marker.
 */
const info = (id: string) => {
  const found = c.markerInfos.value.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no marker ${id}`);
  return found;
};
const point = (id: string) => c.layers.value.points.filter((p) => p.id === id).at(-1);
const sent = () => (Get.find(NativeBridgeToken) as SimulatedNativeHost).sentTexts;
const dialogs = () => Get.navigator.stack.filter((route) => route.kind === 'dialog');
/**
 * Calls the dialog's content builder and reads the props off the element, so a test can press
 * confirm without rendering anything.
 */
const topDialog = () => (dialogs().at(-1)?.content?.() as ReactElement<AppDialogProps>).props;
/**
 * A zero timeout runs after the pending promise callbacks, which lets work started without an
 * await finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The receiver connected, reporting that many metres north and east of a position with a fix. */
function receiverAt(origin: { latitude: number; longitude: number }, north: number, east: number, fix = 4) {
  // A degree of longitude shrinks with the cosine of the latitude: at 31.8 degrees it is about
  // 94.6 km instead of 111.3 km.
  const cos = Math.cos((origin.latitude * Math.PI) / 180);
  // Writes into the bridge's shared location without raising an event; the test has to call
  // onDataChange() itself for the controller to read it.
  Object.assign(Bridge.location, {
    lat: origin.latitude + north / METRES_PER_DEGREE,
    lon: origin.longitude + east / (METRES_PER_DEGREE * cos),
    alt: 24,
    fix,
  });
}

beforeEach(() => {
  Bridge.resetForTests();
  // The rename and delete tests change stored markers, so the store goes back to its starting
  // data.
  plotStore.reset();
});
afterEach(() => {
  Bridge.resetForTests();
  // Spies sit on KlvCase.prototype and would otherwise answer for the next test's controller too.
  vi.restoreAllMocks();
});

describe('loading a plot', () => {
  it('splits the orchard into its shapes, circle, line, points and records, in reply order', async () => {
    await open();
    const { shapes, circles, lines, points } = c.layers.value;
    expect(shapes.map((s) => s.id)).toEqual(['2910', '2911', '2912']);
    expect(circles.map((s) => [s.id, s.radius])).toEqual([['2913', 12.5]]);
    expect(lines.map((s) => s.id)).toEqual(['2914']);
    // The two AB ends are extra points without a record of their own, so there are ten map objects
    // here but only eight records.
    expect(points.map((p) => p.id)).toEqual([AB_END_A, AB_END_B, '2915', '2916', '2917']);
    expect(c.markerInfos.value.map((i) => i.markerType)).toEqual([
      MarkerType.PLOT,
      MarkerType.POLYGON_OBSTACLE,
      MarkerType.POLYGON_OBSTACLE,
      MarkerType.CIRCULAR_OBSTACLE,
      MarkerType.AB_LINE,
      MarkerType.MARKER_POINT,
      MarkerType.MARKER_POINT,
      MarkerType.MARKER_POINT,
    ]);
    // Counts records, not map objects.
    expect(c.markerCount.value).toBe(8);
    expect(c.title.value).toBe('山坡果园');
  });

  it.each([
    ['the orchard', ORCHARD, '山坡果园', true],
    ['a measured area without a PLOT record', '2920', strings.bottom_tab_massif, false],
  ])('%s: the title and the centre handed back', async (_, plotId, title, centred) => {
    await open(plotId);
    expect(c.title.value).toBe(title);
    // Has to come before the await, since it is what settles `left`.
    c.leave();
    const centre = await left;
    // An undefined centre would also differ from 0, so the plot without a PLOT record must really
    // hand back the initial 0, 0 and not nothing.
    expect(centre?.latitude !== 0).toBe(centred);
    if (centred) expect(centre?.latitude).toBeCloseTo(31.8124, 2);
  });

  it('a load that fails in transport leaves the page empty and logs why', async () => {
    // Loads successfully first, so the empty result below shows that a reload clears the old
    // markers before it asks the server.
    await open();
    vi.spyOn(KlvCase.prototype, 'queryDetail').mockRejectedValue(new Error('offline'));
    await c.onRefreshData();
    expect([c.markerCount.value, c.layers.value.shapes.length]).toEqual([0, 0]);
    expect(takeLogged('warn')).toEqual([expect.stringContaining('plot detail did not load')]);
  });
});

describe('selecting markers', () => {
  // Each choice restores the marker in previousId before highlighting the new one, so the chain
  // 2915, 2914, 2911 checks a restore across different layers: first a point, then a line.
  it('highlights a point, and restores it when the AB line is chosen next', async () => {
    await open();
    c.changePoints(info('2915'));
    expect(point('2915')).toMatchObject({ size: SELECTED_POINT_SIZE });
    expect(point('2915')?.picture).toContain('tree_select');
    expect(c.cardVisible.value).toBe(true);
    c.changePoints(info('2914'));
    expect(point('2915')).toMatchObject({ size: POINT_SIZE, picture: 'lib/res/images/icon_add_tree.png' });
    const line = c.layers.value.lines.find((l) => l.id === '2914');
    expect([line?.color, line?.borderColor]).toEqual([LINE_COLOUR, LINE_COLOUR]);
    c.changePoints(info('2911'));
    expect(c.layers.value.lines.find((l) => l.id === '2914')?.color).toBe(WHITE_70);
  });

  // The fill depends on the kind of shape while the border is orange for both; after the next
  // choice only the border is checked.
  it.each([
    ['the boundary', '2910', 0x33f18d22],
    ['a polygon obstacle', '2911', 0x80f80404],
  ])('%s selected gets the orange border, and white again after another choice', async (_, id, fill) => {
    await open();
    c.changePoints(info(id));
    const selected = c.layers.value.shapes.find((s) => s.id === id);
    expect([selected?.color, selected?.borderColor]).toEqual([fill, ORANGE]);
    c.changePoints(info('2916'));
    expect(c.layers.value.shapes.find((s) => s.id === id)?.borderColor).toBe(WHITE_70);
  });

  // The reload builds fresh layers and does not highlight again. Both ids stay at 2915, because
  // changePoints copies the selected id to previousId as its last selection step.
  it('a reload redraws the loaded look and keeps the selection ids', async () => {
    await open();
    c.changePoints(info('2915'));
    await c.onRefreshData();
    expect(point('2915')?.size).toBe(POINT_SIZE);
    expect([c.selectedId, c.previousId]).toEqual(['2915', '2915']);
  });
});

describe('where the position comes from', () => {
  const phone = { latitude: '31.7000', longitude: '117.2740' };
  // The receiver wins only when it is connected and has a fix. The last row writes a fix without
  // the '0X03' that connects, as a receiver that went away would leave it.
  it.each([
    ['connected without a fix', true, 0, 'phone'],
    ['connected at RTK fix', true, 4, 'receiver'],
    ['disconnected after a fix', false, 4, 'phone'],
  ])('%s: the %s position is used', async (_, connected, fix, source) => {
    await open();
    if (connected) Bridge.receivAndroidData('0X03');
    receiverAt({ latitude: 31.812, longitude: 117.275 }, 0, 0, fix);
    // The receiver's event comes first, so the phone report that follows must not overwrite its
    // position while it has a fix.
    c.onDataChange();
    c.onLocation(phone);
    // The two sources lie 0.112 degrees apart; the 0.01 margin absorbs the small shift from
    // converting the phone's position to WGS-84.
    const used = Math.abs(c.currentPosition.latitude - 31.7) < 0.01 ? 'phone' : 'receiver';
    expect(used).toBe(source);
  });

  it('a phone report with an error code changes nothing', async () => {
    await open();
    c.onLocation({ errorCode: 12, latitude: '31.8', longitude: '117.2' });
    // 39.909187 is the controller's starting phone latitude and 0 its starting position, so
    // neither field was touched.
    expect([c.phoneLatitude, c.currentPosition.latitude]).toEqual([39.909187, 0]);
  });
});

describe('navigation to a marker point', () => {
  // The connection is checked before the marker kind, so the second row must connect first to
  // reach the other refusal.
  it.each([
    ['the receiver is not connected', false, '2915', strings.connect_klv_to_navgation],
    ['the marker is no point', true, '2914', strings.tips_navgation_only_point],
  ])('is refused when %s, and nothing goes to the host', async (_, connected, id, toast) => {
    await open();
    if (connected) Bridge.receivAndroidData('0X03');
    c.changePoints(info(id));
    c.onNavigate();
    expect(c.navigating.value).toBe(false);
    expect(overlayTexts()).toContain(toast);
    expect(sent()).not.toContain('0X13');
  });

  it('before any fix says that no position is known, and draws no line from 0, 0', async () => {
    await open();
    Bridge.receivAndroidData('0X03');
    c.changePoints(info('2915'));
    c.onNavigate();
    // Without a fix this event leaves the position at 0, 0 but still runs the guidance again,
    // which must not draw a line either.
    c.onDataChange();
    expect(c.navigationText.value).toBe(strings.no_position);
    expect(c.layers.value.lines.some((l) => l.id === NAVIGATION_LINE_ID)).toBe(false);
  });

  it('follows the receiver with the line, and the cancel sends "0X14" and removes it', async () => {
    await open();
    Bridge.receivAndroidData('0X03');
    c.changePoints(info('2915'));
    c.onNavigate();
    expect(sent()).toContain('0X13');
    const target = info('2915').features[0].coordinates[0];
    // Puts the walker 50 m south of the target.
    receiverAt(target, -50, 0);
    c.onDataChange();
    // Only the total is compared: the forward and sideways parts depend on the bearing, the total
    // does not.
    expect(c.navigationText.value).toContain(`${strings.length_all}50.00${strings.m}`);
    // Each update drops the old line before adding the new one, so the id stays unique in the
    // layer.
    expect(c.layers.value.lines.filter((l) => l.id === NAVIGATION_LINE_ID)).toHaveLength(1);
    receiverAt(target, -20, 0);
    c.onDataChange();
    expect(c.navigationText.value).toContain(`${strings.length_all}20.00${strings.m}`);
    c.onCancelNavigation();
    expect(sent().at(-1)).toBe('0X14');
    expect(c.layers.value.lines.some((l) => l.id === NAVIGATION_LINE_ID)).toBe(false);
  });

  it('closing the page stops the host output and leaves the listeners', async () => {
    await open();
    // Taken after opening, so it includes the controller's own listener.
    const before = Bridge.listenerCount();
    Get.back();
    await settle();
    // The stop code goes out on closing even though navigation was never started here.
    expect(sent().at(-1)).toBe('0X14');
    expect(Bridge.listenerCount()).toBe(before - 1);
  });
});

describe('rename and delete', () => {
  it.each([
    ['the boundary', '2910', []],
    ['the AB line', '2914', [strings.edit_marker_name, `${strings.delete}AB line`]],
  ])('the more sheet of %s', async (_, id, texts) => {
    await open();
    c.changePoints(info(id));
    expect(c.moreEntries().map((entry) => entry.text)).toEqual(texts);
  });

  // Typed text is trimmed as it arrives, so three spaces become an empty name and the submit
  // returns before the request.
  it.each([[''], ['   ']])('a name %j is refused before anything is sent', async (name) => {
    await open();
    c.changePoints(info('2915'));
    c.onChangPlotName(name);
    await c.submitEditName();
    expect(overlayTexts()).toContain(strings.name_not_empty);
    expect(journal.find('PATCH', '/agri/dotting/marker/2915').length).toBe(0);
  });

  it('renames the point, reloads the plot and closes the rename page', async () => {
    await open();
    c.changePoints(info('2915'));
    c.onChangPlotName('  Pear tree 2 ');
    await c.submitEditName();
    expect(plotStore.marker('2915', 10001)?.name).toBe('Pear tree 2');
    // This name comes from the reloaded list, whereas currentInfo is a separate record that the
    // controller replaces with a renamed copy.
    expect(info('2915').name).toBe('Pear tree 2');
    expect(c.currentInfo.value.name).toBe('Pear tree 2');
    // One request from opening and one from the reload after the rename.
    expect(journal.find('GET', `/agri/dotting/marker/detail/${ORCHARD}`).length).toBe(2);
  });

  // A refusal is a reply with a code other than '200' and shows the server's message; a rejected
  // call has no reply and shows the general network text.
  it.each([
    [
      'refused',
      () => Promise.resolve(new BaseResponse<unknown>('500', 'Name taken', null, null)),
      'Name taken',
    ],
    ['not answered', () => Promise.reject(new Error('offline')), strings.network_anomaly],
  ])(
    'a rename %s keeps the page and the typed name, without the loading overlay',
    async (_, reply, toast) => {
      await open();
      vi.spyOn(KlvCase.prototype, 'updateMarkerName').mockImplementation(reply);
      c.changePoints(info('2915'));
      c.onChangPlotName('Pear tree 2');
      await c.submitEditName();
      takeLogged('warn');
      expect(overlayTexts()).toContain(toast);
      expect(dialogs()).toHaveLength(0);
      expect(c.editedName).toBe('Pear tree 2');
      // The old name stays because neither failure reaches the reload.
      expect(info('2915').name).toBe('老梨树');
    },
  );

  it('deletes after the confirmation: toast, reload without the point, card hidden, dialog closed', async () => {
    await open();
    c.changePoints(info('2916'));
    // Called directly, without the dialog; the returned true is what tells the dialog to close.
    const closed = await c.deleteMarker('2916');
    expect(closed).toBe(true);
    expect(overlayTexts()).toContain(strings.delete_success);
    expect(c.markerInfos.value.some((i) => i.id === '2916')).toBe(false);
    expect(c.cardVisible.value).toBe(false);
  });

  // For the rejected call the controller looks the plot up again. The spied delete removed
  // nothing, so 2916 is still stored and the outcome counts as unanswered, which closes the
  // dialog.
  it.each([
    ['refused', () => Promise.resolve(new BaseResponse<unknown>('500', 'Busy', null, null)), 'Busy', 1],
    ['not answered', () => Promise.reject(new Error('offline')), strings.network_anomaly, 0],
  ])('a delete %s: the toast, and the dialog open only after a refusal', async (_, reply, toast, open) => {
    // Within this callback `open` is the expected number of dialogs and hides the helper of that
    // name; the page is opened inside openAndConfirmDelete.
    await openAndConfirmDelete(reply);
    takeLogged('warn');
    expect(overlayTexts()).toContain(toast);
    expect(dialogs()).toHaveLength(open);
    expect(c.cardVisible.value).toBe(true);
  });

  // Walks the path a user takes: sheet, delete entry, confirmation. The spy is set after opening
  // and before the confirm.
  async function openAndConfirmDelete(reply: () => Promise<BaseResponse<unknown>>) {
    await open();
    vi.spyOn(KlvCase.prototype, 'deleteMarker').mockImplementation(reply);
    c.changePoints(info('2916'));
    // Not awaited, because it finishes only after the sheet and the confirmation have been
    // answered, which happens further down.
    void c.moreClick();
    await vi.waitFor(() => expect(routeNames().length).toBeGreaterThan(2));
    // Answers the sheet with its delete code, 2.
    Get.back(2);
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    topDialog().onConfirm?.();
    await vi.waitFor(() => expect(overlayTexts().length).toBeGreaterThan(0));
    // The toast appears before deleteMarker returns, so the dialog needs another turn to close.
    await settle();
  }
});

it('the rename page opens from the more sheet on the marker name', async () => {
  await open();
  c.changePoints(info('2917'));
  void c.moreClick();
  await vi.waitFor(() => expect(routeNames().length).toBeGreaterThan(2));
  // Answers the sheet with its rename code, 1; the controller fills the text field before it opens
  // the route.
  Get.back(1);
  await vi.waitFor(() => expect(pageNames().at(-1)).toBe('/plot_item_name_edit'));
  expect(c.nameController.text).toBe('围栏桩');
});
