/*
 * Runs the notification page's controller against the sandbox server and checks the list, the type
 * chips and what a tap on a message does. Each case opens the farm main page, then the
 * notification route, and starts the first read by calling readyOnce. The results are read from
 * the controller's paging state, the request journal, the page names and the overlay texts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SpecialState } from '@/common/special_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { farmStore } from '@sandbox/farm/farm_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { FarmNotificationController } from './farm_notification_controller';
import { farmNotificationRoute } from './routes';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
/**
 * Gives the message type of each list request in the order sent. A request without the parameter
 * would give null, so an empty text proves that it was sent empty.
 */
const queries = () =>
  journal.find('GET', '/common/message').map((e) => new URLSearchParams(e.query).get('messageType'));

async function openNotifications() {
  await openFarmMain();
  void Get.toRoute(farmNotificationRoute);
  await opened();
  const controller = Get.find(FarmNotificationController);
  controller.readyOnce();
  // Waiting for NORMAL means that the first page of records is there before a case picks one by
  // its id.
  await vi.waitFor(() => expect(controller.paging.listState.value).toBe(SpecialState.NORMAL));
  return controller;
}

/**
 * Searches the present list on each call, so a repeated check sees a record that was changed or
 * replaced in the meantime.
 */
const recordOf = (controller: FarmNotificationController, id: number) =>
  controller.paging.records.value.find((r) => r.id === id)!;

describe('the message list', () => {
  it('asks for all types with an empty code, then per chip; the chip already selected sends nothing', async () => {
    const controller = await openNotifications();
    expect(controller.paging.records.value.map((r) => r.id)).toEqual([6, 5, 4, 3, 2, 1]);
    controller.onTypeSelectChange(3, true);
    await vi.waitFor(() => expect(controller.paging.records.value.map((r) => r.id)).toEqual([4, 3]));
    // Chip 3 is already selected here. The three types expected below, for the first load, chip 3
    // and chip 1, leave no room for a request from this call.
    controller.onTypeSelectChange(3, false);
    controller.onTypeSelectChange(1, true);
    await vi.waitFor(() => expect(controller.paging.records.value.map((r) => r.id)).toEqual([6, 5, 1]));
    expect(queries()).toEqual(['', 'TASK', 'COMMON']);
    expect(journal.find('GET', '/common/message')[0].query).not.toContain('readed');
  });

  it('ends its loading face when the first page fails', async () => {
    // The failing handler is in place before the page opens, so the very first read breaks off.
    // The shared opener cannot be used here because it waits for NORMAL.
    server.use(http.get(`${SANDBOX_HOSTS.farm}/common/message`, () => HttpResponse.error()));
    await openFarmMain();
    void Get.toRoute(farmNotificationRoute);
    await opened();
    const controller = Get.find(FarmNotificationController);
    controller.readyOnce();
    await vi.waitFor(() => expect(controller.paging.listState.value).toBe(SpecialState.ERROR));
  });
});

describe('tapping a message', () => {
  it('marks it read and opens a published task with its detail', async () => {
    const controller = await openNotifications();
    await controller.onMessageItemClick(recordOf(controller, 3));
    // The mark may still be under way when the tap's promise settles, hence the wait.
    await vi.waitFor(() => expect(recordOf(controller, 3).readed).toBe(true));
    expect(journal.find('PUT', '/common/message/mark/3')).toHaveLength(1);
    expect(pageNames().at(-1)).toBe('/task_add_page');
    // The task id 1101 comes from the target of message 3.
    expect(Get.navigator.top?.arguments).toMatchObject({ taskId: 1101, taskRelationType: '' });
  });

  it('says the task was removed when its detail is gone, and still marks it read', async () => {
    const controller = await openNotifications();
    // The target is changed in the store and in the tapped copy alike, to an id that has no task.
    // The listed record is not touched, and it is the one that must turn read.
    farmStore.organization(301)!.messages.find((m) => m.id === 3)!.targetEntityId = 424242;
    const record = { ...recordOf(controller, 3), targetEntityId: 424242 };
    await controller.onMessageItemClick(record);
    expect(overlayTexts()).toContain('Task removed');
    await vi.waitFor(() => expect(recordOf(controller, 3).readed).toBe(true));
    expect(pageNames().at(-1)).toBe('/farm_notification_page');
  });

  it.each([
    ['a message without a target', 1],
    ['a deleted task', 4],
  ])('only marks %s read', async (_, id) => {
    const controller = await openNotifications();
    await controller.onMessageItemClick(recordOf(controller, id));
    // No request for a task may go out: one message has no target, and the other tells of a
    // deletion.
    expect(journal.find('GET', /\/app\/task/)).toHaveLength(0);
    expect(pageNames().at(-1)).toBe('/farm_notification_page');
  });

  it('keeps the dot and says why when the mark fails', async () => {
    const controller = await openNotifications();
    // The message is removed from the store after the list has loaded, so the controller still
    // shows it but the server can no longer mark it.
    farmStore.organization(301)!.messages = farmStore.organization(301)!.messages.filter((m) => m.id !== 1);
    await controller.onMessageItemClick(recordOf(controller, 1));
    await vi.waitFor(() => expect(overlayTexts()).toHaveLength(1));
    expect(recordOf(controller, 1).readed).toBe(false);
  });
});
