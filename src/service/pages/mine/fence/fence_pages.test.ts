// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { journal } from '@sandbox/journal';
import { noticeStore } from '@sandbox/service/notice_store';
import { faultKey } from '@sandbox/service/rest_handler';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { NoticeOps } from '@/data/datasources/remote/notice_operations';
import { takeLogged } from '@/testing/log_capture';
import { SpecialState } from '@/common/special_state';
import { FlyZoneDetailResponse } from '@/data/datasources/remote/models/fly_zone_detail_response';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { sandboxServer } from '@/testing/boot_test_app';
import { getLatOrLng } from '@/utils/coordinate_tools';
import { getErrorDes } from '@/utils/error_convert';
import { overlayTexts, pageNames, signIn, topDialog, until } from '@/testing/service_test_app';
import { fenceKindText } from './fence_kinds';
import { ElectronicFenceController } from './list/electronic_fence_controller';
import { fenceOutline } from './preview/fence_outline';
import { FencePreviewController } from './preview/fence_preview_controller';
import { opened } from '@/testing/opened';

sandboxServer();
// Tests below delete fences or filter this shared store, so each one starts from a reset store.
beforeEach(() => noticeStore.reset());

/**
 * Signs in, opens the list and returns its controller once the first load is over, so a test can
 * read the records without waiting.
 */
async function openFences(): Promise<ElectronicFenceController> {
  await signIn();
  // The navigation promise is dropped; the two waits below tell when the page and its first
  // records are there.
  void Get.toNamed('/electronic-fence');
  await opened();
  const fences = Get.find(ElectronicFenceController);
  await until(() => fences.paging.listState.value !== SpecialState.LOADING);
  return fences;
}

/**
 * These are numbers, while the controller's selection holds id texts: fence 15 is 15 here and '15'
 * there.
 */
const ids = (fences: ElectronicFenceController) => fences.paging.records.value.map((f) => f.flyZoneId);
/**
 * Reads the ids of each recorded delete. URLSearchParams decodes the value, so an escaped comma
 * still compares as "15,19".
 */
const deleteQueries = () =>
  journal.find('DELETE', '/agri/flyZone').map((e) => new URLSearchParams(e.query).get('flyZoneIds'));

describe('the fence list', () => {
  // The twenty fences split into a full page of fifteen and a rest of five. Load-more appends, so
  // the second count covers both pages.
  it('loads fifteen, then the rest on load-more', async () => {
    const fences = await openFences();
    expect(ids(fences)).toHaveLength(15);
    await fences.paging.loadMore();
    expect(ids(fences)).toHaveLength(20);
    expect(fences.paging.hasMore.value).toBe(false);
  });

  it('deletes the ticked fences in the order ticked and reloads without the loading view', async () => {
    const fences = await openFences();
    // The selection goes ['19'], ['19', '15'], ['15'], ['15', '19']: ticking a fence again puts it
    // at the end, and the delete must send that order.
    fences.onCheckChange('19');
    fences.onCheckChange('15');
    fences.onCheckChange('19');
    fences.onCheckChange('19');
    expect(fences.selectedIds.value).toEqual(['15', '19']);
    // Not awaited, because the dialog has to be answered first.
    void fences.onClickDelete();
    expect(topDialog()?.message).toBe(strings.fly_zone_delete);
    topDialog()!.onConfirm();
    // Confirming starts the delete without handing back its promise, so the test waits for the
    // reloaded list to lose fence 15.
    await until(() => !ids(fences).includes(15));
    // Both ids travel in one request, not in one request each.
    expect(deleteQueries()).toEqual(['15,19']);
    expect(fences.selectedIds.value).toEqual([]);
    expect(fences.paging.listState.value).toBe(SpecialState.NORMAL);
  });

  it('a refused delete says why and keeps the selection; a reload drops ids no longer listed', async () => {
    const fences = await openFences();
    fences.onCheckChange('12');
    fences.onCheckChange('16');
    // Calling `_delete` directly skips the confirmation and gives a promise to await.
    await fences._delete();
    expect(overlayTexts()).toContain(getErrorDes('noPermission', { msg: 'No permission' }));
    expect(fences.selectedIds.value).toEqual(['12', '16']);
    // Fence 16 vanishes behind the controller's back. The reload then prunes it from the
    // selection, while 12, still listed, stays ticked.
    noticeStore.flyZones = noticeStore.flyZones.filter((z) => z.flyZoneId !== 16);
    await fences.onRefreshData();
    expect(fences.selectedIds.value).toEqual(['12']);
  });

  it('a delete that never reached the back end says so and keeps the fence ticked', async () => {
    const fences = await openFences();
    fences.onCheckChange('15');
    // Drops the reply to the delete. The controller then looks whether a ticked fence is still
    // listed; 15 is, so the delete does not count as done.
    setScenario({ replyFaults: { [faultKey(NoticeOps.flyZoneDelete)]: 'drop' } });
    await fences._delete();
    // Reset ahead of the expectations, so that a failing one cannot leave the fault switched on
    // for later tests.
    resetScenario();
    takeLogged();
    expect(overlayTexts()).toContain(strings.network_anomaly);
    expect([fences.selectedIds.value, ids(fences).includes(15)]).toEqual([['15'], true]);
  });

  it('opens the preview of a fence with its rows', async () => {
    const fences = await openFences();
    fences.gotoPreview('15');
    // The route is on the stack right after the call, but the controller is looked up only once
    // the page has opened.
    expect(pageNames().at(-1)).toBe('/fence-preview');
    await opened();
    // The rows arrive after the page does, so a non-empty list marks the end of the load.
    const preview = Get.find(FencePreviewController);
    await until(() => preview.rows.value.length > 0);
    // The zone's time is when it was made, labelled so (not as a payment).
    expect(preview.rows.value.map((r) => [r.title, r.value])).toEqual([
      [strings.device_name, '北田围栏'],
      [strings.create_time, '2026-11-02 14:30:00'],
      [strings.address, '安徽省合肥市肥西县'],
      [strings.type, strings.user_fence],
      [strings.area, `117.48${strings.mu}`],
      [strings.expiration_date, '--'],
    ]);
    // The outline lists each of the four corners once; the first is not repeated to close it.
    expect(preview.outline.value).toHaveLength(4);
  });

  // The same area in three units: 117.48 mu / 15 = 7.832 ha, shown as 7.83, and 7.832 × 2.471 =
  // 19.35 acres, shown as 19.4. The expected texts are functions, so they are read when the test
  // runs.
  it.each<[string, Record<string, number>, () => string]>([
    ['no area unit chosen', {}, () => `117.48${strings.mu}`],
    ['hectares chosen', { metricArea: 1 }, () => `7.83${strings.ha}`],
    ['British units', { unitType: 1 }, () => `19.4${strings.ac}`],
  ])('with %s shows the fence area in that unit', async (_name, settings, text) => {
    const fences = await openFences();
    const preferences = Get.find(PreferencesStoreToken);
    // Set before the preview opens, so the settings are in place when its rows are built.
    for (const [key, value] of Object.entries(settings)) await preferences.setInt(key, value);
    fences.gotoPreview('15');
    await opened();
    const preview = Get.find(FencePreviewController);
    await until(() => preview.rows.value.length > 0);
    expect(preview.rows.value.find((r) => r.title === strings.area)?.value).toBe(text());
  });

  it('draws the fence on the map band and frames the camera on it', async () => {
    const fences = await openFences();
    fences.gotoPreview('15');
    await opened();
    const preview = Get.find(FencePreviewController);
    await until(() => preview.rows.value.length > 0);
    const outline = preview.outline.value;
    // Exactly one polygon, with the same points as the outline.
    expect(preview.polygons.value.map((polygon) => polygon.points)).toEqual([outline]);
    const fits: unknown[] = [];
    preview.mapController.attach({
      setView: () => undefined,
      fitBounds: (bounds) => fits.push(bounds),
      getZoom: () => 3,
    });
    // The expected bounds are the smallest and the largest corner, each as latitude, then
    // longitude.
    const latitudes = outline.map((p) => p.latitude);
    const longitudes = outline.map((p) => p.longitude);
    expect(fits).toEqual([
      [
        [Math.min(...latitudes), Math.min(...longitudes)],
        [Math.max(...latitudes), Math.max(...longitudes)],
      ],
    ]);
  });
});

describe('a fence outline', () => {
  // Goes through the model's own parse, so a case names only the fields it is about.
  const fence = (fields: Partial<FlyZoneDetailResponse>) => FlyZoneDetailResponse.parse(fields);

  it('a circle of 0.5 km is 360 points 500 m around the converted centre, the first due east', () => {
    const outline = fenceOutline(
      fence({
        shapeType: 'CIRCLE',
        radius: 0.5,
        centerPoint: { latitude: 45.76, longitude: 126.64, altitude: null },
      }),
    );
    // The expected centre is converted the same way as the outline, as the raw coordinates would
    // be off by the shift between the two systems.
    const latitude = getLatOrLng(0, 45.76, 126.64);
    const longitude = getLatOrLng(1, 45.76, 126.64);
    expect(outline).toHaveLength(360);
    expect(outline[0].latitude).toBeCloseTo(latitude, 9);
    // Turns the longitude difference into metres. A degree of longitude shrinks with the cosine of
    // the latitude, to about 0.70 of its equator length here, and 0.5 km must come out as 500 m.
    const metresEast =
      (outline[0].longitude - longitude) * 111194.94043265983 * Math.cos((latitude * Math.PI) / 180);
    expect(metresEast).toBeCloseTo(500, 6);
  });

  // Coordinates come as longitude, then latitude. A polygon without any and a shape of another
  // kind both give an empty outline instead of failing.
  it.each([
    [
      {
        shapeType: 'POLYGON',
        coordinates: [
          [126.6, 45.7],
          [126.7, 45.7],
          [126.7, 45.8],
          [126.6, 45.8],
        ],
      },
      4,
    ],
    [{ shapeType: 'POLYGON' }, 0],
    [{ shapeType: 'LINE', coordinates: [[126.6, 45.7]] }, 0],
  ] as const)('%j has %s points, not closed', (fields, count) => {
    const outline = fenceOutline(fence(fields as Partial<FlyZoneDetailResponse>));
    expect(outline).toHaveLength(count);
    // An empty outline has no first point to compare.
    if (count > 0) expect(outline[0].latitude).toBeCloseTo(getLatOrLng(0, 45.7, 126.6), 9);
  });

  // An unlisted kind and null take the same default branch.
  it.each([
    ['PROVINCE_FLYZONE', strings.province_flyzone],
    ['USER_NOFLYZONE', strings.user_noflyzone],
    ['OTHER', '--'],
    [null, '--'],
  ])('the kind %s reads %j', (type, text) => {
    expect(fenceKindText(type)).toBe(text);
  });
});
