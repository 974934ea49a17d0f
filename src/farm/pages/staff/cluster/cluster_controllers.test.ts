/*
 * Drives the staff group controller and the machinery group controller through their routes
 * against a sandbox platform, checking the requests sent, the lists held and the toasts shown.
 * Each group of tests has its own opener, which starts the app, pushes the route, finds the
 * controller and empties the journal, so later journal checks see just what the test itself did.
 * Sandbox data lives in the field store, which is reset after each test. Toasts expected to appear
 * are polled for, because the controllers do not wait for them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ClusterResponse } from '@/farm/data/farm_api/models/cluster/cluster_response';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { overlayTexts } from '@/testing/route_queries';
import { fieldStore } from '@sandbox/farm/field_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { clusterEditRoute, staffClusterRoute } from '../sub_routes';
import { ClusterEditController } from './cluster_edit_controller';
import { ClusterDialogKind, StaffClusterController } from './staff_cluster_controller';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
afterEach(() => fieldStore.reset());

const names = (groups: readonly ClusterResponse[]) => groups.map((g) => g.name);

/**
 * Returns the route's promise inside an object on purpose: an async function that returned it bare
 * would wait for it to settle, which happens here once a group is chosen.
 */
async function openStaffGroups() {
  await openFarmMain();
  const result = Get.toRoute(staffClusterRoute);
  await opened();
  const controller = Get.find(StaffClusterController);
  await controller.getFarmClusterList();
  // The load just made is itself a request, so the journal is emptied after it and not before.
  journal.clear();
  return { controller, result };
}

describe('the staff groups', () => {
  it('end with "Ungrouped", also when the organisation has none; choosing it gives -1', async () => {
    // The store must be changed before the page opens, since the opener already loads the list.
    fieldStore.of(301).clusters = fieldStore.of(301).clusters.filter((g) => g.clusterType !== 'STAFF');
    const { controller, result } = await openStaffGroups();
    expect(names(controller.clusters.value)).toEqual(['Ungrouped']);
    // With the staff groups filtered out, "Ungrouped" is the sole row and so sits at index 0.
    controller.onItemTap(0);
    await expect(result).resolves.toEqual({ id: -1, name: 'Ungrouped' });
  });

  it('adds, renames and deletes, reloading after each', async () => {
    const { controller } = await openStaffGroups();
    controller.beginEdit('');
    controller.onEditValueChange('Orchard crew');
    // An add has no row to point at, so -1 is passed as the index.
    await controller.confirmEditValue(ClusterDialogKind.ADD, -1);
    expect(journal.find('POST', '/app/farmResources/cluster/STAFF').map((e) => e.body)).toEqual([
      '{"id":null,"name":"Orchard crew","isSelected":null}',
    ]);
    expect(names(controller.clusters.value)).toEqual([
      'Field team',
      'Machine team',
      'Orchard crew',
      'Ungrouped',
    ]);
    // A rename confirmed without typing sends the current name.
    controller.beginEdit('Machine team');
    // Index 1 is a position in the list, not an id: the second row is "Machine team", whose id 2
    // appears in the request path.
    await controller.confirmEditValue(ClusterDialogKind.RENAME, 1);
    expect(journal.find('PUT', '/app/farmResources/cluster/2').map((e) => JSON.parse(e.body).name)).toEqual([
      'Machine team',
    ]);
    // Row 0 is "Field team", so the reloaded list starts with "Machine team" and still ends with
    // "Ungrouped".
    await controller.deleteCluster(0);
    expect(names(controller.clusters.value)).toEqual(['Machine team', 'Orchard crew', 'Ungrouped']);
  });

  it('a refused name shows the platform’s text and keeps the list', async () => {
    const { controller } = await openStaffGroups();
    // Starting the edit with an existing name and confirming it as an add sends a duplicate, which
    // the sandbox refuses.
    controller.beginEdit('Field team');
    await controller.confirmEditValue(ClusterDialogKind.ADD, -1);
    await vi.waitFor(() => expect(overlayTexts()).toContain('Group name already exists'));
    expect(names(controller.clusters.value)).toEqual(['Field team', 'Machine team', 'Ungrouped']);
    expect(controller.loading.value).toBe(false);
  });

  it('a failed load shows its message and keeps the indicator', async () => {
    // The handler has to be in place before the page opens. The reply is an ordinary HTTP success
    // whose body carries the failure code, so this covers a refusal by the platform and not a
    // transport error.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/farmResources/cluster`, () =>
        HttpResponse.json({ code: '500', msg: 'down', data: null }),
      ),
    );
    const { controller } = await openStaffGroups();
    expect(controller.loading.value).toBe(true);
    await vi.waitFor(() => expect(overlayTexts().length).toBeGreaterThan(0));
  });
});

/**
 * Passing undefined leaves the type key out of the arguments altogether, which exercises the
 * controller's default. The given array is handed over as it is, so tests can inspect it
 * afterwards to see the controller's edits.
 */
async function openMachineGroups(type: string | undefined, clusterList: ClusterResponse[]) {
  await openFarmMain();
  void Get.toRoute(clusterEditRoute, type === undefined ? { clusterList } : { type, clusterList });
  await opened();
  const controller = Get.find(ClusterEditController);
  // Reads the route arguments and clears the ticks, so a test has to set its own ticks after this
  // opener returns.
  controller.onReady();
  journal.clear();
  return controller;
}

describe('the machinery groups', () => {
  it('edit the caller’s own list: ticks cleared at the start, the reload put into it', async () => {
    // Starts ticked so that the false expected below proves the caller's own object was changed,
    // not a copy.
    const list: ClusterResponse[] = [{ id: 3, name: 'Machines', isSelected: true }];
    const controller = await openMachineGroups(undefined, list);
    expect([controller.type, controller.title, list[0].isSelected]).toEqual([
      'DEVICE',
      'Group Management',
      false,
    ]);
    await controller.addCluster('Sprayers');
    expect(journal.find('POST', '/app/farmResources/cluster/DEVICE').map((e) => e.body)).toEqual([
      '{"id":null,"name":"Sprayers","isSelected":null}',
    ]);
    // Checks the caller's array, not the controller's field: the reload must refill that same
    // object.
    expect(names(list)).toEqual(['Machines', 'Sprayers']);
    await vi.waitFor(() => expect(overlayTexts()).toContain('Saved successfully'));
  });

  it('delete the ticked groups one after another, with one toast; none ticked sends nothing', async () => {
    const list: ClusterResponse[] = [];
    const controller = await openMachineGroups('DEVICE_VEHICLE_MANUFACTURER', list);
    // The list starts empty, so this load supplies the two manufacturers that are ticked further
    // down.
    await controller.getClusterList();
    expect([controller.title, names(list)]).toEqual(['Manufacturer', ['Valley Works', 'Field Co']]);
    journal.clear();
    // Nothing is ticked yet, so neither a delete nor a reload may reach the journal.
    await controller.deleteCluster();
    expect(journal.entries).toEqual([]);
    expect(overlayTexts()).toEqual([]);
    controller.changeSelected(0);
    controller.changeSelected(1);
    await controller.deleteCluster();
    // The expected order of paths matters: 41 is row 0 and 42 is row 1, and deletion follows list
    // order.
    expect(journal.find('DELETE', /^\/app\/farmResources\/cluster\/\d+$/).map((e) => e.path)).toEqual([
      '/app/farmResources/cluster/41',
      '/app/farmResources/cluster/42',
    ]);
    expect(list).toEqual([]);
    // Compares the whole array, so a second toast for the second group would fail the test.
    await vi.waitFor(() => expect(overlayTexts()).toEqual(['Saved successfully']));
  });

  it('show each tick and each reload in their rows, without touching what is not shown', async () => {
    const list: ClusterResponse[] = [{ id: 3, name: null, isSelected: true }];
    const controller = await openMachineGroups('DEVICE', list);
    expect(controller.rows.value).toEqual([{ id: 3, name: '', isSelected: false }]);
    controller.changeSelected(0);
    // Index 5 is past the single row and must be ignored without throwing.
    controller.changeSelected(5);
    expect(controller.rows.value).toEqual([{ id: 3, name: '', isSelected: true }]);
    // The reload brings in fresh group objects, so the tick set on row 0 is gone afterwards and
    // the null name is replaced by the platform's.
    await controller.addCluster('Sprayers');
    expect(controller.rows.value.map((row) => [row.name, row.isSelected])).toEqual([
      ['Machines', false],
      ['Sprayers', false],
    ]);
    expect(list.map((group) => group.name)).toEqual(['Machines', 'Sprayers']);
  });

  it('ignore a change while another runs, and report a refusal as failed', async () => {
    const list: ClusterResponse[] = [{ id: 3, name: 'Machines', isSelected: false }];
    const controller = await openMachineGroups('DEVICE', list);
    // Not awaited: the busy flag is set synchronously before the first request is awaited, so the
    // add on the next line already finds it set and returns without sending.
    const first = controller.changeCluster(0, '');
    const second = controller.addCluster('Tractors');
    await Promise.all([first, second]);
    expect(journal.find('POST', '/app/farmResources/cluster/DEVICE')).toEqual([]);
    // The body's id stays null because the group is identified by the path. The empty name is what
    // gets refused.
    expect(journal.find('PUT', '/app/farmResources/cluster/3').map((e) => e.body)).toEqual([
      '{"id":null,"name":"","isSelected":null}',
    ]);
    await vi.waitFor(() => expect(overlayTexts()).toContain('Operation failed'));
    // Exactly one entry is expected, so the reload that follows the refusal must not log a failure
    // of its own.
    expect(takeLogged()).toEqual([expect.stringContaining('a group could not be saved')]);
  });
});
