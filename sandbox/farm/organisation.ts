/** Organisation, member and menu operations of the fake farm platform. */
import type { HttpHandler } from 'msw';
import { FarmUserOps } from '@/farm/data/farm_api/farm_user_operations';
import { CurrentOrganizeInfo } from '@/farm/data/farm_api/models/organize/current_organize_info';
import { OrganizeInfo } from '@/farm/data/farm_api/models/organize/organize_info';
import { OrganizeListInfo } from '@/farm/data/farm_api/models/organize/organize_list_info';
import { TokenInfo } from '@/farm/data/farm_api/models/organize/token_info';
import { recordOf, written } from '../records';
import { SANDBOX_HOSTS } from '../hosts';
import { accountStore } from '../service/account_store';
import { fail, ok, restHandler } from '../service/rest_handler';
import { bodyOf, currentOrganization, farmSession, isRefusal, isSession } from './farm_session';
import { scenario } from '../scenario';
import { accountZone } from '../service/account_time';
import { sandboxNow } from '../sandbox_clock';
import { seedDayShift, shiftDaysText } from '../seed_clock';
import { APP_MENUS, COMMON_MENUS, farmStore, WEB_MENUS, type SandboxMenu } from './farm_store';

/**
 * Answers the requests about organisations, the member and the menus. The organisation list, the
 * selection and the terminal login need only a farm session; the other handlers go through
 * `currentOrganization` and pass on its refusal unchanged. Selecting an organisation issues a
 * token for it. Updates write straight into the stored organisation or its `me` record, so later
 * reads show them, and the menu replies are built anew from the fixed menu lists and the stored
 * ids.
 */
const host = SANDBOX_HOSTS.farm;

/**
 * Copies a menu and its descendants into reply form. `selected` is asked for each node, while the
 * one `status` goes to the whole subtree, so callers that need it per node overwrite it. A menu
 * whose children are null gets no `children` key; an empty list stays an empty list.
 */
function menuJson(
  menu: SandboxMenu,
  selected: (id: number) => boolean | null,
  status: number,
): Record<string, unknown> {
  return {
    id: menu.id,
    menuName: menu.menuName,
    parentId: menu.parentId,
    menuOrder: menu.menuOrder,
    menuRoute: menu.menuRoute,
    menuType: menu.menuType,
    selected: selected(menu.id),
    status,
    ...(menu.children === null
      ? {}
      : { children: menu.children.map((child) => menuJson(child, selected, status)) }),
  };
}

/** Both permission trees, each node selected when its id is among the member's. */
export function menuTrees(menuIds: unknown): Record<string, unknown> {
  // Anything but an array counts as no permissions. Ids are compared strictly, so the text "11"
  // doesn't select menu 11.
  const ids = Array.isArray(menuIds) ? menuIds : [];
  const isSelected = (id: number) => ids.includes(id);
  const tree = (menus: readonly SandboxMenu[]) =>
    menus.map((m) => {
      const children = m.children ?? [];
      // The length test is needed because `every` is true for an empty list, which would mark each
      // menu without children as selected.
      const all = children.length > 0 && children.every((c) => isSelected(c.id));
      const some = children.some((c) => isSelected(c.id));
      const top = menuJson(m, isSelected, 2);
      // 2 is selected, 1 partly selected, 0 not selected. With children 11 and 12, the ids [11]
      // give 1 and [11, 12] give 2. The menu's own id gives 2 whatever its children are.
      const status = isSelected(m.id) || all ? 2 : some ? 1 : 0;
      // The spread has to come first, so that the computed values replace those from `menuJson`. A
      // partly selected menu has null for `selected`, and the children get a status of their own.
      return {
        ...top,
        selected: status === 2 ? true : status === 1 ? null : false,
        status,
        ...(m.children === null
          ? {}
          : {
              children: children.map((c) => ({
                ...menuJson(c, isSelected, 0),
                status: isSelected(c.id) ? 2 : 0,
              })),
            }),
      };
    });
  return { APP: tree(APP_MENUS), WEB: tree(WEB_MENUS) };
}

/**
 * Every entry has status 1 here; only `selected` tells which ones the member picked.
 */
function commonMenu(selectedIds: readonly number[]): Record<string, unknown> {
  const isSelected = (id: number) => selectedIds.includes(id);
  return { APP: COMMON_MENUS.map((m) => menuJson(m, isSelected, 1)) };
}

export const organisationHandlers: HttpHandler[] = [
  restHandler(host, FarmUserOps.getOrganizeList, (ctx) => {
    const session = farmSession(ctx);
    if (!isSession(session)) return session;
    const name = ctx.query.get('name') ?? '';
    const size = Number(ctx.query.get('pageSize') ?? 10);
    // An empty name matches every organisation, and at most `pageSize` matches are sent, 10 when
    // it is absent. The one the session is in is marked as selected. The staff id is derived, so
    // user 7 gets 70.
    const records = session.account.organizations
      .filter((o) => o.name.includes(name))
      .slice(0, size)
      .map((o) =>
        recordOf(OrganizeInfo, {
          fpUserId: session.account.userId,
          id: o.id,
          mark: o.mark,
          name: o.name,
          selected: session.organization?.id === o.id,
          staffId: session.account.userId * 10,
          timeZone: o.timeZone,
          locked: o.locked,
        }),
      );
    return ok(written(OrganizeListInfo, { records, total: session.account.organizations.length }));
  }),
  restHandler(host, FarmUserOps.selectOrganize, (ctx) => {
    const session = farmSession(ctx);
    if (!isSession(session)) return session;
    const id = bodyOf(ctx).organizeId;
    const membership = session.account.organizations.find((o) => o.id === id);
    // The organisation must be among the member's own and also exist in the farm store. An id sent
    // as text is refused.
    if (typeof id !== 'number' || !membership || !farmStore.organization(id)) {
      return fail('500', 'Organization does not exist', 'notExistOrgnize');
    }
    // Comes after the existence check, so a locked organisation gets an error of its own and no
    // token is issued for it.
    if (membership.locked) return fail('500', 'No permission', 'token_notPermission');
    return ok(
      written(TokenInfo, {
        token: farmStore.issueToken(id),
        // The end of the day after tomorrow, where the member is.
        expireTime: shiftDaysText(
          '2026-12-31 23:59:59',
          seedDayShift(sandboxNow(), accountZone(session.account)),
        ),
        noLoginAuth: false,
      }),
    );
  }),
  restHandler(host, FarmUserOps.getCurrentOrganizeInfo, (ctx) => {
    const current = currentOrganization(ctx);
    if (isRefusal(current)) return current;
    const o = current.organization;
    return ok(
      written(CurrentOrganizeInfo, {
        countryKey: o.countryKey,
        countryValue: o.countryValue,
        cusUnitConfig: '0',
        extraConfig: o.extraConfig,
        language: null,
        monetaryUnit: o.monetaryUnit,
        organizeName: o.name,
        organizeConfigId: o.id * 10,
        organizeOwner: current.session.account.name,
        save: true,
        organizeId: o.id,
        sysUnit: o.sysUnit,
        timeZone: o.timeZone,
        timeZoneId: o.timeZoneId,
      }),
    );
  }),
  restHandler(host, FarmUserOps.updateOrganize, (ctx) => {
    const current = currentOrganization(ctx);
    if (isRefusal(current)) return current;
    // Only the organisation the session is in can be changed; another id in the path is refused
    // even if the member belongs to it.
    if (Number(ctx.params.organizeId) !== current.organization.id)
      return fail('500', 'Organization does not exist', 'notExistOrgnize');
    const body = bodyOf(ctx);
    if (typeof body.organizeName !== 'string' || body.organizeName.trim() === '') {
      return fail('500', 'Organization name is required', 'notNullOrganizeName');
    }
    // The last check before the first write, so a refused body leaves the organisation as it was.
    if (typeof body.extraConfig !== 'string' || body.extraConfig === '')
      return fail('500', 'Unit settings are required', 'notNullExtraConfig');
    const o = current.organization;
    o.name = body.organizeName;
    o.extraConfig = body.extraConfig;
    // The remaining settings are optional: one that is absent or of the wrong type keeps its
    // stored value.
    if (typeof body.sysUnit === 'string') o.sysUnit = body.sysUnit;
    if (typeof body.monetaryUnit === 'string') o.monetaryUnit = body.monetaryUnit;
    if (typeof body.timeZoneId === 'number') o.timeZoneId = body.timeZoneId;
    if (typeof body.countryKey === 'string') o.countryKey = body.countryKey;
    // Each account's membership holds its own copy of the name, and the organisation list is read
    // from there. Without this step a rename wouldn't show in that list, for this member or for
    // others.
    const membership = accountStore.accounts.flatMap((a) => a.organizations).filter((m) => m.id === o.id);
    for (const m of membership) m.name = o.name;
    return ok(null);
  }),
  restHandler(host, FarmUserOps.getFarmMe, (ctx) => {
    const current = currentOrganization(ctx);
    return isRefusal(current) ? current : ok(current.organization.me);
  }),
  restHandler(host, FarmUserOps.getFarmMeInfo, (ctx) => {
    const current = currentOrganization(ctx);
    if (isRefusal(current)) return current;
    const me = current.organization.me;
    // The trees are built from `menuIds` on each request and not stored, so they follow a change
    // of those ids.
    return ok({ ...me, menu: menuTrees(me.menuIds) });
  }),
  restHandler(host, FarmUserOps.updateFarmMeInfo, (ctx) => {
    const current = currentOrganization(ctx);
    if (isRefusal(current)) return current;
    const body = bodyOf(ctx);
    if (typeof body.name !== 'string' || body.name.trim() === '')
      return fail('500', 'Name is required', 'notNullName');
    const me = current.organization.me;
    // A null value means "leave as it is". The id stays fixed because the staff detail compares
    // the path with it.
    for (const [key, value] of Object.entries(body))
      if (value !== null && key !== 'id' && key !== 'owner') me[key] = value;
    return ok(null);
  }),
  restHandler(host, FarmUserOps.getStaffDetail, (ctx) => {
    const current = currentOrganization(ctx);
    if (isRefusal(current)) return current;
    const me = current.organization.me;
    // The member's own record is the only one that can be asked for.
    if (Number(ctx.params.id) !== me.id) return fail('500', 'Data not found', 'dataNotExist');
    // Every app menu is sent as selected, whatever `menuIds` holds, and there is no web tree.
    return ok({ ...me, isMe: true, menu: { APP: APP_MENUS.map((m) => menuJson(m, () => true, 2)) } });
  }),
  restHandler(host, FarmUserOps.getStaffCode, (ctx) => {
    const current = currentOrganization(ctx);
    // Each call takes a new id from the store. It is padded to six digits, so 42 gives V000042; a
    // longer number is not cut.
    return isRefusal(current) ? current : ok(`V${String(farmStore.newId()).padStart(6, '0')}`);
  }),
  restHandler(host, FarmUserOps.queryMenu, (ctx) => {
    const current = currentOrganization(ctx);
    if (isRefusal(current)) return current;
    // The plain catalogue of both trees, with nothing selected, whoever asks.
    return ok({
      APP: APP_MENUS.map((m) => menuJson(m, () => false, 0)),
      WEB: WEB_MENUS.map((m) => menuJson(m, () => false, 0)),
    });
  }),
  restHandler(host, FarmUserOps.queryCommonMenu, (ctx) => {
    const current = currentOrganization(ctx);
    if (isRefusal(current)) return current;
    const ids = current.organization.commonMenuIds;
    // The scenario's extra menus go into a new array, so the stored choice is unchanged.
    return ok(commonMenu(scenario().commonMenu === 'allInputs' ? [...ids, 23, 25, 26] : ids));
  }),
  restHandler(host, FarmUserOps.changeCommonMenu, (ctx) => {
    const current = currentOrganization(ctx);
    if (isRefusal(current)) return current;
    const text = bodyOf(ctx).menuIds;
    // Empty text means no menus. It needs its own case because splitting it gives one empty part,
    // which `Number` turns into the id 0.
    const ids = typeof text === 'string' && text !== '' ? text.split(',').map(Number) : [];
    // One bad part, as in "3,x", refuses the whole list before anything is stored.
    if (ids.some((id) => !Number.isInteger(id))) return fail('500', 'Bad menu ids', 'notNullId');
    current.organization.commonMenuIds = ids;
    return ok(commonMenu(ids));
  }),
  restHandler(host, FarmUserOps.terminalLogin, (ctx) => {
    const session = farmSession(ctx);
    if (!isSession(session)) return session;
    const deviceId = ctx.query.get('deviceId') ?? '';
    const service = accountStore.session(ctx.query.get('agrToken'));
    // The service token must belong to the same user as the farm session. The test for 'unknown'
    // has to come first, as that value has no account to compare.
    if (service === 'unknown' || service.account.userId !== session.account.userId) {
      return fail('401', 'Please log in', 'token_notRegister');
    }
    // The device is checked last, so a login problem is reported before a missing device. Nothing
    // is stored about the device.
    return deviceId === '' ? fail('500', 'Missing device', 'notNullId') : ok(null);
  }),
];
