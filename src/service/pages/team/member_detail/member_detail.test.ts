/*
 * Checks the rights table on its own and then drives the member detail controller against the
 * sandbox server. The controller tests walk to an entry through the real pages, act on the
 * controller, answer the dialog on top and look at the page stack, the overlays and the sandbox
 * records. Those records are shared by the tests and reset before each one. Follow-up reloads are
 * not awaited by the controller, hence the polling with until.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import { sandboxServer } from '@/testing/boot_test_app';
import { overlayTexts, pageNames, signIn, topDialog, until } from '@/testing/service_test_app';
import { TeamDetailController } from '../detail/team_detail_controller';
import { TeamController } from '../list/team_controller';
import { MemberListController } from '../member/member_list_controller';
import { MemberDetailController } from './member_detail_controller';
import { memberDetailRights } from './member_detail_rights';
import { openTeamMember } from '@/testing/team_member_entry';

const server = sandboxServer();

// Role changes and removals alter the store, so without the reset a later test would start from
// what an earlier one left behind.
beforeEach(() => serviceRecords.reset());

describe('who may do what on a member entry', () => {
  // The columns are viewer role, member role, whether the entry is the viewer's own, and the
  // expected rights. Self matters beside the roles: ADMIN on ADMIN gives nothing for someone
  // else's entry but 'quit' for one's own. The last row covers unknown roles, which give no
  // rights.
  it.each([
    ['CREATOR', 'ADMIN', false, { roleSwitch: true, remove: true, option: null }],
    ['CREATOR', 'MEMBER', false, { roleSwitch: true, remove: true, option: null }],
    ['CREATOR', 'CREATOR', true, { roleSwitch: false, remove: false, option: 'dismiss' }],
    ['ADMIN', 'CREATOR', false, { roleSwitch: false, remove: false, option: null }],
    ['ADMIN', 'ADMIN', false, { roleSwitch: false, remove: false, option: null }],
    ['ADMIN', 'MEMBER', false, { roleSwitch: false, remove: true, option: null }],
    ['ADMIN', 'ADMIN', true, { roleSwitch: false, remove: false, option: 'quit' }],
    ['MEMBER', 'CREATOR', false, { roleSwitch: false, remove: false, option: null }],
    ['MEMBER', 'MEMBER', false, { roleSwitch: false, remove: false, option: null }],
    ['MEMBER', 'MEMBER', true, { roleSwitch: false, remove: false, option: 'quit' }],
    [null, null, false, { roleSwitch: false, remove: false, option: null }],
  ] as const)('viewer %s, member %s, own entry %s', (viewer, member, self, rights) => {
    expect(memberDetailRights(viewer, member, self)).toEqual(rights);
  });
});

/** Signed in as 10001, through the team list, the team and its members to one member's entry. */
async function openMember(teamId: string, userId: string): Promise<MemberDetailController> {
  // The controller compares this stored id, as text, with the entry's userId: opening '10001'
  // makes it the viewer's own entry, opening '7' does not.
  await signIn({ preferences: { user_id: { kind: 'int', value: 10001 } } });
  return openTeamMember(teamId, userId);
}

describe('the member detail', () => {
  it('the creator on an administrator: switched off, the member list shows him as a member', async () => {
    const controller = await openMember('3', '8');
    expect(controller.isAdministrator.value).toBe(true);
    expect(controller.rights).toEqual({ roleSwitch: true, remove: true, option: null });
    await controller.teamMemberAuth('MEMBER');
    expect(controller.isAdministrator.value).toBe(false);
    const members = Get.find(MemberListController);
    // teamMemberAuth starts the list's reload without waiting for it, so the new role is polled
    // for.
    await until(() => members.paging.records.value.find((m) => m.id === 8)?.role === 'MEMBER');
  });

  it('taps on the switch while a change is on its way send one change and show the role it set', async () => {
    const controller = await openMember('3', '8');
    const sent: string[] = [];
    // Counts only PUT requests to the role address, since the reload of the member list sends
    // requests as well.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT' && request.url.includes('/auth/')) sent.push(request.url);
    });
    // Both calls start before either is awaited, so the second meets the guard while the first is
    // still running.
    await Promise.all([controller.teamMemberAuth('MEMBER'), controller.teamMemberAuth('MEMBER')]);
    // The server is shared by the tests in this file; a listener left on it would go on recording
    // requests in later ones.
    server.events.removeAllListeners('request:start');
    expect(sent).toHaveLength(1);
    expect(controller.isAdministrator.value).toBe(false);
    expect(serviceRecords.teams[0].members.find((m) => m.id === 8)?.role).toBe('MEMBER');
  });

  it('a refused role change puts the switch back', async () => {
    const controller = await openMember('3', '7');
    // This handler takes precedence over the sandbox's own, so the refusal comes back as an
    // ordinary reply with code '500' and not as a failed request.
    server.use(
      http.put(`${SANDBOX_HOSTS.service}/agri/drone/team/:teamId/auth/:userId/:role`, () =>
        HttpResponse.json({ code: '500', msg: 'No permission', data: null }),
      ),
    );
    await controller.teamMemberAuth('ADMIN');
    expect(controller.isAdministrator.value).toBe(false);
    expect(serviceRecords.teams[0].members.find((m) => m.id === 7)?.role).toBe('MEMBER');
  });

  it('removing a member returns to the member list without him and lowers the count', async () => {
    const controller = await openMember('3', '7');
    // The promise belongs to the dialog, so the test goes on without it and presses the confirm
    // button itself.
    void controller.removeMember();
    expect(topDialog()?.message).toBe(strings.sure_remove_member);
    topDialog()?.onConfirm();
    await until(() => pageNames().at(-1) === '/member_list');
    const members = Get.find(MemberListController);
    await until(() => members.paging.records.value.length === 2);
    const detail = Get.find(TeamDetailController);
    await until(() => detail.detail.value?.memberCount === 2);
  });

  it('a refused removal shows the reason and stays', async () => {
    const controller = await openMember('5', '10002');
    expect(controller.rights.remove).toBe(false);
    // removeMember leaves the question of rights to its caller. Calling it directly sends the
    // request although rights.remove is false, and the refusal shown is the sandbox's own.
    void controller.removeMember();
    topDialog()?.onConfirm();
    await until(() => overlayTexts().length > 0);
    expect(overlayTexts()).toEqual([getErrorDes('noPermission')]);
    expect(pageNames().at(-1)).toBe('/member_detail');
  });

  it('a member leaving from his own entry returns to the reloaded team list', async () => {
    const controller = await openMember('4', '10001');
    // isSelf is set in a step after the member has been loaded, so the option cannot be read
    // before this wait ends.
    await until(() => controller.isSelf.value);
    expect(controller.rights.option).toBe('quit');
    void controller.teamOption(controller.member.value?.role);
    expect(topDialog()?.message).toBe('Quit the team？');
    topDialog()?.onConfirm();
    await until(() => pageNames().at(-1) === '/team');
    const teams = Get.find(TeamController);
    await until(() => teams.paging.records.value.length === 3);
  });

  it('the creator cannot leave: a refused dissolution keeps the page', async () => {
    const controller = await openMember('3', '10001');
    await until(() => controller.isSelf.value);
    expect(controller.rights.option).toBe('dismiss');
    // Only the deletion of the team is replaced; the entry was already loaded from the sandbox, so
    // the rights are the real ones for a creator.
    server.use(
      http.delete(`${SANDBOX_HOSTS.service}/agri/drone/team/:teamId`, () =>
        HttpResponse.json({ code: '500', msg: 'Team is busy', data: null }),
      ),
    );
    void controller.teamOption('CREATOR');
    topDialog()?.onConfirm();
    await until(() => overlayTexts().length > 0);
    expect(overlayTexts()).toEqual(['Team is busy']);
    expect(pageNames().at(-1)).toBe('/member_detail');
  });
});
