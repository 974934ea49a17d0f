/*
 * Drives the controller of the member's own staff record against the sandbox server. openMeInfo
 * opens the app and the route, waits for the record and empties the journal, so a case finds only
 * the requests it causes itself. From there the cases call the controller directly and check its
 * fields, the body of the save and the route that follows.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { SheetKind } from '@/farm/pages/staff/view/staff_editor';
import { Get } from '@/platform/get';
import { overlayTexts, routeNames } from '@/testing/route_queries';
import { fieldStore } from '@sandbox/farm/field_store';
import { farmStore } from '@sandbox/farm/farm_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { farmMeInfoRoute } from '../routes';
import { FarmMainInfoController } from './farm_main_info_controller';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
afterEach(() => fieldStore.reset());

async function openMeInfo(organizeId = 301) {
  await openFarmMain({ organizeId });
  // The promise settles when the page closes with its answer, so it is handed to the case and not
  // awaited here, where it would block.
  const result = Get.toRoute(farmMeInfoRoute);
  await opened();
  const controller = Get.find(FarmMainInfoController);
  await controller.getMe();
  journal.clear();
  return { controller, result };
}

describe('my staff information', () => {
  it('loads the record and its group; saves it in one request without the trees', async () => {
    const { controller, result } = await openMeInfo();
    expect([controller.name.value, controller.clusterId.value, controller.canEdit.value]).toEqual([
      'Zhang Wei',
      1,
      true,
    ]);
    controller.confirmEditValue('Zhang Wei Sr', 0);
    // Both lists contain 21. The save joins them into menuIds and keeps the shared id once: [10,
    // 21, 100].
    controller.appMenuIds = [10, 21];
    controller.webMenuIds = [21, 100];
    await controller.save();
    await expect(result).resolves.toBe(true);
    const [sent] = journal.find('PUT', '/app/me');
    // Comparing the arrays checks the order of the keys as well as their names. The request object
    // also has a menu of null, and that key must not be sent.
    expect(Object.keys(JSON.parse(sent.body))).toEqual([
      'avatarUrl',
      'clusterId',
      'clusterName',
      'id',
      'loginAuth',
      'mail',
      'menuIds',
      'mobile',
      'name',
      'owner',
      'pilot',
      'pilotAuth',
      'pilotCode',
      'salary',
      'staffId',
      'staffType',
      'sysAuth',
      'sysMail',
      'timeType',
      'vehicle',
      'vehicleCode',
      'sysAuthType',
    ]);
    expect(JSON.parse(sent.body)).toMatchObject({
      name: 'Zhang Wei Sr',
      clusterId: 1,
      clusterName: null,
      menuIds: [10, 21, 100],
      salary: 3000.5,
      sysAuthType: 'STAFF_MANAGE',
    });
  });

  it('a failed group load shows its message and keeps the record’s group', async () => {
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/me/cluster`, () =>
        HttpResponse.json({ code: '500', msg: 'groups down', data: null }),
      ),
    );
    // Only the record gets the new name. With no group list to match it against, the id 1 from the
    // record has to stay.
    farmStore.organization(301)!.me.clusterName = 'Renamed team';
    const { controller } = await openMeInfo();
    expect([controller.clusterName.value, controller.clusterId.value]).toEqual(['Renamed team', 1]);
    await vi.waitFor(() => expect(overlayTexts().length).toBeGreaterThan(0));
  });

  it('a view-only record: no row reacts and the login scope only shows', async () => {
    const { controller } = await openMeInfo(303);
    expect(controller.canEdit.value).toBe(false);
    const rows = [
      'avatar',
      'name',
      'mobile',
      'group',
      'type',
      'vehicle',
      'sysAccount',
      'sysAuth',
      'web',
      'app',
    ] as const;
    // The login scope is left out of the rows because its answer depends on sysAuth and not on
    // canEdit.
    expect(rows.filter((row) => controller.reacts(row))).toEqual([]);
    controller.radioPermissionChanged(1);
    // The index is still 0, so the attempt to change it to 1 was ignored.
    expect(controller.loginAuthIndex.value).toBe(0);
  });

  it('without a system account the save opens the organisation chooser', async () => {
    const { controller } = await openMeInfo();
    // This choice takes the system account away: the save then sends an empty sysMail and the
    // view-only right.
    await controller.chooseInSheet(SheetKind.SYS_ACCOUNT, 1);
    await controller.save();
    expect(JSON.parse(journal.find('PUT', '/app/me')[0].body)).toMatchObject({
      sysMail: '',
      sysAuth: 'STAFF_VIEW',
    });
    // The save does not wait for the route it opens, so the case has to.
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('/login_choose'));
  });
});
