/*
 * Drives the crop-monitoring page from the plan overview, as a user would reach it, against the
 * sandbox server. The cases follow a scene from the list request to the picture on show, including
 * scenes that need a second request for their address, refused requests and a choice overtaken by
 * a later one. They then check what the page returns to its opener when it closes. The strip's
 * scrolling arithmetic is tested separately as a pure function.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { fieldStore } from '@sandbox/farm/field_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { farmMapPlanImageRoute, farmMapPlanMainRoute } from '../../routes';
import { FarmMapPlanMainController } from '../map_plan_main_controller';
import { FarmMapPlanImageController, STRIP_STEP_PX, stripStep } from './map_plan_image_controller';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();

beforeEach(async () => {
  await openFarmMain();
  // Cleared after the farm has opened, so that counts and first entries refer to requests made by
  // the case itself.
  journal.clear();
});
afterEach(() => {
  fieldStore.reset();
  journal.clear();
  // Node has no canvas: each picture shown logs that it could not be recoloured.
  takeLogged();
});

const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/** A 2026 plan of the first field, opened from its overview, then its image page. */
async function openImagePage() {
  const seeded = fieldStore.of(301).plans.find((p) => p.year === 2026)!;
  // The plan's plateId names the parent field, which carries the outline version; plateCropId is
  // the id used in the requests.
  const field = fieldStore.of(301).fields.find((f) => f.id === seeded.plateId)!;
  void Get.toRoute(farmMapPlanMainRoute, {
    ...MapFieldPlanInfo.parse({
      planId: seeded.planId,
      plateCropId: seeded.plateCropId,
      startTime: seeded.startTime,
      endTime: seeded.endTime,
    }),
    fieldParentId: field.id,
  });
  await opened();
  const overview = Get.find(FarmMapPlanMainController);
  // The overview passes on its field as it stands at that moment, so leaving before the reply
  // would open the image page with null.
  await vi.waitFor(() => expect(overview.fieldInfo.value).not.toBeNull());
  overview.toImagePage();
  await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm/map/plan_image'));
  await opened();
  const controller = Get.find(FarmMapPlanImageController);
  // The cases read the scene list straight away, so its request has to be over, whether it
  // succeeded or was refused.
  await vi.waitFor(() => expect(controller.isListLoading.value).toBe(false));
  return { controller, seeded, field };
}

/**
 * The journal keeps the query apart from the path, so the pattern can be anchored at the end of
 * the path.
 */
const ndviRequests = () => journal.find('GET', /\/app\/monitor\/crop\/ndvi$/);

describe('the crop-monitoring image page', () => {
  it('asks for the scenes of the plan period under the field outline version and draws the field', async () => {
    const { controller, seeded, field } = await openImagePage();
    const [statical] = journal.find('GET', /\/app\/monitor\/crop\/statical$/);
    const query = new URLSearchParams(statical.query);
    expect(query.get('boundaryVersion')).toBe(String(field.boundaryVersion));
    expect(query.get('plateId')).toBe(String(seeded.plateCropId));
    // Each date is given midnight and followed by a comma, the last one included.
    expect(query.get('planTime')).toBe(`${seeded.startTime} 00:00:00,${seeded.endTime} 00:00:00,`);
    expect(controller.images.value).toHaveLength(4);
    expect(controller.outline.value.length).toBeGreaterThan(0);
    // The length comes first, since every() would pass on an empty box.
    expect(controller.bbox.value).toHaveLength(4);
    expect(controller.bbox.value.every(Number.isFinite)).toBe(true);
    // Nothing is chosen at first.
    expect(controller.selectedImage.value.id).toBeNull();
    expect(controller.ndviUrl.value).toBe('');
  });

  it('a scene with its own picture address shows it without asking; one without asks by its id', async () => {
    const { controller } = await openImagePage();
    // The second scene is skipped: the first has its own picture address and the third has none.
    const [withPicture, , withoutPicture] = controller.images.value;
    controller.getNdviImage(withPicture);
    expect(controller.ndviUrl.value).toBe(withPicture.ndvi);
    expect(controller.isImageLoading.value).toBe(false);
    expect(ndviRequests()).toHaveLength(0);

    controller.getNdviImage(withoutPicture);
    // Checked without waiting: the former picture is dropped and the loading flag set within the
    // call itself, before any reply.
    expect(controller.ndviUrl.value).toBe('');
    expect(controller.isImageLoading.value).toBe(true);
    await vi.waitFor(() => expect(controller.isImageLoading.value).toBe(false));
    expect(new URLSearchParams(ndviRequests()[0].query).get('recordId')).toBe(String(withoutPicture.id));
    expect(controller.ndviUrl.value).toBe(
      `${SANDBOX_HOSTS.farm}/static/ndvi/rendered/${withoutPicture.id}.png`,
    );
    // Compares identity: the selected scene is the very object from the list, not a copy with the
    // address filled in.
    expect(controller.selectedImage.value).toBe(withoutPicture);

    // The address is not kept on the scene: choosing it again asks again.
    controller.getNdviImage(withoutPicture);
    await vi.waitFor(() => expect(ndviRequests()).toHaveLength(2));
  });

  it('the address of a scene chosen earlier does not replace a later choice', async () => {
    const { controller } = await openImagePage();
    const [withPicture, , withoutPicture] = controller.images.value;
    // Both calls run before any reply can arrive, so the first scene's address comes in when the
    // second is already chosen.
    controller.getNdviImage(withoutPicture);
    controller.getNdviImage(withPicture);
    await vi.waitFor(() => expect(ndviRequests()).toHaveLength(1));
    // The journal shows only that the request was made. The pause lets its reply come in; without
    // it the check could pass before a late address had the chance to replace the picture.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.ndviUrl.value).toBe(withPicture.ndvi);
  });

  it('a refused picture request shows the error and keeps the loading off', async () => {
    const { controller } = await openImagePage();
    // The HTTP status stays 200 and the refusal is in the body's code, so this covers a failure
    // the client has to read from the reply.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/monitor/crop/ndvi`, () =>
        HttpResponse.json({ code: '500', msg: 'Data not found', error: { errorCode: 'dataNotExist' } }),
      ),
    );
    // It has to be a scene without its own address, as one with an address sends no request to
    // refuse.
    controller.getNdviImage(controller.images.value[3]);
    await vi.waitFor(() => expect(controller.isImageLoading.value).toBe(false));
    expect(controller.ndviUrl.value).toBe('');
    expect(toastTexts()).toHaveLength(1);
  });

  it('a refused scene list shows the error and the empty strip', async () => {
    // Set before the page opens, because the scene list is requested on opening.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/monitor/crop/statical`, () =>
        HttpResponse.json({ code: '500', msg: 'Wrong period', error: { errorCode: 'paramError' } }),
      ),
    );
    const { controller } = await openImagePage();
    expect(controller.images.value).toEqual([]);
    expect(toastTexts()).toHaveLength(1);
  });

  it.each([
    // what is done, whether a scene is chosen first, what the page gives back
    ['the save action gives the address on show', 'confirm', true, true],
    ['the back arrow gives nothing', 'cancel', true, false],
    ['saving before any choice gives nothing', 'confirm', false, false],
  ] as const)('%s', async (_name, action, choose, withAddress) => {
    // The first visit only supplies a real field and plan for the argument. The page is then
    // opened again directly, so that the case holds the promise that carries its result.
    const { controller: first } = await openImagePage();
    const argument = {
      type: 0,
      amount: 0,
      fieldInfo: first.currentPlanField.value,
      planInfo: first.planInfo.value,
    };
    Get.back();
    const closed = Get.toRoute(farmMapPlanImageRoute, argument);
    // Until the new page is up, the registry may still hand out the first controller, and acting
    // on that one would not close the second page.
    await vi.waitFor(() => expect(Get.find(FarmMapPlanImageController)).not.toBe(first));
    const controller = Get.find(FarmMapPlanImageController);
    await vi.waitFor(() => expect(controller.images.value).toHaveLength(4));
    const scene = controller.images.value[0];
    // The first scene has its own address, so the picture is set at once and the action can follow
    // without waiting.
    if (choose) controller.getNdviImage(scene);
    controller[action]();
    // Nothing given back means an empty string, not null or undefined, both after cancelling and
    // after saving without a choice.
    expect(await closed).toBe(withAddress ? scene.ndvi : '');
  });
});

describe('the strip arrows', () => {
  // The step is 240, as 300 back to 60 shows, and the target is held between 0 and the largest
  // offset: 900 + 240 = 1140 becomes 1000, and 200 - 240 = -40 becomes 0. The end flag describes
  // the target and not the starting offset, so 900 of 1000 already reports the end. A strip with
  // nothing to scroll stays at 0 and is at its end.
  it.each([
    // offset, largest offset, forward, target, at an end
    [0, 1000, true, STRIP_STEP_PX, false],
    [900, 1000, true, 1000, true],
    [1000, 1000, true, 1000, true],
    [300, 1000, false, 60, false],
    [200, 1000, false, 0, true],
    [0, 0, true, 0, true],
  ])('from %i of %i, forward %s, goes to %i (end: %s)', (offset, largest, forward, target, atEnd) => {
    expect(stripStep(offset, largest, forward)).toEqual({ target, atEnd });
  });
});
