/*
 * Drives the team controllers through their own methods against a sandbox service and checks the
 * outcome in three places: the journal of requests, the navigator's pages and dialogs, and the
 * controllers' observable values. The open helpers build on one another, from sign-in to the list,
 * the detail and the members, because a controller can be found only once its page's binding has
 * registered it. Stored teams are reset before each test, while faults are switched on inside a
 * test, usually after the pages it needs have loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { SpecialState } from '@/common/special_state';
import { ERROR_LOG_FOLDER } from '@/data/datasources/remote/error_log';
import { WITHHELD_BODY } from '@/data/datasources/remote/ride_zev';
import { asQuestion } from '@/gen_l10n/question_text';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { configureLogger } from '@/utils/logger';
import { getErrorDes } from '@/utils/error_convert';
import { sandboxServer } from '@/testing/boot_test_app';
import { takeLogged } from '@/testing/log_capture';
import {
  open,
  overlayTexts,
  pageNames,
  signIn,
  topDialog,
  until,
  type SignedIn,
} from '@/testing/service_test_app';
import { AddMemberController } from './add/add_member_controller';
import { TeamDetailController } from './detail/team_detail_controller';
import { TeamController } from './list/team_controller';
import { MemberListController } from './member/member_list_controller';
import { TeamModifyNameController } from './modify_name/team_modify_name_controller';
import { opened } from '@/testing/opened';

/**
 * Kept so that a test can put a handler of its own in front of the sandbox for a single request.
 */
const server = sandboxServer();
/**
 * Replaced at every sign-in, so a test may read it only after it has signed in or called one of
 * the open helpers.
 */
let ports: SignedIn;

// Tests add, rename and leave teams in this store. Without the reset, the exact rows and counts
// expected below would depend on the order of the tests.
beforeEach(() => serviceRecords.reset());

/**
 * The page numbers requested for a path, in journal order. Requests answered by a test's own
 * handler do not show up here, which the paging test relies on.
 */
const pagesAsked = (path: string) =>
  journal.find('GET', path).map((e) => new URLSearchParams(e.query).get('pageNum'));

/** Signed in at the home (China unless told), the team list opened from the profile hub and loaded. */
async function openTeams(country: 'CN' | 'DE' = 'CN'): Promise<TeamController> {
  // The two countries use different accounts, and the teams and roles expected by a test belong to
  // the account chosen here.
  ports = await signIn({ country, userId: country === 'CN' ? 10001 : 10002 });
  const { controller } = await open('/team', TeamController);
  // Waits for loading to end, not for success: an error or an empty list ends the wait too.
  await until(() => controller.paging.listState.value !== SpecialState.LOADING);
  return controller;
}

/**
 * Goes through the list, as the user would, so the list controller stays registered beneath the
 * detail and tests can check that it reloads.
 */
async function openDetail(teamId: string): Promise<TeamDetailController> {
  await openTeams();
  Get.find(TeamController).gotoDetail(Number(teamId));
  // The detail's code may still be on its way: its binding registers the controller.
  await opened();
  const detail = Get.find(TeamDetailController);
  // The helper makes this call itself before waiting for the detail; the test of the entries
  // before arrival leaves it out.
  detail.readyOnce();
  await until(() => detail.detail.value !== null);
  return detail;
}

/**
 * The member list is opened by the detail controller, so the detail has to be loaded first. As
 * with the teams, the wait ends on any state other than loading.
 */
async function openMembers(teamId: string): Promise<MemberListController> {
  (await openDetail(teamId)).gotoMemberList();
  await opened();
  const members = Get.find(MemberListController);
  await until(() => members.paging.listState.value !== SpecialState.LOADING);
  return members;
}

describe('the team list', () => {
  it('shows the teams of the user with his role in each', async () => {
    const teams = await openTeams();
    expect(teams.paging.records.value.map((t) => [t.id, t.role])).toEqual([
      [3, 'CREATOR'],
      [4, 'MEMBER'],
      [5, 'ADMIN'],
      [6, 'CREATOR'],
    ]);
    // The first page is requested with a size of 10, the size that the row counts of the paging
    // tests are built on.
    expect(journal.find('GET', '/agri/drone/team')[0].query).toBe('pageNum=1&pageSize=10');
  });

  it('a row without an id opens the detail of team "-1"', async () => {
    const teams = await openTeams();
    // A missing id is turned into "-1", so the route still receives its text parameter.
    teams.gotoDetail(null);
    expect(Get.parameters).toEqual({ teamId: '-1' });
  });

  it('a failed first page shows the error state, and its retry loads it', async () => {
    // Signs in directly instead of through openTeams, because the network has to fail after the
    // sign-in but before the list's first request.
    ports = await signIn();
    setScenario({ serviceNetwork: 'down' });
    const { controller } = await open('/team', TeamController);
    await until(() => controller.paging.listState.value === SpecialState.ERROR);
    setScenario({ serviceNetwork: 'up' });
    await controller.paging.retry();
    expect(controller.paging.listState.value).toBe(SpecialState.NORMAL);
  });
});

describe('a failed further page is asked for again, once, on the same page', () => {
  it.each([
    [
      'the team list',
      '/agri/drone/team',
      async () => {
        // Eleven more teams: two pages.
        for (let i = 0; i < 11; i++)
          serviceRecords.teams.push({
            id: 900 + i,
            name: `Extra ${i}`,
            avatarUrl: null,
            createTime: '2026-10-01 08:00:00',
            members: [
              {
                id: 10001,
                name: 'Zhang Wei',
                role: 'MEMBER',
                mobile: '13800138000',
                mail: '',
                joinTime: '2026-10-01 08:00:00',
              },
            ],
          });
        // The teams must be stored before the list opens. With the account's own four they make
        // 15, so page 1 holds 10 and leaves 5 for page 2.
        return (await openTeams()).paging;
      },
    ],
    ['the member list', '/agri/drone/team/6/member', async () => (await openMembers('6')).paging],
  ])('%s', async (_, path, opened) => {
    const paging = await opened();
    const failed: (string | null)[] = [];
    // Installed after page 1 has loaded, so the one failure hits page 2. Later requests reach the
    // sandbox again and are journaled.
    server.use(
      http.get(
        `${SANDBOX_HOSTS.service}${path}`,
        ({ request }) => {
          failed.push(new URL(request.url).searchParams.get('pageNum'));
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    await paging.loadMore();
    expect(paging.loadMoreFailed.value).toBe(true);
    // Taken after the failure, so the last check proves that the retry added rows.
    const shown = paging.records.value.length;
    // The footer's retry asks again; scrolling on does not.
    await paging.loadMore();
    // The second loadMore sent nothing: a request from it would have passed the used-up handler
    // and put a "2" in the journal.
    expect(failed).toEqual(['2']);
    expect(pagesAsked(path)).toEqual(['1']);
    await paging.retry();
    expect(pagesAsked(path)).toEqual(['1', '2']);
    takeLogged('warn');
    expect(paging.records.value.length).toBeGreaterThan(shown);
  });
});

describe('creating a team', () => {
  it('sends the trimmed name, confirms, and the list shows the new team', async () => {
    const teams = await openTeams();
    teams.onCreateTeam();
    expect(pageNames()).toEqual(['/home', '/team', '/team_create']);
    teams.teamName.onChange('  Night Shift  ');
    await teams.onSave();
    expect(journal.find('POST', '/agri/drone/team')[0].body).toBe('{"name":"Night Shift"}');
    // The dialog appears over the creation page, and confirming it is what leads back to the list.
    const dialog = topDialog();
    expect(dialog?.message).toBe(strings.create_team_success);
    dialog?.onConfirm();
    expect(pageNames()).toEqual(['/home', '/team']);
    await until(() => teams.paging.records.value.some((t) => t.name === 'Night Shift'));
    expect(teams.paging.records.value.find((t) => t.name === 'Night Shift')?.role).toBe('CREATOR');
  });

  it('a refused name keeps the page and the typed text, with the reason under the field', async () => {
    const teams = await openTeams();
    teams.onCreateTeam();
    teams.teamName.onChange('   ');
    await teams.onSave();
    // A name of blanks is trimmed to an empty one and still sent, so the refusal is the service's
    // answer and not a local check.
    expect(journal.find('POST', '/agri/drone/team')[0].body).toBe('{"name":""}');
    expect(teams.createError.value).toBe(strings.lack_teamName);
    // Trimming applies to what is sent; the field keeps the text exactly as typed.
    expect(teams.teamName.value).toBe('   ');
    expect(pageNames().at(-1)).toBe('/team_create');
    // Typing a name takes the reason away; the page stays.
    teams.teamName.onChange('   N');
    expect(teams.createError.value).toBe('');
    expect(pageNames().at(-1)).toBe('/team_create');
    // Opened again: an empty field and no error line.
    Get.back();
    // The list controller outlives the creation page and holds its field, so reopening has to
    // clear what the last attempt left.
    teams.onCreateTeam();
    expect([teams.teamName.value, teams.createError.value]).toEqual(['', '']);
  });

  it('a creation with no reply closes the overlay, says the network failed and leaves the page as it was', async () => {
    const teams = await openTeams();
    teams.onCreateTeam();
    teams.teamName.onChange('Offline');
    // Switched off only now, so that the list loads and the creation page opens normally and the
    // save alone fails.
    setScenario({ serviceNetwork: 'down' });
    await teams.onSave();
    expect(pageNames().at(-1)).toBe('/team_create');
    // A progress overlay left on the stack would show up as a dialog here.
    expect(Get.navigator.stack.some((r) => r.kind === 'dialog')).toBe(false);
    expect([teams.teamName.value, teams.createError.value]).toEqual(['Offline', '']);
    expect(overlayTexts()).toContain(strings.network_anomaly);
  });

  // Both faults look the same to the user: no reply. With "lost" the service has stored the team,
  // with "drop" it has not. The number is the count of creation requests expected after two saves.
  it.each<[string, 'lost' | 'drop', number]>([
    ['whose reply was lost is found by its name and counts as created', 'lost', 1],
    ['whose request never arrived is not found and is sent again', 'drop', 2],
  ])('a team %s', async (_name, fault, sent) => {
    const teams = await openTeams();
    teams.onCreateTeam();
    teams.teamName.onChange('Lost Reply Crew');
    setScenario({ replyFaults: { 'POST /agri/drone/team': fault } });
    await teams.onSave();
    expect(pageNames().at(-1)).toBe('/team_create');
    // The fault is lifted between the saves; otherwise the second one would fail like the first.
    resetScenario();
    await teams.onSave();
    expect(topDialog()?.message).toBe(strings.create_team_success);
    // After a lost reply the second save finds the team by name and sends no new creation, so the
    // count stays 1. After a dropped request both saves send one, which makes 2.
    expect(journal.find('POST', '/agri/drone/team')).toHaveLength(sent);
    topDialog()?.onConfirm();
    await until(() => teams.paging.records.value.some((t) => t.name === 'Lost Reply Crew'));
    // Exactly one row with this name shows that saving twice did not create a duplicate.
    expect(teams.paging.records.value.filter((t) => t.name === 'Lost Reply Crew')).toHaveLength(1);
  });
});

describe('the team detail', () => {
  it.each([
    ['3', 'CREATOR', '白云飞防队'],
    ['5', 'ADMIN', 'Riverside Pilots'],
    ['4', 'MEMBER', 'Delta Crop Care'],
  ])('team %s gives the role %s', async (id, role, name) => {
    const detail = await openDetail(id);
    expect([detail.detail.value?.role, detail.detail.value?.name]).toEqual([role, name]);
  });

  it('offers no role-gated entry before the detail has arrived', async () => {
    // openDetail is no use here, since it returns only after the detail has arrived.
    await openTeams();
    Get.find(TeamController).gotoDetail(3);
    await opened();
    const detail = Get.find(TeamDetailController);
    // Without a role the gated entries are all off, and the foot of the page offers neither
    // dissolving nor leaving.
    expect(detail.entries).toMatchObject({ addMember: false, qr: false, changeName: false, option: null });
  });

  it('a new avatar is uploaded as a file and the detail and the list show it', async () => {
    const detail = await openDetail('3');
    // The permission answer and the picked file are set up before the call that asks for them.
    ports.permissions.answer('photos', 'granted');
    ports.picker.willPick({ name: 'image_1.png', content: new Blob([new Uint8Array([137, 80, 78, 71])]) });
    // Drops the requests made while opening, so the single list request expected at the end can
    // only be the reload after the upload.
    journal.clear();
    await detail.handlePerMission();
    await until(
      () => detail.detail.value?.avatarUrl === 'https://service.sandbox.test/files/team/3/image_1.png',
    );
    expect(journal.find('POST', '/agri/drone/team/3/updateHeader')).toHaveLength(1);
    await until(() => journal.find('GET', '/agri/drone/team').length === 1);
  });

  it('leaving returns to the list, which reloads without the team', async () => {
    const detail = await openDetail('4');
    // Not awaited, so that the test can answer the confirmation dialog while the call is still
    // running.
    void detail.teamOption('MEMBER');
    expect(topDialog()?.message).toBe(asQuestion(strings.team_quit));
    topDialog()?.onConfirm();
    await until(() => pageNames().at(-1) === '/team');
    const teams = Get.find(TeamController);
    // The account starts with four teams, so three remain once the reloaded list has arrived.
    await until(() => teams.paging.records.value.length === 3);
    expect(journal.find('DELETE', '/agri/drone/team/4/user')).toHaveLength(1);
  });

  it('a refused dissolution shows the reason and stays', async () => {
    const detail = await openDetail('5');
    // The account is only an admin of team 5. Passing the creator's role by hand starts a
    // dissolution its page would not offer, which brings out the service's refusal.
    void detail.teamOption('CREATOR');
    expect(topDialog()?.title).toBe(strings.team_dismiss);
    topDialog()?.onConfirm();
    await until(() => overlayTexts().length > 0);
    expect(overlayTexts()).toEqual([getErrorDes('noPermission')]);
    expect(pageNames().at(-1)).toBe('/team_detail');
  });
});

describe('renaming a team', () => {
  it('sends the trimmed name; the detail and the list follow it', async () => {
    const detail = await openDetail('3');
    detail.gotoModifyName();
    await opened();
    const rename = Get.find(TeamModifyNameController);
    rename.name.onChange(' Baiyun Night ');
    await rename._modifyTeamName();
    // The outer blanks are gone and the inner one is kept; form encoding writes it as "+".
    expect(journal.find('PATCH', '/agri/drone/team/3')[0].query).toBe('name=Baiyun+Night');
    expect(pageNames().at(-1)).toBe('/team_detail');
    await until(() => detail.detail.value?.name === 'Baiyun Night');
    const teams = Get.find(TeamController);
    // The detail changes first and the list reloads on its own, so each is waited for separately.
    await until(() => teams.paging.records.value.some((t) => t.name === 'Baiyun Night'));
  });

  it('a refused name shows the server message and keeps the page', async () => {
    const detail = await openDetail('3');
    detail.gotoModifyName();
    await opened();
    const rename = Get.find(TeamModifyNameController);
    // Nothing was typed, so the name goes out empty, as the next check shows, and the service
    // refuses it.
    await rename._modifyTeamName();
    expect(journal.find('PATCH', '/agri/drone/team/3')[0].query).toBe('name=');
    expect(overlayTexts()).toEqual([strings.lack_teamName]);
    expect(pageNames().at(-1)).toBe('/team_modify_name');
  });
});

describe('the member list', () => {
  it('pages through 25 members: 10, 20, 25, then no more', async () => {
    const members = await openMembers('6');
    const counts = [members.paging.records.value.length];
    // Three further loads after the first page: the first two bring 10 and 5 rows, the third finds
    // nothing left.
    for (let i = 0; i < 3; i++) {
      await members.loadMore();
      counts.push(members.paging.records.value.length);
    }
    expect(counts).toEqual([10, 20, 25, 25]);
    expect(members.paging.hasMore.value).toBe(false);
    // Three requests for four counts: once the last page is in, loadMore no longer asks the
    // service.
    expect(pagesAsked('/agri/drone/team/6/member')).toEqual(['1', '2', '3']);
  });

  it.each([
    ['a search after two pages asks for page 1 again and replaces the rows', ' 飞手1 ', 10, '飞手1'],
    ['a search that matches nobody shows the no-data view', 'Nobody', 0, 'Nobody'],
    ['clearing the field shows every member again', '', 10, ''],
  ])('%s', async (_, key, rows, sent) => {
    const members = await openMembers('6');
    // Loads a second page first, so the list holds 20 rows and a search that appended or kept the
    // old page number would be noticed.
    await members.loadMore();
    members.onChangeKey(key);
    journal.clear();
    await members.search();
    const asked = journal.find('GET', '/agri/drone/team/6/member');
    // The search text is trimmed and encoded. The expected value is built with the same encoding
    // under the name "q", and slice(2) removes the leading "q=".
    expect(asked.map((e) => e.query)).toEqual([
      `pageNum=1&pageSize=10&query=${new URLSearchParams({ q: sent }).toString().slice(2)}`,
    ]);
    expect(members.paging.records.value).toHaveLength(rows);
    // No match is a state of its own, separate from a normal list that happens to be short.
    expect(members.paging.listState.value).toBe(rows === 0 ? SpecialState.NO_DATA : SpecialState.NORMAL);
  });

  it('a member row opens the member detail by name with both ids', async () => {
    const members = await openMembers('3');
    members.gotoMemberDetail(7);
    // The numeric id becomes text, because route parameters are strings; the team's id is passed
    // along from the member list.
    expect([Get.currentRoute, Get.parameters]).toEqual(['/member_detail', { teamId: '3', userId: '7' }]);
  });
});

describe('adding a member', () => {
  // openDetail signs in for China, so the other country takes its own path. That path does not
  // wait for the detail to load, since adding a member needs only its controller.
  async function openAdd(country: 'CN' | 'DE', teamId: string): Promise<AddMemberController> {
    if (country === 'CN') await openDetail(teamId);
    else {
      await openTeams('DE');
      Get.find(TeamController).gotoDetail(Number(teamId));
      await opened();
    }
    Get.find(TeamDetailController).gotoMemberAdd();
    await opened();
    return Get.find(AddMemberController);
  }

  it.each([
    ['CN', '', [strings.mobile_error, strings.input_again]],
    ['CN', '12ab', [strings.mobile_error, strings.input_again]],
    ['DE', 'someone@example', [strings.email_error, strings.input_again]],
  ] as const)('in %s %j is refused before anything is sent', async (country, typed, snack) => {
    const add = await openAdd(country, country === 'CN' ? '3' : '4');
    add.onChange(typed);
    // Clears the requests of the opening, so an empty journal proves that the input was refused
    // locally.
    journal.clear();
    await add.onNext();
    // One message with two texts, compared as a pair; a plain toast appears as a single string.
    expect(overlayTexts()).toEqual([snack]);
    expect(journal.find('GET', '/agri/account/query')).toEqual([]);
  });

  it('an unknown number gives the "user does not exist" dialog and stays', async () => {
    const add = await openAdd('CN', '3');
    add.onChange('13111111111');
    await add.onNext();
    // An unknown account is a normal answer to the lookup, so it gets a dialog and the user can
    // correct the number in place.
    expect(topDialog()?.message).toBe(strings.user_not_have);
    expect(pageNames().at(-1)).toBe('/member_add');
  });

  it('finds the account by phone without its credentials anywhere, adds it and the member list shows it', async () => {
    // Debug logging is turned on so that the search for credentials covers the most detailed
    // lines; the finally block turns it off for the tests that follow.
    configureLogger({ debug: true });
    try {
      const add = await openAdd('CN', '3');
      add.onChange(' 13500135000 ');
      await add.onNext();
      expect(journal.find('GET', '/agri/account/query')[0].query).toBe('mobile=13500135000&mail=');
      // "/member_add" is gone because the info page replaced it rather than being pushed on top.
      expect(pageNames()).toEqual(['/home', '/team', '/team_detail', '/member_add_info']);
      await opened();
      // The same instance must survive the replacement, since it holds the account that was found.
      expect(Get.find(AddMemberController)).toBe(add);
      expect([add.foundUser.value?.name, add.foundUser.value?.pilotAuth, add.mobile]).toEqual([
        'Chen Jie',
        'TRAINING',
        '13500135000',
      ]);
      await add._addTeamMember();
      expect(journal.find('PUT', '/agri/drone/team/3/user/10004')).toHaveLength(1);
      expect(pageNames().at(-1)).toBe('/team_detail');
      const logged = [...takeLogged('debug'), ...takeLogged('info')].join('\n');
      // Proves that the lookup was logged at all; without it, the search for credentials could
      // pass on an empty log.
      expect(logged).toContain('/agri/account/query');
      // A folder that cannot be listed counts as having no error files.
      const errorFiles = await ports.files.list(ERROR_LOG_FOLDER).catch(() => []);
      for (const secret of ['Demo1234', 'session-of-10004']) {
        expect(JSON.stringify(add.foundUser.value)).not.toContain(secret);
        expect(logged).not.toContain(secret);
      }
      // Also rules out the field names, so a credential under a different value would still be
      // caught.
      expect(JSON.stringify(add.foundUser.value)).not.toMatch(/password|token/i);
      expect(errorFiles).toEqual([]);
    } finally {
      configureLogger({ debug: false });
    }
    Get.find(TeamDetailController).gotoMemberList();
    await opened();
    const members = Get.find(MemberListController);
    // Waits for a normal list rather than for the end of loading, because the names are read right
    // after.
    await until(() => members.paging.listState.value === SpecialState.NORMAL);
    expect(members.paging.records.value.map((m) => m.name)).toContain('Chen Jie');
  });

  it("a refused lookup's error file holds none of the credentials its reply carried", async () => {
    // Answers a single lookup with a server error whose body carries credentials, the case in
    // which a reply could end up in an error file.
    server.use(
      http.get(
        `${SANDBOX_HOSTS.service}/agri/account/query`,
        () =>
          HttpResponse.json(
            { code: '500', msg: 'boom', data: { password: 'Demo1234', token: 'session-of-10004' } },
            { status: 500 },
          ),
        { once: true },
      ),
    );
    const add = await openAdd('CN', '3');
    add.onChange('13500135000');
    await add.onNext();
    await until(() => add.errorText.value !== '');
    // The file is named after the request path, with its slashes turned into underscores.
    const path = `${ERROR_LOG_FOLDER}/_agri_account_query.log`;
    // The failure is recorded, the reply about another person's account is not.
    await vi.waitFor(async () => expect(await ports.files.readText(path)).toContain(WITHHELD_BODY));
    const written = (await ports.files.readText(path)) ?? '';
    for (const secret of ['Demo1234', 'session-of-10004']) expect(written).not.toContain(secret);
    expect(add.foundUser.value).toBeNull();
    takeLogged('warn');
  });

  it('abroad the account is an e-mail address; a refused addition shows the server message', async () => {
    const add = await openAdd('DE', '4');
    add.onChange('demo@example.com');
    await add.onNext();
    // Both parameters are sent and the one not in use stays empty; here the mobile number is empty
    // and "@" is encoded as %40.
    expect(journal.find('GET', '/agri/account/query')[0].query).toBe('mobile=&mail=demo%40example.com');
    expect(add.mail).toBe('demo@example.com');
    await add._addTeamMember();
    expect(overlayTexts()).toEqual(['Already in the team']);
    // A refusal leaves the user on the info page, whereas a successful addition returns to the
    // team's detail.
    expect(pageNames().at(-1)).toBe('/member_add_info');
  });

  it('a failed lookup shows the unknown error in a toast and on the error line', async () => {
    const add = await openAdd('CN', '3');
    add.onChange('13500135000');
    // The network goes down after the page has opened, so the lookup is the request that fails.
    setScenario({ serviceNetwork: 'down' });
    await add.onNext();
    expect(add.errorText.value).toBe(strings.unknown_error);
    expect(overlayTexts()).toEqual([strings.unknown_error]);
  });
});
