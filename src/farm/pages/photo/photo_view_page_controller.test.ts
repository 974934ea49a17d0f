/*
 * Checks where the viewer starts, how its title follows swipes, and what each outcome of a delete
 * does to the route, the overlays and the stored photos. The route is opened without rendering the
 * page, so openViewer calls onReady itself. Requests are read from the sandbox journal, and
 * deleteAnswering plays the user's part in the confirmation dialog.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import type { PhotoJum } from './photo_jum';
import { initialPhotoIndex, taskIdOf, type PhotoViewArguments } from './photo_view_arguments';
import { PhotoViewPageController } from './photo_view_page_controller';
import { farmPhotoViewRoute } from './routes';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();

// The journal is cleared after the farm has opened, so requests made while opening are not counted
// as the test's own.
beforeEach(async () => {
  await openFarmMain();
  journal.clear();
});
afterEach(() => {
  resetPatrolStore();
  journal.clear();
});

/**
 * Maps each open overlay entry, so an expected length of 1 also says that no dialog or loading
 * overlay is left beside the toast.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/**
 * Ids become strings because the viewer's argument check accepts string or null ids and refuses
 * numbers.
 */
const seededPhotos = (): PhotoJum[] =>
  patrolStore.of(SEEDED_PATROL_TASK).photos.map((p) => ({ id: String(p.id), photoUrl: String(p.photoUrl) }));

/**
 * The promise of the closing result is returned inside an object: returned bare, it would make the
 * await on openViewer wait until the viewer closes.
 */
async function openViewer(argument: PhotoViewArguments) {
  const closed = Get.toRoute(farmPhotoViewRoute, argument);
  await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm_photo_view_page'));
  await opened();
  const controller = Get.find(PhotoViewPageController);
  controller.onReady();
  return { controller, closed };
}

/** Starts the delete and answers its question. */
async function deleteAnswering(controller: PhotoViewPageController, sure: boolean) {
  // Not awaited until the dialog is answered, since deletePhoto itself waits for that answer and
  // would never finish.
  const deleting = controller.deletePhoto();
  await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
  Get.back(sure);
  await deleting;
}

const deletes = () => journal.find('DELETE', /\/photo\/batch\//);

describe('where the viewer starts', () => {
  it.each([
    // the parameter, the number of photos, the index shown first
    [undefined, 5, 0],
    ['2', 5, 2],
    ['0', 5, 0],
    ['4', 5, 4],
    ['7', 5, 4],
    ['-3', 5, 0],
    ['abc', 5, 0],
    ['1.5', 5, 0],
    [undefined, 1, 0],
    ['1', 1, 0],
    ['3', 0, 0],
  ])('"%s" of %i photos shows index %i', (text, count, index) => {
    // "7" of 5 is cut to the last index, 4, and "-3" is raised to 0. "abc" and "1.5" are not whole
    // numbers and count as 0. With no photos the upper end is held at 0 instead of -1.
    expect(initialPhotoIndex(text, count)).toBe(index);
  });

  it.each([
    [undefined, -1],
    ['1007', 1007],
    ['x', -1],
  ])('the task id "%s" is %i', (text, id) => {
    expect(taskIdOf(text)).toBe(id);
  });
});

describe('the photo viewer', () => {
  it('opened at index 2 of five photos reads 3/5 and follows the swipes', async () => {
    const photos = Array.from({ length: 5 }, (_, n) => ({
      id: `p${n}`,
      photoUrl: `https://x.test/${n}.jpg`,
    }));
    const { controller } = await openViewer({ photos, photoViewInitialPage: '2' });
    // The parameter and the swipe index count from 0, the title from 1: index 2 reads 3 of 5.
    expect(controller.title).toBe('3/5');
    controller.onPageChanged(0);
    expect(controller.title).toBe('1/5');
  });

  it('one photo opened without a position reads 1/1; photos of a report cannot be deleted', async () => {
    const { controller } = await openViewer({ photos: [{ id: '', photoUrl: null }] });
    expect(controller.title).toBe('1/1');
    // No source route was given, so permission stays false even after onReady has run.
    expect(controller.canDelete.value).toBe(false);
  });

  it('deletes the shown patrol photo, closes with "true" and says so', async () => {
    const photos = seededPhotos();
    const { controller, closed } = await openViewer({
      photos,
      photoViewInitialPage: '1',
      photoSourceRoute: 'fieldSurveyPhoto',
      taskId: String(SEEDED_PATROL_TASK),
    });
    expect(controller.canDelete.value).toBe(true);
    await deleteAnswering(controller, true);
    // The result is the text "true", not a boolean.
    expect(await closed).toBe('true');
    expect(deletes()[0].path).toBe(`/app/task/fieldSurvey/photo/batch/${SEEDED_PATROL_TASK}`);
    // The viewer was opened at index 1, so the second photo's id must be sent and the first photo
    // is the one left in the store.
    expect(new URLSearchParams(deletes()[0].query).get('photoIds')).toBe(photos[1].id);
    expect(patrolStore.of(SEEDED_PATROL_TASK).photos.map((p) => p.id)).toEqual([photos[0].id]);
    expect(toastTexts()).toContain('Delete successfully');
  });

  it('cancelling the question sends nothing', async () => {
    const { controller } = await openViewer({ photos: seededPhotos(), photoSourceRoute: 'fieldSurveyPhoto' });
    await deleteAnswering(controller, false);
    expect(deletes()).toEqual([]);
    expect(Get.currentRoute).toBe('/farm_photo_view_page');
  });

  it('without a task id the delete goes to task -1; the refusal is told and the viewer stays', async () => {
    // The missing task id becomes the text "-1", which taskIdOf reads as the number -1.
    const { controller } = await openViewer({ photos: seededPhotos(), photoSourceRoute: 'fieldSurveyPhoto' });
    await deleteAnswering(controller, true);
    expect(deletes()[0].path).toBe('/app/task/fieldSurvey/photo/batch/-1');
    expect(Get.currentRoute).toBe('/farm_photo_view_page');
    expect(Get.isDialogOpen).toBe(false);
    expect(toastTexts()).toHaveLength(1);
  });

  it('a delete that gets no reply closes the loading overlay, says so and keeps the viewer', async () => {
    // HttpResponse.error() makes the request fail without any response, which leads to the
    // no-reply branch; a refusal would need an answer from the server.
    server.use(
      http.delete(`${SANDBOX_HOSTS.farm}/app/task/fieldSurvey/photo/batch/:taskId`, () =>
        HttpResponse.error(),
      ),
    );
    const { controller } = await openViewer({
      photos: seededPhotos(),
      photoSourceRoute: 'fieldSurveyPhoto',
      taskId: String(SEEDED_PATROL_TASK),
    });
    await deleteAnswering(controller, true);
    expect(Get.isDialogOpen).toBe(false);
    expect(Get.currentRoute).toBe('/farm_photo_view_page');
    expect(toastTexts()).toEqual(['Network error']);
    expect(takeLogged()).toEqual([expect.stringContaining('photo delete got no reply')]);
    // The photo is still stored, so the failed request must not be taken for a finished delete.
    expect(patrolStore.of(SEEDED_PATROL_TASK).photos).toHaveLength(2);
  });
});
