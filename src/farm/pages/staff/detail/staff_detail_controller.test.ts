/*
 * Runs the staff detail controller inside the real app shell against a sandbox server, and checks
 * what it sends, shows and closes with. openDetail brings up the page for a new or a stored
 * member; the tests then set rx fields or call controller methods directly, without going through
 * the rendered rows. Results are read from the request journal, the overlay texts and the route
 * names. Server data, fault scenario and user country are shared between tests, so they are put
 * back after each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FarmMineController } from '@/farm/pages/home/mine/farm_mine_controller';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { overlayTexts, routeNames } from '@/testing/route_queries';
import { fieldStore } from '@sandbox/farm/field_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { setUserCountry } from '@/utils/user_country';
import { strings } from '@/gen_l10n/strings';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { staffDetailRoute, staffRoute, type StaffDetailArguments } from '../routes';
import { StaffPermissionController } from '../permission/staff_permission_controller';
import { EditKind, SheetKind } from '../view/staff_editor';
import { StaffDetailController } from './staff_detail_controller';
import { opened } from '@/testing/opened';
import { LoginController } from '@/service/pages/login/login_controller';

/**
 * The mock server is kept in a variable so that single tests can put their own handler in front
 * with server.use.
 */
const server = setUpFarmMainSandbox();
// Tests rename stored groups, set reply faults and switch the country; without this reset those
// changes would leak into the next test.
afterEach(() => {
  resetScenario();
  fieldStore.reset();
  setUserCountry('');
});

/** Opens the detail over the staff list; `ownAccount` is the mine tab's record of the signed-in member. */
async function openDetail(args: StaffDetailArguments, ownAccount: string | null = '13800138000') {
  await openFarmMain();
  // Passing null leaves the mine tab's record as the app start left it, which the tests use for a
  // user with no own account to compare with.
  if (ownAccount !== null) {
    const mine = Get.find(FarmMineController);
    mine.me.value = { ...(mine.me.value ?? {}), sysMail: ownAccount } as never;
  }
  // Not awaited: this promise settles only when the route closes. The list goes first so that the
  // detail has a page beneath it to return to.
  void Get.toRoute(staffRoute);
  // Kept as a promise and handed to the test, which can then check the value the page closes with,
  // such as true after a save.
  const result = Get.toRoute(staffDetailRoute, args);
  await opened();
  const controller = Get.find(StaffDetailController);
  // The controller's own ready step does not hand out its promise, so the load is awaited here to
  // be sure that groups and member are filled in.
  await controller.load();
  // Drops the requests made while opening, so later counts cover only what the test itself causes.
  journal.clear();
  return { controller, result };
}

/**
 * Parses the JSON bodies of the matching requests, in the journal's order; a matching request
 * whose body is not JSON would make it throw.
 */
const sentBodies = (method: string, path: string | RegExp) =>
  journal.find(method, path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

describe('opening the detail', () => {
  it('a new member: every row reacts, no pilot row, the start values', async () => {
    // The arguments carry staffId but no id, so load leaves isEdit false and the id at its
    // fallback of -1.
    const { controller } = await openDetail({ staffId: -1, isMe: false });
    expect(controller.isEdit).toBe(false);
    expect(controller.id.value).toBe(-1);
    // The last entry, with the null id, is not a stored group but the "Ungrouped" row added behind
    // the two from the server.
    expect(controller.clusterList.map((g) => [g.id, g.name])).toEqual([
      [1, 'Field team'],
      [2, 'Machine team'],
      [null, 'Ungrouped'],
    ]);
    const rows = ['avatar', 'name', 'group', 'type', 'vehicle', 'sysAccount', 'account', 'sysAuth'] as const;
    expect(rows.map((row) => controller.reacts(row))).toEqual(rows.map(() => true));
    expect([controller.staffType.value, controller.salary.value, controller.timeType.value]).toEqual([
      'PERMANENT',
      '0',
      'MONTH',
    ]);
  });

  it('a view-only member: no arrows, the text rows still open, the others do not react', async () => {
    const { controller } = await openDetail({ id: 20002, isMe: false });
    expect(controller.canEdit.value).toBe(false);
    // The first five rows are answered true by reacts whatever the rights are; the last three fall
    // to its default branch, which returns canEdit, here false.
    const rows = ['avatar', 'name', 'staffId', 'mobile', 'mail', 'group', 'type', 'vehicle'] as const;
    expect(rows.map((row) => controller.showsArrow(row))).toEqual(rows.map(() => false));
    expect(rows.map((row) => controller.reacts(row))).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    // An account the member already has cannot be retyped.
    expect(controller.hadSysAccount).toBe(true);
    expect(controller.reacts('account')).toBe(false);
  });

  it('fills the member and finds the group by its name', async () => {
    const { controller } = await openDetail({ id: 20001, isMe: false });
    // The group id is not taken from the member: load looks up "Field team" in the loaded groups
    // and finds id 1.
    expect([controller.name.value, controller.clusterName.value, controller.clusterId.value]).toEqual([
      'Li Na',
      'Field team',
      1,
    ]);
    expect([controller.salary.value, controller.loginAuthIndex.value, controller.sysAuth.value]).toEqual([
      '4200.0',
      2,
      'STAFF_MANAGE',
    ]);
  });

  it('a group name that matches no group gives no group id', async () => {
    // The first stored member is the one opened as 20001. The name has to change before opening,
    // because load reads it then.
    fieldStore.of(301).staff[0].clusterName = 'Gone team';
    const { controller } = await openDetail({ id: 20001, isMe: false });
    // The unknown name is still kept for display; only the id falls back to -1.
    expect([controller.clusterName.value, controller.clusterId.value]).toEqual(['Gone team', -1]);
  });
});

describe('the edit dialogs', () => {
  // Columns: field, typed text, user country, whether it is taken, and the toast if not. The same
  // number +14155550123 is refused for CN and taken for US, so the phone check depends on the
  // country and not on the text alone.
  it.each<[EditKind, string, string, boolean, string | null]>([
    [EditKind.MOBILE, '13900000123', 'CN', true, null],
    [EditKind.MOBILE, '+14155550123', 'CN', false, 'Please enter a valid phone number'],
    [EditKind.MOBILE, '+14155550123', 'US', true, null],
    [EditKind.MOBILE, '555-0123', 'US', false, 'Please enter a valid phone number'],
    [EditKind.MAIL, 'li.na@example.test', 'CN', true, null],
    [EditKind.MAIL, 'li.na@', 'CN', false, 'Please enter a valid email address'],
    [EditKind.NAME, '', 'CN', true, null],
    // the account takes only the kind of the signed-in member's own (a phone number here)
    [EditKind.SYS_MAIL, '13900000555', 'CN', true, null],
    [EditKind.SYS_MAIL, 'zhou@example', 'CN', false, 'Please enter a valid phone number'],
    [EditKind.SYS_MAIL, '  ', 'CN', false, 'Account cannot be empty'],
  ])('kind %i with %j in %s is taken: %s', async (kind, text, country, taken, message) => {
    const { controller } = await openDetail({ id: 20001, isMe: false });
    // Set after opening and before confirming, since the check has to see this country when
    // confirmEditValue runs.
    setUserCountry(country);
    expect(controller.confirmEditValue(text, kind)).toBe(taken);
    // An accepted text is stored exactly as typed.
    if (taken) expect(controller.textOf(kind)).toBe(text);
    // The toast appears asynchronously, so the test polls for it instead of looking once.
    if (message) await vi.waitFor(() => expect(overlayTexts()).toContain(message));
  });

  it('start from the current value, so confirming unchanged keeps it', async () => {
    const { controller } = await openDetail({ id: 20001, isMe: false });
    for (const kind of [
      EditKind.NAME,
      EditKind.STAFF_ID,
      EditKind.MOBILE,
      EditKind.MAIL,
      EditKind.SYS_MAIL,
    ]) {
      const before = controller.textOf(kind);
      // Guards the loop against proving nothing: with an empty field, the comparison below would
      // hold even if confirming wiped the value.
      expect(before).not.toBe('');
      expect(controller.confirmEditValue(controller.textOf(kind), kind)).toBe(true);
      expect(controller.textOf(kind)).toBe(before);
    }
  });
});

describe('saving', () => {
  // Columns: case name, the signed-in member's own account (null for none), the change made before
  // saving, and the expected message. The own account decides which kind is asked for: a phone
  // number demands a phone number, a mail address a mail address.
  it.each<[string, string | null, (c: StaffDetailController) => void, string]>([
    [
      'a mail account when the own one is a phone',
      '13800138000',
      (c) => setAccount(c, 'x@example.test'),
      'Please enter a valid phone number',
    ],
    [
      'a phone account when the own one is a mail',
      'me@example.test',
      (c) => setAccount(c, '13900000555'),
      'Please enter a valid email address',
    ],
    ['no name', '13800138000', () => undefined, 'No name '],
    ['an empty account', null, (c) => setAccount(c, ''), 'Account cannot be empty'],
    // the row shows nothing: the message says it is empty, not that an address is wrong
    [
      'an empty account when the own one is a mail',
      'me@example.test',
      (c) => setAccount(c, ''),
      'Account cannot be empty',
    ],
    [
      'an empty account when the own one is a phone',
      '13800138000',
      (c) => setAccount(c, ''),
      'Account cannot be empty',
    ],
    [
      'a kind check before the name',
      '13800138000',
      (c) => setAccount(c, 'x@example.test'),
      'Please enter a valid phone number',
    ],
  ])('stops at %s and sends nothing', async (_case, own, change, message) => {
    const { controller } = await openDetail({ staffId: -1, isMe: false }, own);
    change(controller);
    // A new member starts without a name, so one is filled in to let the account check be the only
    // obstacle. Two cases keep it empty: the one about the missing name, and the "before" case,
    // where both checks would fail and the phone message shows that the account kind is tested
    // first.
    if (!message.startsWith('No name') && !_case.includes('before')) controller.name.value = 'Zhou';
    await controller.save();
    await vi.waitFor(() => expect(overlayTexts()).toContain(message));
    // The message alone would not prove that the save stopped; the journal shows that no POST went
    // out.
    expect(journal.find('POST', '/app/staff')).toEqual([]);
  });

  it('without the mine tab’s record no account kind is asked for', async () => {
    // With null there is no own account to compare with, so a mail address passes here although
    // the phone owner of the table above would be refused it.
    const { controller } = await openDetail({ staffId: -1, isMe: false }, null);
    controller.name.value = 'Zhou';
    setAccount(controller, 'zhou@example.test');
    await controller.save();
    expect(sentBodies('POST', '/app/staff').map((b) => b.sysMail)).toEqual(['zhou@example.test']);
  });

  it('a new member goes by POST with the new-member trees and ids once each', async () => {
    const { controller, result } = await openDetail({ staffId: -1, isMe: false });
    controller.name.value = 'Zhou';
    controller.clusterId.value = 2;
    controller.loginAuthIndex.value = 1;
    // The two trees share the id 21. The body joins app ids and then web ids without the repeat:
    // [10, 21, 22] and [100, 21] become [10, 21, 22, 100].
    controller.appMenuIds = [10, 21, 22];
    controller.webMenuIds = [100, 21];
    await controller.save();
    // The page closes with true, the value handed to whoever opened it.
    await expect(result).resolves.toBe(true);
    // The whole body is compared, so an added or missing field fails the test. The salary text '0'
    // is sent as the number 0, and loginAuthIndex 1 is sent as 'WEB'.
    expect(sentBodies('POST', '/app/staff')).toEqual([
      {
        avatarUrl: '',
        clusterId: 2,
        loginAuth: 'WEB',
        mail: '',
        menuIds: [10, 21, 22, 100],
        mobile: '',
        name: 'Zhou',
        pilotCode: '',
        salary: 0,
        staffId: '',
        staffType: 'PERMANENT',
        sysAuthType: 'STAFF_VIEW',
        sysMail: '',
        timeType: 'MONTH',
        vehicle: false,
        vehicleCode: '',
      },
    ]);
  });

  // Both cases set the same code and switch machine operation off; only the kind of save differs.
  // The id 20001 leads to PUT and clears the code, while staffId -1 leads to POST and keeps
  // V000123.
  it.each([
    ['an update drops the code of a member who operates no machines', { id: 20001 }, ''],
    ['a new member keeps the code drawn', { staffId: -1 }, 'V000123'],
  ])('%s', async (_case, args, code) => {
    const { controller } = await openDetail({ ...args, isMe: false });
    controller.name.value = 'Zhou';
    controller.vehicle.value = false;
    controller.vehicleCode.value = 'V000123';
    await controller.save();
    // Only one of the two lists has an entry, so the first element is the sent body whichever
    // method was used.
    const [body] = [...sentBodies('POST', '/app/staff'), ...sentBodies('PUT', /^\/app\/staff\/\d+$/)];
    expect(body.vehicleCode).toBe(code);
  });

  it('switching the account off sends an empty account with view rights', async () => {
    const { controller } = await openDetail({ id: 20001, isMe: false });
    // Option 1 of this sheet switches the account off. The group id 1 in the expected body shows
    // that the member's other data is left alone.
    await controller.chooseInSheet(SheetKind.SYS_ACCOUNT, 1);
    await controller.save();
    expect(sentBodies('PUT', '/app/staff/20001').map((b) => [b.sysMail, b.sysAuthType, b.clusterId])).toEqual(
      [['', 'STAFF_VIEW', 1]],
    );
  });

  it('the member’s own record opens the organisation chooser after the save, with a choice of its own', async () => {
    // isMe is what makes the save open the chooser; with false the page would close with true
    // instead.
    const { controller } = await openDetail({ id: 10001, isMe: true });
    await controller.save();
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('/login_choose'));
    // The chooser lies on top of the detail instead of replacing it, which is why going back below
    // lands on the detail again.
    expect(routeNames()).toContain('/farm_staff/detail');
    await opened();
    expect(Get.isRegistered(LoginController)).toBe(true);
    // The choice's controller leaves with it, so that no later login page finds this one.
    Get.back();
    // Removal follows the closing of the route and is not immediate, hence the wait.
    await vi.waitFor(() => expect(Get.isRegistered(LoginController)).toBe(false));
    expect(routeNames().at(-1)).toBe('/farm_staff/detail');
  });

  it('a refused save keeps the page', async () => {
    // The refusal is an ordinary HTTP reply whose body carries the error code, so it counts as an
    // answer and not as a lost reply.
    server.use(
      http.post(`${SANDBOX_HOSTS.farm}/app/staff`, () =>
        HttpResponse.json({ code: '500', msg: 'busy', data: null, error: { errorCode: 'notNullStaffName' } }),
      ),
    );
    const { controller } = await openDetail({ staffId: -1, isMe: false });
    controller.name.value = 'Zhou';
    await controller.save();
    expect(routeNames().at(-1)).toBe('/farm_staff/detail');
  });
});

describe('a new member whose save got no reply', () => {
  // Opened without an own account, so that the mail address is not refused for its kind. Name and
  // mail are both set because the lookup before a second save compares exactly these two.
  const newMember = async () => {
    const { controller, result } = await openDetail({ staffId: -1, isMe: false }, null);
    controller.name.value = 'Zhou Lost';
    setAccount(controller, 'zhou.lost@example.test');
    return { controller, result };
  };

  it('is looked up before saving again and not stored twice when the reply was lost', async () => {
    const { controller, result } = await newMember();
    // With 'lost' the server stores the member but the reply never arrives, so the first save
    // looks like a network failure.
    setScenario({ replyFaults: { 'POST /app/staff': 'lost' } });
    await controller.save();
    expect(overlayTexts()).toContain(strings.network_anomaly);
    // The fault is lifted so that the second save can read the list and find the member there.
    resetScenario();
    await controller.save();
    await expect(result).resolves.toBe(true);
    expect(overlayTexts()).toContain(strings.dataExist);
    // The second save closed the page on the strength of the lookup alone; a second entry here
    // would mean a duplicate member.
    expect(journal.find('POST', '/app/staff')).toHaveLength(1);
  });

  it('is sent again when the lookup finds nothing (the request was dropped)', async () => {
    const { controller, result } = await newMember();
    // With 'drop' nothing is stored, so the lookup finds no such member and the second save has to
    // POST again, giving two entries.
    setScenario({ replyFaults: { 'POST /app/staff': 'drop' } });
    await controller.save();
    resetScenario();
    await controller.save();
    await expect(result).resolves.toBe(true);
    expect(journal.find('POST', '/app/staff')).toHaveLength(2);
  });

  // Columns: case name, the user's answer to the prompt, and the number of POST requests in total,
  // counting the first one whose reply was lost.
  it.each<[string, boolean, number]>([
    ["sent again on the user's word", true, 2],
    ['held when the user declines', false, 1],
  ])('asks whether to send it again when the lookup fails too: %s', async (_name, answer, sent) => {
    const { controller } = await newMember();
    setScenario({ replyFaults: { 'POST /app/staff': 'lost', 'GET /app/staff': 'drop' } });
    await controller.save();
    // The POST fault is lifted but the list stays unreadable, so the second save cannot find out
    // what happened and has to ask.
    setScenario({ replyFaults: { 'GET /app/staff': 'drop' } });
    // Not awaited yet: this save waits for the prompt, so awaiting it here would hang the test.
    const again = controller.save();
    await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
    // Closes the prompt with the user's answer, which lets the pending save go on.
    Get.back(answer);
    await again;
    expect(journal.find('POST', '/app/staff')).toHaveLength(sent);
  });
});

describe('the permission page from the detail', () => {
  it('a back discards the ticks; a save hands them back for the next opening', async () => {
    const { controller } = await openDetail({ id: 20001, isMe: false });
    // Taken as text, so that a change made inside the same menu object would show up as well.
    const before = JSON.stringify(controller.menu.value);
    const permissionPage = controller.goToPermissionPage(1);
    await opened();
    const permission = Get.find(StaffPermissionController);
    permission.onReady();
    await permission.loadTrees();
    const materials = permission.appMenuList.value[1];
    permission.tap(materials);
    // Leaves without savePermission, so the tick made above must not reach the detail.
    Get.back();
    await permissionPage;
    expect(JSON.stringify(controller.menu.value)).toBe(before);
    // Null means that no selection was ever handed back, which differs from an empty one.
    expect(controller.appMenuIds).toBeNull();

    const again = controller.goToPermissionPage(1);
    const second = Get.find(StaffPermissionController);
    await second.loadTrees();
    second.tap(second.appMenuList.value[1]);
    // Unlike a plain back, this hands the selection to the detail; the awaited call then ends and
    // both the ids and the menu are updated.
    second.savePermission();
    await again;
    // The inputs were not chosen; a tap takes the group with its entries.
    expect(controller.appMenuIds).toEqual([10, 20, 21, 22, 23]);
    expect(controller.menu.value.APP?.[1]?.selected).toBe(true);
  });

  it('a failed menu load for a new member saves an empty selection', async () => {
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/menu`, () =>
        HttpResponse.json({ code: '500', msg: 'down', data: null }),
      ),
    );
    const { controller } = await openDetail({ staffId: -1, isMe: false });
    // Opening with 0 fills webMenuIds, as opening with 1 filled appMenuIds in the test above.
    const permissionPage = controller.goToPermissionPage(0);
    await opened();
    const permission = Get.find(StaffPermissionController);
    await permission.loadTrees();
    permission.savePermission();
    await permissionPage;
    // An empty list and not null: the user did save, though there was no tree to tick.
    expect(controller.webMenuIds).toEqual([]);
  });
});

/**
 * Writes the fields directly, past confirmEditValue, so an unfit account is still in place when
 * save() makes its own checks.
 */
function setAccount(controller: StaffDetailController, account: string): void {
  controller.hasSysAccount.value = true;
  controller.sysMail.value = account;
}
