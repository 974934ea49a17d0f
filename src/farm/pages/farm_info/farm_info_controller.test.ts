/*
 * Drives the farm list controller against the sandbox server: searching, the retired filter,
 * status changes and the way back from the detail page. The cases compare the rows held in records
 * with the list requests in the journal, because much of the behaviour is about when the list does
 * or does not ask again. Tests clear the journal after the list has opened, so that its first
 * request is not counted.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { FarmDetailController } from './farm_detail_controller';
import { FarmInfoController, isFarmInUse } from './farm_info_controller';
import { farmInfoRoute } from './routes';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
afterEach(() => vi.useRealTimers());

const names = (controller: FarmInfoController) => controller.records.value.map((row) => row.name);
/**
 * The raw query strings, so the order and the encoding of the parameters are compared as well.
 */
const listRequests = () => journal.find('GET', '/app/plateResources/farm').map((entry) => entry.query);

/**
 * Waits until rows have arrived; otherwise a test could clear the journal or pick a farm while the
 * first page is still on its way.
 */
async function openList(): Promise<FarmInfoController> {
  await openFarmMain();
  void Get.toRoute(farmInfoRoute);
  await opened();
  const controller = Get.find(FarmInfoController);
  controller.readyOnce();
  await vi.waitFor(() => expect(controller.records.value.length).toBeGreaterThan(0));
  return controller;
}

/**
 * setCurrentEnable only notes the choice and setEnable puts it in force. "Old river plot" is a
 * retired farm, so its arrival shows that the new page is in.
 */
async function showRetired(controller: FarmInfoController): Promise<void> {
  controller.setCurrentEnable(true);
  controller.setEnable();
  await vi.waitFor(() => expect(names(controller)).toContain('Old river plot'));
}

describe('the farm list', () => {
  it('asks with the filter in force and keeps only the reply of the newest search', async () => {
    const controller = await openList();
    expect(names(controller)).toEqual(['North paddy', 'East orchard']);
    await showRetired(controller);
    // The retired farms and the farm without a status come with the retired ones.
    expect(controller.records.value.map((row) => [row.name, isFarmInUse(row)])).toEqual([
      ['North paddy', true],
      ['East orchard', true],
      ['Old river plot', false],
      ['Willow pond', false],
      ['Hill pasture', false],
    ]);
    // Back to the default filter, under which the three farms not in use disappear again.
    controller.resetFilter();
    await vi.waitFor(() => expect(names(controller)).toEqual(['North paddy', 'East orchard']));
    journal.clear();
    controller.searchKey.value = 'paddy';
    // Not awaited, so the second search starts while the first is under way. Both requests go out,
    // but if the "paddy" reply were taken, "North paddy" would be in the list.
    const first = controller.refreshList();
    controller.searchKey.value = '  Nowhere ';
    const second = controller.refreshList();
    await Promise.all([first, second]);
    expect(listRequests()).toEqual([
      'pageNum=1&pageSize=10&name=paddy&enable=true',
      'pageNum=1&pageSize=10&name=Nowhere&enable=true',
    ]);
    expect(controller.records.value).toEqual([]);
    expect(controller.listState.value).toBe('NO_DATA');
  });

  it('choosing "Show" without confirming asks nothing and keeps the filter', async () => {
    const controller = await openList();
    journal.clear();
    controller.beginFilter();
    controller.setCurrentEnable(true);
    // A real pause, so that a request sent with some delay would be in the journal by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(listRequests()).toEqual([]);
    expect(controller.showRetired.value).toBe(false);
  });

  // The last column is the row's state afterwards: null when the row has left the list, otherwise
  // whether the farm is in use. A farm without a status counts as retired, so its change is sent
  // as ENABLE.
  it.each([
    ['in use, retired farms hidden: the row goes', 'North paddy', false, 'DISABLE', null],
    ['in use, retired farms shown: the row turns retired', 'North paddy', true, 'DISABLE', false],
    ['retired: the row comes back in use', 'Old river plot', true, 'ENABLE', true],
    ['without a status: read as retired, put back', 'Hill pasture', true, 'ENABLE', true],
  ])('changing the status of a farm %s', async (_case, name, shown, status, after) => {
    const controller = await openList();
    if (shown) await showRetired(controller);
    // Cleared after showRetired, whose own list request would otherwise break the check that no
    // page is asked for.
    journal.clear();
    const farm = controller.records.value.find((row) => row.name === name)!;
    expect(await controller.changeFarmEnabled(farm)).toBe(true);
    expect(journal.find('PUT', `/app/plateResources/farm/status/${status}`).map((e) => e.query)).toEqual([
      `ids=${farm.id}`,
    ]);
    const row = controller.records.value.find((candidate) => candidate.id === farm.id);
    expect(row === undefined ? null : isFarmInUse(row)).toBe(after);
    // No page is asked for again.
    expect(listRequests()).toEqual([]);
  });

  it('keeps the rows when the status change fails', async () => {
    const controller = await openList();
    // The answer has HTTP status 200 and carries the failure in its code field, so the controller
    // has to judge the body and not the transport.
    server.use(
      http.put(`${SANDBOX_HOSTS.farm}/app/plateResources/farm/status/:status`, () =>
        HttpResponse.json({ code: '500', msg: 'busy', data: null }),
      ),
    );
    const before = controller.records.value;
    expect(await controller.changeFarmEnabled(before[0])).toBe(false);
    expect(controller.records.value).toEqual(before);
  });

  it('asks for the first page again only after the detail page saved', async () => {
    const controller = await openList();
    journal.clear();
    // The first visit ends with a plain back, which answers no true, and the second ends with a
    // save. The single list request expected at the end therefore belongs to the second.
    const leftUnsaved = controller.jumpFarmDetailPage({ id: 1, name: 'North paddy' });
    await opened();
    Get.find(FarmDetailController).readyOnce();
    Get.back();
    await leftUnsaved;
    const created = controller.jumpFarmDetailPage();
    const detail = Get.find(FarmDetailController);
    detail.readyOnce();
    detail.setEditingName('South meadow');
    detail.updateInfo();
    expect(await detail.saveInfo()).toBe(true);
    // The list is asked again once the route has answered, and that request is not awaited by
    // jumpFarmDetailPage; hence the wait for the new row below.
    await created;
    await vi.waitFor(() => expect(names(controller)).toContain('South meadow'));
    expect(listRequests()).toEqual(['pageNum=1&pageSize=10&name=&enable=true']);
  });
});
