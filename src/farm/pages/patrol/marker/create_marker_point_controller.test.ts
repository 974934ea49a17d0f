/*
 * Drives the marker controller without its page, against the sandbox platform: requests go out,
 * the journal records them, and the tests compare the controller's lists with what was sent and
 * stored. markersOf builds and starts a controller and waits for its saved markers. As no page
 * unmounts it, each test ends with closeOnce, which has to stop its timer and its position
 * following. The journal, the stores and the datum settings are shared between tests and are put
 * back around each one.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { nearestScene } from '@/farm/common/ndvi/nearest_scene';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { FarmMapPlanImageController } from '@/farm/pages/map/map_plan/plan_image/map_plan_image_controller';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { setDatumSettings } from '@/utils/geo/display_datum';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { fieldStore } from '@sandbox/farm/field_store';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { CreateMarkerPointController } from './create_marker_point_controller';
import { opened } from '@/testing/opened';

/**
 * Kept so that a single test can put its own handler in front of the sandbox's with server.use.
 */
const server = setUpFarmMainSandbox();

beforeEach(async () => {
  await openFarmMain();
  // A user abroad: positions inside China are drawn shifted into GCJ-02.
  setDatumSettings({ isChina: () => false, mapType: () => null });
  // Emptied only after the app has opened, because markersOf expects exactly one marker list
  // request and must count the controller's own alone.
  journal.clear();
});
afterEach(() => {
  setDatumSettings({ isChina: () => false, mapType: () => null });
  resetPatrolStore();
  fieldStore.reset();
  journal.clear();
  // Node has no canvas: a picture shown logs that it could not be recoloured.
  takeLogged();
});

/**
 * The toasts are not rendered here: each overlay's element is built and its text read from the
 * props. Every open overlay is taken for a toast, so a dialog among them would add an entry.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/**
 * The field is looked up through the plan's plateId, so the outline and the plan handed to the
 * controller belong together.
 */
function planOfFirstField() {
  const plan = fieldStore.of(301).plans.find((p) => p.year === 2026)!;
  const field = fieldStore.of(301).fields.find((f) => f.id === plan.plateId)!;
  return {
    fieldInfo: readNewCreateFieldInfo({ boundaryVersion: field.boundaryVersion, boundary: field.boundary }),
    planInfo: MapFieldPlanInfo.parse({
      planId: plan.planId,
      plateCropId: plan.plateCropId,
      startTime: plan.startTime,
      endTime: plan.endTime,
    }),
    plan,
  };
}

async function markersOf(taskId = SEEDED_PATROL_TASK, onMarkerDeleted?: () => void) {
  const { fieldInfo, planInfo } = planOfFirstField();
  const controller = new CreateMarkerPointController({ taskId, fieldInfo, planInfo, onMarkerDeleted });
  controller.initOnce();
  // initOnce starts its requests without waiting for them. The first wait shows that the list was
  // asked for once, the second that its reply has become symbols; a task without markers would
  // time out there.
  await vi.waitFor(() => expect(journal.find('GET', /\/marker\/list\//)).toHaveLength(1));
  await vi.waitFor(() => expect(controller.markers.value.length).toBeGreaterThan(0));
  return controller;
}

const sent = (method: string) => journal.find(method, /\/app\/task\/fieldSurvey\/marker\//);
const bodyOf = (entry: { body: string }) => JSON.parse(entry.body) as Record<string, unknown>;

describe('the markers of a patrol', () => {
  it('shows the saved markers where the map draws them', async () => {
    const controller = await markersOf();
    const stored = patrolStore.of(SEEDED_PATROL_TASK).markers;
    // The store holds WGS-84 and the controller keeps positions as drawn, so the expected pair has
    // to be shifted the same way before comparing.
    const [lat, lng] = MapLocationConvert.gps84_To_Gcj02(
      Number(stored[0].latitude),
      Number(stored[0].longitude),
    );
    expect(controller.markerInfoList.value[0]).toMatchObject({
      name: 'Weed patch',
      latitude: lat,
      longitude: lng,
    });
    expect(controller.markers.value.map((m) => [m.name, m.size])).toEqual([
      ['Weed patch', 24],
      ['Soil S1', 24],
    ]);
    controller.closeOnce();
  });

  it('places a new marker at the centre, sends it in WGS-84 without a kind, and keeps it as kind 1', async () => {
    const controller = await markersOf();
    controller.switchStatus('CREATEING');
    const centre = { latitude: 45.7531, longitude: 126.6472 };
    controller.addMarker(centre);
    expect(controller.patrolMarkerInfo.value.name).toBe('BJD003');
    expect(controller.hasPendingPosition).toBe(true);
    await controller.onMapTap();
    const [created] = sent('POST');
    const [lat, lng] = MapLocationConvert.convertUploadLatLng(centre.latitude, centre.longitude);
    expect(bodyOf(created)).toEqual({
      name: 'BJD003',
      description: null,
      longitude: lng,
      latitude: lat,
      type: null,
    });
    // Backs up the body check above: if the conversion returned its input, a position sent
    // unconverted would pass as well.
    expect(lat).not.toBe(centre.latitude);
    expect(controller.status.value).toBe('NORMAL');
    // The page's copy keeps the map position, not the converted one that was sent. Its kind
    // matters later: deleteConfirmed takes a null kind for a marker never stored and would send no
    // request for it.
    expect(controller.markerInfoList.value.at(-1)).toMatchObject({ name: 'BJD003', type: 1, ...centre });
    expect(controller.markers.value.map((m) => m.name)).toContain('BJD003');
    controller.closeOnce();
  });

  it('a renamed marker is updated under its old name; its name travels as one encoded path segment', async () => {
    const controller = await markersOf();
    await controller.onTapPoint('Weed patch');
    // Selecting takes the symbol out of markers, while markerInfoList still holds the entry.
    expect(controller.markers.value.map((m) => m.name)).toEqual(['Soil S1']);
    controller.setMarkerName('North/edge?#1');
    expect(await controller.commitFromCard()).toBe(true);
    expect(sent('PUT')[0].path).toBe(`/app/task/fieldSurvey/marker/${SEEDED_PATROL_TASK}/Weed%20patch`);
    expect(bodyOf(sent('PUT')[0]).name).toBe('North/edge?#1');
    // saveMarker removes the entries under the old and the new name and appends the edited one, so
    // a renamed marker moves to the end of the list.
    expect(controller.markerInfoList.value.map((m) => m.name)).toEqual(['Soil S1', 'North/edge?#1']);
    await controller.onTapPoint('North/edge?#1');
    await controller.deleteConfirmed();
    // Sent raw, the slash would split the name into two segments, and the question mark or hash
    // would end the path. Encoded they are %2F, %3F and %23.
    expect(sent('DELETE')[0].path).toBe(
      `/app/task/fieldSurvey/marker/${SEEDED_PATROL_TASK}/North%2Fedge%3F%231`,
    );
    expect(patrolStore.of(SEEDED_PATROL_TASK).markers.map((m) => m.name)).toEqual(['Soil S1']);
    controller.closeOnce();
  });

  it('a tap on the map with an unedited selection puts it back without a request', async () => {
    const controller = await markersOf();
    await controller.onTapPoint('Soil S1');
    await controller.onMapTap();
    expect(journal.entries.filter((e) => e.method !== 'GET')).toEqual([]);
    // With markerEdited false the tap went straight to saveMarker, which redraws the symbol at 24
    // and empties the pending marker. Its latitude is then null, so the next tap returns at the
    // first check.
    expect(controller.markers.value.find((m) => m.name === 'Soil S1')?.size).toBe(24);
    // A tap with nothing pending does nothing at all.
    await controller.onMapTap();
    expect(journal.entries.filter((e) => e.method !== 'GET')).toEqual([]);
    controller.closeOnce();
  });

  it('selecting another marker puts an unedited selection back at 23', async () => {
    const controller = await markersOf();
    await controller.onTapPoint('Soil S1');
    await controller.onTapPoint('Weed patch');
    // Soil S1 was put back by onTapPoint and not by saveMarker, hence 23 instead of 24. Weed patch
    // is absent because it is now the selected marker.
    expect(controller.markers.value.map((m) => [m.name, m.size])).toEqual([['Soil S1', 23]]);
    expect(controller.patrolMarkerInfo.value.name).toBe('Weed patch');
    controller.closeOnce();
  });

  it('a soil sampling point warns before it goes; the deletion reloads the execution counts', async () => {
    let reloads = 0;
    const controller = await markersOf(SEEDED_PATROL_TASK, () => (reloads += 1));
    await controller.onTapPoint('Soil S1');
    expect(controller.deletesSoilRecords).toBe(true);
    await controller.deleteConfirmed();
    // The callback comes last, after the marker has left both lists; a refused deletion returns
    // before reaching it.
    expect(reloads).toBe(1);
    expect(controller.hasPendingPosition).toBe(false);
    expect(controller.markerInfoList.value.map((m) => m.name)).toEqual(['Weed patch']);
    controller.closeOnce();
  });

  it('a marker placed but never saved goes without a request', async () => {
    const controller = await markersOf();
    controller.switchStatus('CREATEING');
    controller.addMarker({ latitude: 45.75, longitude: 126.64 });
    // A marker being placed has a null kind, so no soil question is due, and deleteConfirmed
    // clears it and returns before any request.
    expect(controller.deletesSoilRecords).toBe(false);
    await controller.deleteConfirmed();
    expect(sent('DELETE')).toEqual([]);
    expect([controller.status.value, controller.hasPendingPosition]).toEqual(['NORMAL', false]);
    controller.closeOnce();
  });

  it('names never come back after a deletion', async () => {
    const controller = await markersOf();
    for (const at of [1, 2]) {
      // Gives two places, at latitudes 45.751 and 45.752. The tap that follows uploads each one,
      // so the next addMarker starts from an empty pending marker.
      controller.addMarker({ latitude: 45.75 + at / 1000, longitude: 126.64 });
      await controller.onMapTap();
    }
    expect(controller.markerInfoList.value.map((m) => m.name)).toEqual([
      'Weed patch',
      'Soil S1',
      'BJD003',
      'BJD004',
    ]);
    await controller.onTapPoint('BJD004');
    await controller.deleteConfirmed();
    controller.addMarker({ latitude: 45.76, longitude: 126.64 });
    // The list now ends at BJD003 again, so counting from it alone could hand out BJD004 a second
    // time. The controller's highestSuffix remembers the names given out, and noteNames only ever
    // raises it.
    expect(controller.patrolMarkerInfo.value.name).toBe('BJD005');
    controller.closeOnce();
  });

  it('a refused create keeps the card and says why', async () => {
    // The refusal sits in the envelope's code while the HTTP answer itself succeeds. The create
    // therefore counts as answered, not as one whose reply was lost and which may have been
    // stored.
    server.use(
      http.post(`${SANDBOX_HOSTS.farm}/app/task/fieldSurvey/marker/:taskId`, () =>
        HttpResponse.json({ code: '500', msg: 'A marker of this name exists', error: { errorCode: 'x' } }),
      ),
    );
    const controller = await markersOf();
    controller.addMarker({ latitude: 45.75, longitude: 126.64 });
    expect(await controller.commitFromCard()).toBe(false);
    expect(controller.hasPendingPosition).toBe(true);
    expect(toastTexts()).toEqual(['A marker of this name exists']);
    // Selecting another marker stops at the failed commit.
    await controller.onTapPoint('Weed patch');
    // onTapPoint first tries the pending create again, is refused again and returns before it
    // looks up Weed patch. That adds another failure, which is why the toasts are compared before
    // this tap.
    expect(controller.patrolMarkerInfo.value.name).toBe('BJD003');
    controller.closeOnce();
  });
});

describe('the index picture of the marker map', () => {
  it('starts on the scene nearest today; the image page replaces it, a cancel keeps it', async () => {
    const controller = await markersOf();
    // Two requests have to be answered in turn before there is an address: the list of scenes,
    // then the picture of one of them.
    await vi.waitFor(() => expect(controller.imageUrl.value).not.toBe(''));
    // Worked out with the same nearestScene the controller uses, so the expected scene stays right
    // whatever day the test runs.
    const nearest = nearestScene(controller.satelliteStatisticsList.value)!;
    const [asked] = journal.find('GET', /\/app\/monitor\/crop\/ndvi$/);
    expect(new URLSearchParams(asked.query).get('recordId')).toBe(String(nearest.id));
    expect(controller.satelliteStatisticsList.value).toHaveLength(4);

    // The promise settles only once the image page closes, so it is kept and awaited after the way
    // back; awaiting it here would never finish.
    const cancelled = controller.toImagePage();
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm/map/plan_image'));
    Get.back('');
    await cancelled;
    expect(controller.imageUrl.value).toBe(`${SANDBOX_HOSTS.farm}/static/ndvi/rendered/${nearest.id}.png`);

    const chosen = controller.toImagePage();
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm/map/plan_image'));
    await opened();
    const imagePage = Get.find(FarmMapPlanImageController);
    await vi.waitFor(() => expect(imagePage.images.value).toHaveLength(4));
    imagePage.getNdviImage(imagePage.images.value[0]);
    imagePage.confirm();
    await chosen;
    // The choice replaces a picture already on show: imageShown holds back only the automatic
    // fetches, and toImagePage does not consult it.
    expect(controller.imageUrl.value).toBe(imagePage.images.value[0].ndvi);
    controller.closeOnce();
  });
});
