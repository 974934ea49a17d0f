// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '@sandbox/journal';
import { resetScenario, setScenario, type ReplyFault } from '@sandbox/scenario';
import { deviceStore } from '@sandbox/service/device_store';
import { SANDBOX_VERIFICATION_CODE } from '@sandbox/service/demo_accounts';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import { sandboxServer } from '@/testing/boot_test_app';
import {
  open,
  overlayTexts,
  pageNames,
  routeNames,
  signIn,
  topDialog,
  until,
} from '@/testing/service_test_app';
import { DeviceDetailController } from './device_detail_controller';
import type { DroneCodeFlowController } from './drone_code_flow_controller';
import { OpAutController } from './operation/op_aut_controller';
import { TransController } from './transference/trans_controller';
import { opened } from '@/testing/opened';
import { DeviceListControllerToken } from '@/utils/home_refresh';
import { DeviceListController } from '../list/drone/device_list_controller';

sandboxServer();

/**
 * The drone the tests work on: 10001 owns it and 10002 is its one authorised user at the start.
 */
const OWN_DRONE = 'RC2024A0017';
/**
 * An account not yet authorised for the drone, found by its mobile number. The id is text because
 * the request path and the transfer body carry it so, while loaded users hold the number 10004.
 */
const CHEN_JIE = { mobile: '13500135000', id: '10004', name: 'Chen Jie' };

// The tests rename the drone, withdraw a user and hand the drone over, so each one needs the store
// put back or it would meet the data of the test before.
beforeEach(() => deviceStore.reset());
// Ends the reply faults and the stubbed navigator of the network cases; left in place, they would
// reach into the tests that follow.
afterEach(() => {
  resetScenario();
  vi.unstubAllGlobals();
});

/** The drone's detail opened from the drones tab, loaded. */
async function openDetail(
  droneId = OWN_DRONE,
  options: { userId?: number; country?: 'CN' | 'DE' } = {},
): Promise<DeviceDetailController> {
  // Without a userId the test runs as the owner. The same id goes into the sign-in and into the
  // stored user_id preference, so the two agree.
  const userId = options.userId ?? 10001;
  await signIn({
    userId,
    country: options.country,
    preferences: { user_id: { kind: 'int', value: userId } },
  });
  const { controller } = await open('/device-detail', DeviceDetailController, { parameters: { droneId } });
  controller.readyOnce();
  // Both values are awaited, since having one does not prove that the other has arrived; a test
  // going on too early could act on a null detail.
  await until(() => controller.detail.value !== null && controller.flightTotals.value !== null);
  return controller;
}

/**
 * Parses the body of the latest matching request. With no such request the text 'null' is parsed,
 * so the expectation fails on a null instead of a parse error. An empty body is not replaced and
 * would throw, so the authorisation PUT is checked on its journal entry.
 */
const bodyOf = (method: string, path: string) =>
  JSON.parse(journal.find(method, path).at(-1)?.body ?? 'null');

describe('the drone detail', () => {
  it('lists the authorised users without the owner, and knows its owner', async () => {
    const detail = await openDetail();
    expect(detail.isOwner).toBe(true);
    expect(detail.authUsers.value?.map((u) => u.id)).toEqual([10002]);
    // The whole query is compared, so an additional parameter would fail the test as well.
    expect(journal.find('GET', '/agri/device/drone/detail')[0].query).toBe(`droneNumber=${OWN_DRONE}`);
  });

  it('an authorised user who is not the owner cannot open the owner pages', async () => {
    const detail = await openDetail(OWN_DRONE, { userId: 10002 });
    expect(detail.isOwner).toBe(false);
    // Both calls return without opening anything, so a single look at the top page afterwards
    // covers the two of them.
    detail.gotoDeviceEdit();
    detail.gotoCompanyEdit('x');
    expect(pageNames().at(-1)).toBe('/device-detail');
  });

  // In these rows the limit line follows the length before trimming, from ten characters on: '
  // Hawk  ' has eight and stays below it, while ' abcdefghij ' has twelve and shows the line
  // though its name has exactly ten.
  it.each([
    ['  Hawk  ', 'Hawk', false],
    ['Hawk 12345', 'Hawk 12345', true],
    [' abcdefghij ', 'abcdefghij', true],
    // the field is full when its tenth character is a space, though the name is then shorter
    ['Hawk 1234 ', 'Hawk 1234', true],
    [' Hawk 1234', 'Hawk 1234', true],
    ['Hawk 1234', 'Hawk 1234', false],
  ])('the rename field %j gives the name %j, limit line %s', async (typed, name, limit) => {
    const detail = await openDetail();
    detail.changeDeviceName(typed);
    expect([detail.newName.value, detail.nameLimit.value]).toEqual([name, limit]);
  });

  it('a name of spaces is refused before any request', async () => {
    const detail = await openDetail();
    // Three spaces trim to an empty name, so modifyName stops at the toast and the journal stays
    // without a PUT.
    detail.changeDeviceName('   ');
    await detail.modifyName();
    expect(overlayTexts()).toContain(strings.modify_drone_name_toast);
    expect(journal.find('PUT', `/agri/device/drone/${OWN_DRONE}`)).toHaveLength(0);
  });

  it('a saved name closes the rename page, empties the input and reloads the detail', async () => {
    const detail = await openDetail();
    detail.gotoDeviceEdit();
    expect(pageNames().at(-1)).toBe('/device-edit');
    detail.changeDeviceName(' Hawk One ');
    await detail.modifyName();
    // A rename and a company edit share one PUT, and the field that is not being edited goes out
    // as null.
    expect(bodyOf('PUT', `/agri/device/drone/${OWN_DRONE}`)).toEqual({
      droneName: 'Hawk One',
      company: null,
    });
    expect(pageNames().at(-1)).toBe('/device-detail');
    expect(detail.newName.value).toBe('');
    // The reload may still be running when modifyName resolves, so the new name is waited for
    // instead of read at once.
    await until(() => detail.detail.value?.name === 'Hawk One');
    expect(overlayTexts()).toContain(strings.modify_drone_name_success_toast);
  });

  it('a saved name shows at once on the cards of the device tab', async () => {
    const detail = await openDetail();
    // The device tab's drone list, as the home registers it.
    const drones = Get.put(DeviceListController, new DeviceListController(), { tag: '2' });
    Get.lazyPut(DeviceListControllerToken, () => Get.find(DeviceListController, { tag: '2' }), { tag: '2' });
    // Loads the cards under the old name first, so a card called 'Hawk One' later on can only come
    // from the rename.
    await drones.refreshData();
    // Makes sure the token leads to this very list; otherwise the wait at the end could watch one
    // list while the rename refreshed another.
    expect(Get.tryFind(DeviceListControllerToken, { tag: '2' })).toBe(drones);
    detail.changeDeviceName('Hawk One');
    await detail.modifyName();
    await until(() => drones.list.value.some((card) => card.name === 'Hawk One'));
  });

  it('the company goes out alone, an empty one included; outside China its page does not open', async () => {
    const detail = await openDetail();
    detail.gotoCompanyEdit('Green Valley Farm');
    expect(routeNames().at(-1)).toBe('/device-edite-company');
    detail.setCompany('Green Valley Farm');
    expect(detail.company.value).toBe('Green Valley Farm');
    // Two spaces become '' and are still sent, whereas the rename refuses them with a toast.
    detail.changeCompanyName('  ');
    await detail.modifyCompanyName();
    expect(bodyOf('PUT', `/agri/device/drone/${OWN_DRONE}`)).toEqual({ droneName: null, company: '' });

    // Starts over within the same test, so the detail opened for DE does not meet the state of the
    // first sign-in.
    Get.reset();
    const abroad = await openDetail(OWN_DRONE, { country: 'DE' });
    abroad.gotoCompanyEdit('Green Valley Farm');
    expect(routeNames().at(-1)).toBe('/device-detail');
  });

  // Each case holds a function and not a fault already set, because the table is built while the
  // tests are collected, long before the fault may begin.
  it.each<[string, () => void]>([
    ...(['drop', 'lost'] as ReplyFault[]).map((fault): [string, () => void] => [
      `a ${fault} reply`,
      () => setScenario({ replyFaults: { 'PUT /agri/device/drone/{droneId}': fault } }),
    ]),
    ['the browser offline', () => vi.stubGlobal('navigator', { ...navigator, onLine: false })],
  ])('a rename with %s says the network failed and keeps the page and the name', async (_case, fault) => {
    const detail = await openDetail();
    detail.gotoDeviceEdit();
    detail.changeDeviceName('Hawk Two');
    // The fault starts only now: the detail needs working requests to load, and the rename page
    // has to be open to show that it stays.
    fault();
    await detail.modifyName();
    expect(overlayTexts()).toContain(strings.network_anomaly);
    expect(pageNames().at(-1)).toBe('/device-edit');
    expect(detail.newName.value).toBe('Hawk Two');
  });

  it('a refused rename shows the error text and keeps the page', async () => {
    // An authorised user taken for the owner: the service keeps the rename to the owner.
    const detail = await openDetail(OWN_DRONE, { userId: 10002 });
    // Without this the rename page would not open for user 10002, as the earlier test shows, and
    // there would be no page to keep after the refusal.
    detail.detail.value = { ...detail.detail.value!, ownerId: detail.userId };
    detail.gotoDeviceEdit();
    detail.changeDeviceName('Mine now');
    await detail.modifyName();
    expect(pageNames().at(-1)).toBe('/device-edit');
    expect(detail.newName.value).toBe('Mine now');
    expect(overlayTexts()).toContain(getErrorDes('noPermission', { msg: 'No permission' }));
  });

  it('withdrawing a user reloads the list and its dialog leads back to the detail', async () => {
    const detail = await openDetail();
    detail.goToOpAutList();
    const user = detail.authUsers.value![0];
    // Not awaited, because the test itself has to confirm the dialog further down; waiting here
    // could block before it gets there.
    void detail.showCancelDialog(String(user.id), user.name ?? '', detail.droneName);
    expect(topDialog()?.message).toBe(`${strings.you_sure_cancel}Alex Miller${strings.opt_you_drone}?`);
    topDialog()!.onConfirm();
    await until(() => topDialog()?.title === strings.cancel_success);
    expect(journal.find('DELETE', `/agri/device/drone/${OWN_DRONE}/10002`)).toHaveLength(1);
    // User 10002 was the only entry, so one withdrawal takes the list from one user to none once
    // the reload is in.
    await until(() => detail.authUsers.value?.length === 0);
    topDialog()!.onConfirm();
    // Confirming the notice leaves the list page too, not just the dialog, so the detail is on top
    // again.
    expect(routeNames().at(-1)).toBe('/device-detail');
  });
});

type Flow = 'authorisation' | 'transfer';

/** The flow opened as its pages open it, with its own arguments. */
async function openFlow(flow: Flow): Promise<DroneCodeFlowController> {
  const detail = await openDetail();
  if (flow === 'authorisation') {
    detail.goToOpAutList();
    // Not awaited: this promise follows the opened page until it closes, which is how the
    // authorisation test further down uses it.
    void detail.goToOpAut();
    await opened();
    return Get.find(OpAutController);
  }
  detail._goToTrans();
  await opened();
  return Get.find(TransController);
}

/**
 * Takes a flow through its first step. The code is typed with a space on either side, so the flow
 * has to trim it before use. Awaiting _checkCode directly means the reply has been handled when
 * this returns.
 */
async function passCodeStep(controller: DroneCodeFlowController): Promise<void> {
  await controller.getCode();
  controller.changeCode(` ${SANDBOX_VERIFICATION_CODE} `);
  await controller._checkCode();
}

describe.each<[Flow, { type: string; note: string }]>([
  ['authorisation', { type: 'DRONEAUTHORIZE', note: strings.op_auth_hint }],
  ['transfer', { type: 'DRONETRANSFER', note: '' }],
])('the %s flow', (flow, expected) => {
  it('asks for its code type, once per count-down, and moves on with its note', async () => {
    const controller = await openFlow(flow);
    await controller.getCode();
    // The second call falls into the count-down started by the first and must send nothing, which
    // leaves one request in the journal.
    await controller.getCode();
    const asked = journal.find('GET', '/agri/auth/verifCode');
    expect(asked).toHaveLength(1);
    expect(new URLSearchParams(asked[0].query).get('type')).toBe(expected.type);
    expect(controller.countdown.seconds.value).toBe(60);
    controller.changeCode(SANDBOX_VERIFICATION_CODE);
    await controller._checkCode();
    // The transfer expects an empty note, for which the view draws no note line at all.
    expect([controller.codeAccepted.value, controller.note.value]).toEqual([true, expected.note]);
  });

  it('a refused code stays in the code step with the error text', async () => {
    const controller = await openFlow(flow);
    controller.changeCode('111111');
    await controller._checkCode();
    expect(controller.codeAccepted.value).toBe(false);
    // The error text takes the place of the note, in the same value that carries the hint after an
    // accepted code.
    expect(controller.note.value).toBe(getErrorDes('wrongVerifyCode', { msg: 'Wrong verification code' }));
  });

  it('an unknown account shows the user-not-found dialog and stores nobody', async () => {
    const controller = await openFlow(flow);
    await passCodeStep(controller);
    controller.onChangeAccount('13000000000');
    await controller._getInfoByMobile();
    expect(topDialog()?.message).toBe(strings.user_not_have);
    // Both flows send targetUserId with their final request, so a failed lookup must not leave an
    // id behind.
    expect([controller.targetUserId.value, controller.targetUserName.value]).toEqual(['', '']);
  });
});

describe('the twin differences', () => {
  it('authorisation: the confirmation dialog, a PUT without body, then back with true', async () => {
    const detail = await openDetail();
    detail.goToOpAutList();
    // The promise is kept and awaited after the last dialog, to show that confirming there really
    // closes the page.
    const closed = detail.goToOpAut();
    const controller = Get.find(OpAutController);
    await passCodeStep(controller);
    controller.onChangeAccount(CHEN_JIE.mobile);
    await controller._getInfoByMobile();
    // Here the lookup answers with a dialog over the same page; the receiver page belongs to the
    // transfer.
    expect(routeNames().at(-1)).not.toBe('/trans_user_info');
    const dialog = topDialog<{ userName: string; onSure: () => void }>();
    expect(dialog?.userName).toBe(CHEN_JIE.name);
    dialog!.onSure();
    await until(() => topDialog()?.title === strings.opt_success);
    const sent = journal.find('PUT', `/agri/device/drone/${OWN_DRONE}/${CHEN_JIE.id}`);
    // Drone and user are both in the path, so the body stays empty. Comparing the whole array also
    // proves that exactly one such request was sent.
    expect(sent.map((e) => e.body)).toEqual(['']);
    expect(topDialog()?.message).toBe(`You have authorized ${CHEN_JIE.name} to control your drone 丰收鹰1号`);
    topDialog()!.onConfirm();
    await closed;
    // The new user can arrive shortly after the page has closed, so the list is waited for.
    await until(() => detail.authUsers.value?.some((u) => u.id === 10004) === true);
    expect(pageNames().at(-1)).toBe('/op_aut_list');
  });

  it('transfer: the receiver page, the code in the body, then back to this drone unreloaded', async () => {
    const detail = await openDetail();
    detail._goToTrans();
    const controller = Get.find(TransController) as TransController;
    // Both arguments hold the same number here but serve different ends: device goes into the
    // request, auvId finds the detail page again.
    expect([controller.device, controller.auvId]).toEqual([OWN_DRONE, OWN_DRONE]);
    await passCodeStep(controller);
    controller.onChangeAccount(CHEN_JIE.mobile);
    await controller._getInfoByMobile();
    expect(pageNames().at(-1)).toBe('/trans_user_info');
    // Only what the receiver page shows is kept of the lookup.
    expect(controller.user.value).toEqual({
      id: 10004,
      name: CHEN_JIE.name,
      avatarUrl: null,
      pilotAuth: 'TRAINING',
    });
    // Counted just before the transfer, so the same count at the end shows that going back loaded
    // nothing.
    const detailLoads = journal.find('GET', '/agri/device/drone/detail').length;
    await controller.transDrone();
    // The code from the first step goes out a second time with the transfer, without the spaces it
    // was typed with.
    expect(bodyOf('PUT', `/agri/device/drone/${OWN_DRONE}/transfer`)).toEqual({
      code: SANDBOX_VERIFICATION_CODE,
      targetUserId: CHEN_JIE.id,
    });
    expect(topDialog()?.title).toBe(strings.trans_success);
    // A back request must not close this dialog: only its button leads on to the detail, and the
    // receiver page would otherwise stay open for a drone already handed over.
    Get.handleBackRequest();
    expect(topDialog()?.title).toBe(strings.trans_success);
    topDialog()!.onConfirm();
    expect(routeNames().at(-1)).toBe('/device-detail');
    expect(journal.find('GET', '/agri/device/drone/detail')).toHaveLength(detailLoads);
  });
});
