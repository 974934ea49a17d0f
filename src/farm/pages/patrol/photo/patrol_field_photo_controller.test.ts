/*
 * Runs the patrol photo controller against the sandbox server with a fake image picker and
 * scripted permission answers. Most cases build a controller through photosOf, which waits for the
 * first listing and then empties the request journal. What the journal holds afterwards was
 * therefore caused by the action under test, and the cases count list, upload and attach requests
 * on that basis.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox, type FarmMainApp } from '@/testing/farm_main_test_app';
import { PhotoViewPageController } from '@/farm/pages/photo/photo_view_page_controller';
import { FakeImagePicker } from '@/platform/camera/fake_image_picker';
import { Get } from '@/platform/get';
import { PermissionUtils } from '@/utils/permission_utils';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { ALBUM_ROW, PatrolFieldPhotoController, TAKE_PHOTO_ROW } from './patrol_field_photo_controller';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
let app: FarmMainApp;
let picker: FakeImagePicker;

beforeEach(async () => {
  app = await openFarmMain();
  picker = new FakeImagePicker();
  journal.clear();
});
afterEach(() => {
  resetPatrolStore();
  journal.clear();
});

/**
 * Reads the text from the element that each overlay entry would render, so no toast has to be
 * mounted.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/**
 * The file's content is its own name, which keeps the pictures distinct without real image data.
 */
const picture = (name: string) => ({ name, content: new Blob([name], { type: 'image/jpeg' }) });

/**
 * Returns a controller whose first listing has already been requested. The picker and the
 * permission helper are injected as functions, so they are fetched when the controller uses them.
 */
async function photosOf(taskId: number): Promise<PatrolFieldPhotoController> {
  const controller = new PatrolFieldPhotoController(taskId, {
    picker: () => picker,
    permissions: () => new PermissionUtils(app.ports.permissions),
  });
  controller.initOnce();
  await vi.waitFor(() => expect(journal.find('GET', /\/photo\/list\//)).toHaveLength(1));
  await vi.waitFor(() => expect(lists()).toHaveLength(1));
  // Drops the first listing, so a later count of one means exactly one reload.
  journal.clear();
  return controller;
}

const lists = () => journal.find('GET', /\/photo\/list\//);
const uploads = () => journal.find('POST', /\/common\/file\/batch\/FIELD$/);
const attaches = () => journal.find('POST', /\/app\/task\/fieldSurvey\/photo\/\d+$/);

/** Taps the add cell and answers the source sheet with a row. */
async function addChoosing(controller: PatrolFieldPhotoController, row: number | undefined) {
  // The promise must not be awaited yet: it stays pending until the sheet is answered, which
  // happens two lines below. Awaiting it here would block the test.
  const adding = controller.onPhotoClick();
  await vi.waitFor(() => expect(Get.isBottomSheetOpen).toBe(true));
  Get.back(row);
  await adding;
}

describe('the photos of a patrol', () => {
  it('lists the task photos in order; a task opened without an id asks for task -1', async () => {
    const controller = await photosOf(SEEDED_PATROL_TASK);
    expect(controller.photos.value.map((p) => p.id)).toEqual(['ph-1', 'ph-2']);
    // This controller uses the default dependencies, as listing photos needs neither picker nor
    // permissions.
    const unsaved = new PatrolFieldPhotoController(-1);
    unsaved.initOnce();
    await vi.waitFor(() => expect(lists()).toHaveLength(1));
    expect(lists()[0].path).toBe('/app/task/fieldSurvey/photo/list/-1');
  });

  it('three pictures of the album go in one upload and one attach of their addresses joined by ","', async () => {
    const controller = await photosOf(SEEDED_PATROL_TASK);
    app.ports.permissions.answer('photos', 'granted');
    picker.willPickMany([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    await addChoosing(controller, ALBUM_ROW);
    expect(picker.asked).toEqual([{ source: 'album', quality: 70 }]);
    expect(uploads()).toHaveLength(1);
    // The multipart body names the field "files" once per picture, so three matches mean three
    // files in a single request.
    expect(uploads()[0].body.match(/name="files"/g)).toHaveLength(3);
    expect(attaches()).toHaveLength(1);
    const attached = JSON.parse(attaches()[0].body) as Record<string, unknown>;
    // The fields other than the address must be sent as explicit nulls; a missing key would fail
    // this comparison.
    expect(attached).toEqual({ createTime: null, creator: null, id: null, photoUrl: expect.any(String) });
    const urls = String(attached.photoUrl).split(',');
    // Cuts everything up to the last slash and the digits and dash after it, so an address ending
    // in "/12-a.jpg" becomes "a.jpg". This also proves that the order of picking is kept.
    expect(urls.map((u) => u.replace(/^.*\/\d+-/, ''))).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // Two seeded photos plus three new ones; the new ones follow the seeded ones, hence the slice
    // from index 2 below.
    expect(controller.photos.value).toHaveLength(5);
    expect(controller.photos.value.slice(2).map((p) => p.photoUrl)).toEqual(urls);
  });

  it('a photo of the camera is taken at quality 70 and added alone', async () => {
    const controller = await photosOf(SEEDED_PATROL_TASK);
    app.ports.permissions.answer('camera', 'granted');
    picker.willPick(picture('shot.jpg'));
    await addChoosing(controller, TAKE_PHOTO_ROW);
    expect(picker.asked).toEqual([{ source: 'camera', quality: 70 }]);
    expect(uploads()[0].body.match(/name="files"/g)).toHaveLength(1);
    // The two seeded photos and the new one.
    expect(controller.photos.value).toHaveLength(3);
  });

  // Each row pairs a source with the permission it needs, since the camera and the album ask for
  // different ones.
  it.each([
    ['the camera', TAKE_PHOTO_ROW, 'camera' as const],
    ['the album', ALBUM_ROW, 'photos' as const],
  ])('a refused permission for %s says so and picks nothing', async (_name, row, permission) => {
    const controller = await photosOf(SEEDED_PATROL_TASK);
    app.ports.permissions.answer(permission, 'permanentlyDenied');
    await addChoosing(controller, row);
    // The picker must not even be opened, so the count of picks is checked and not just the
    // absence of uploads.
    expect(picker.picks).toBe(0);
    expect(toastTexts()).toEqual(['Permission denied. Please enable in Settings.']);
  });

  // None of these answers equals the camera row (1) or the album row (2), so the controller ends
  // without asking for a permission or sending a request.
  it.each([
    ['the cancel row', 0],
    ['a tap beside the sheet', -1],
    ['the back key', undefined],
  ])('%s sends nothing', async (_name, row) => {
    const controller = await photosOf(SEEDED_PATROL_TASK);
    await addChoosing(controller, row);
    expect(picker.picks).toBe(0);
    expect(journal.entries).toEqual([]);
  });

  it('an album pick of nothing sends nothing', async () => {
    const controller = await photosOf(SEEDED_PATROL_TASK);
    app.ports.permissions.answer('photos', 'granted');
    await addChoosing(controller, ALBUM_ROW);
    // The album was opened once, but the empty selection stops the flow before the upload.
    expect(picker.picks).toBe(1);
    expect(uploads()).toEqual([]);
  });

  // The last column is the expected number of toasts. An accepted upload with an empty address
  // list is silent (0), while a refusal or a broken connection is reported once (1).
  it.each([
    ['an upload reply without addresses', () => HttpResponse.json({ code: '200', msg: 'ok', data: [] }), 0],
    [
      'a refused upload',
      () => HttpResponse.json({ code: '500', msg: 'No file', error: { errorCode: 'notNullId' } }),
      1,
    ],
    ['an upload without reply', () => HttpResponse.error(), 1],
  ])('%s attaches nothing and still reloads the list', async (_name, reply, toasts) => {
    // Replaces the sandbox's own upload handler for this case; the list and attach requests still
    // reach the usual ones.
    server.use(http.post(`${SANDBOX_HOSTS.farm}/common/file/batch/FIELD`, reply));
    const controller = await photosOf(SEEDED_PATROL_TASK);
    app.ports.permissions.answer('photos', 'granted');
    picker.willPickMany([picture('a.jpg')]);
    await addChoosing(controller, ALBUM_ROW);
    expect(attaches()).toEqual([]);
    // The single listing is the reload after the failed attempt, because photosOf cleared the
    // first one.
    expect(lists()).toHaveLength(1);
    expect(toastTexts()).toHaveLength(toasts);
    expect(Get.isDialogOpen).toBe(false);
  });

  it('the third photo opens the viewer at "2"; a delete there reloads the list', async () => {
    // Added before the controller loads, so the first listing already holds three photos and index
    // 2 exists.
    patrolStore.of(SEEDED_PATROL_TASK).photos.push({
      createTime: '2026-05-07 10:09:00',
      creator: 81,
      id: 'ph-3',
      photoUrl: `${SANDBOX_HOSTS.farm}/static/patrol/third.jpg`,
    });
    const controller = await photosOf(SEEDED_PATROL_TASK);
    const looking = controller.lookPhotos(2);
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm_photo_view_page'));
    await opened();
    const viewer = Get.find(PhotoViewPageController);
    // Index 2 is shown to the user as "3/3", counting from one. The task id arrives as text
    // because the route arguments carry strings.
    expect([viewer.title, viewer.source, viewer.taskId]).toEqual(['3/3', 'fieldSurveyPhoto', '1007']);
    // Stands for the viewer's answer after a deletion; any non-null result would cause the reload.
    Get.back('true');
    await looking;
    expect(lists()).toHaveLength(1);
  });

  it('leaving the viewer without a result does not reload', async () => {
    const controller = await photosOf(SEEDED_PATROL_TASK);
    const looking = controller.lookPhotos(0);
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm_photo_view_page'));
    // Going back without a value gives the waiting call no result, so the list is left as it is.
    Get.back();
    await looking;
    expect(lists()).toEqual([]);
  });
});
