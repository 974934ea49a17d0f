/**
 * Staff of the fake farm platform: the list, create, change and delete, and the detail of members other
 * than the signed-in one (whose detail the organisation handlers answer).
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { FarmStaffOps } from '@/farm/data/farm_api/farm_staff_operations';
import { FarmUserOps } from '@/farm/data/farm_api/farm_user_operations';
import { sandboxPath } from '@/data/datasources/remote/rest/rest_operation';
import { SANDBOX_HOSTS } from '../hosts';
import { fail, ok, restHandler } from '../service/rest_handler';
import { bodyOf, currentOrganization, isRefusal, page, queryNumber } from './farm_session';
import { menuTrees } from './organisation';
import { notFound, withFields, type FieldContext } from './field_session';
import { fieldStore, type SandboxStaff } from './field_store';
import { StaffDetailBean } from '@/farm/data/farm_api/models/staff/staff_detail_bean';
import { StaffListBean, StaffRecords } from '@/farm/data/farm_api/models/staff/staff_list_bean';
import { recordFrom, written, type KeysOf } from '../records';

const host = SANDBOX_HOSTS.farm;

const LIST_KEYS: KeysOf<typeof StaffRecords> = [
  'id',
  'name',
  'clusterName',
  'sysMail',
  'vehicleCode',
  'pilotCode',
  'staffType',
  'deleted',
  'isMe',
  'pilotAuth',
  'sysAuth',
  'salary',
  'timeType',
  'avatarUrl',
  'vehicle',
];

/**
 * Used for members other than the signed-in one; the detail handler sets isMe and owner itself and
 * adds the menu afterwards.
 */
const DETAIL_KEYS: KeysOf<typeof StaffDetailBean> = [
  'id',
  'avatarUrl',
  'name',
  'clusterName',
  'mail',
  'staffId',
  'vehicleCode',
  'pilotCode',
  'sysMail',
  'mobile',
  'staffType',
  'salary',
  'timeType',
  'vehicle',
  'pilot',
  'menuIds',
  'sysAuth',
  'pilotAuth',
  'loginAuth',
];

/**
 * The signed-in member comes first, then the stored staff. The rows are shallow copies, so isMe
 * never lands on a stored record; a change has to go to the originals, as the edit handler does.
 */
function members(c: FieldContext): SandboxStaff[] {
  const me = c.organization.me as SandboxStaff;
  return [{ ...me, isMe: true }, ...c.data.staff.map((s) => ({ ...s, isMe: false }))];
}

/** The member of a body, checked; a failure envelope when it does not hold. */
function memberOf(c: FieldContext, body: Record<string, unknown>): Record<string, unknown> {
  // The checks run in order and the first that fails decides the answer. A name of blanks alone
  // counts as missing.
  if (typeof body.name !== 'string' || body.name.trim() === '')
    return fail('500', 'The name is required', 'notNullName');
  // A salary of 0 passes, but one sent as text, such as "100", is refused.
  if (typeof body.salary !== 'number') return fail('500', 'The salary is required', 'notNullSalary');
  if (!['PERMANENT', 'TEMPORARY'].includes(String(body.staffType)))
    return fail('500', 'Wrong staff type', 'notNullStaffType');
  if (!['HOUR', 'MONTH', 'TWOWEEKS', 'WEEK'].includes(String(body.timeType)))
    return fail('500', 'Wrong salary period', 'notNullTimeType');
  // Only a group of type STAFF will do. No group has to be sent as an explicit null: a body
  // without clusterId is refused like one with an unknown id.
  const group = c.data.clusters.find((g) => g.id === body.clusterId && g.clusterType === 'STAFF');
  if (body.clusterId !== null && !group) return fail('500', 'The group does not exist', 'notExisrtCluster');
  // Entries that are not integers are dropped without a failure, and anything but an array becomes
  // an empty list.
  const menuIds = Array.isArray(body.menuIds)
    ? body.menuIds.filter((id): id is number => Number.isInteger(id))
    : [];
  // Optional fields left out of the body get defaults here, and an edit writes those too: a body
  // without mobile empties the stored number. The right arrives as sysAuthType and is kept as
  // sysAuth.
  return {
    avatarUrl: body.avatarUrl ?? null,
    name: body.name.trim(),
    clusterId: body.clusterId ?? null,
    clusterName: group?.name ?? null,
    mail: body.mail ?? '',
    staffId: body.staffId ?? '',
    vehicleCode: body.vehicleCode ?? '',
    pilotCode: body.pilotCode ?? '',
    sysMail: body.sysMail ?? '',
    mobile: body.mobile ?? '',
    staffType: body.staffType,
    salary: body.salary,
    timeType: body.timeType,
    vehicle: body.vehicle === true,
    menuIds,
    sysAuth: body.sysAuthType ?? 'STAFF_VIEW',
    loginAuth: body.loginAuth ?? null,
  };
}

/**
 * Tells memberOf's two results apart: a checked member has neither a code nor a msg key, so a
 * field of either name must not be added to it.
 */
const isFailure = (value: Record<string, unknown>) => typeof value.code === 'string' && 'msg' in value;

export const staffHandlers: HttpHandler[] = [
  restHandler(
    host,
    FarmStaffOps.getStaffList,
    withFields((c) => {
      // A missing filter becomes an empty string, which lets every member through. The name
      // matches anywhere and is case-sensitive; VEHICLE is the one role that narrows the list.
      const name = c.ctx.query.get('name') ?? '';
      const roleType = c.ctx.query.get('roleType') ?? '';
      const staffType = c.ctx.query.get('staffType') ?? '';
      const rows = members(c).filter(
        (m) =>
          m.name.includes(name) &&
          (roleType !== 'VEHICLE' || m.vehicle === true) &&
          (staffType === '' || m.staffType === staffType),
      );
      // Paging comes after filtering, so pages are cut from the matching members only.
      const paged = page(rows, queryNumber(c.ctx, 'pageNum', 1), queryNumber(c.ctx, 'pageSize', 10));
      return ok(
        written(StaffListBean, {
          records: paged.records.map((m) => recordFrom(StaffRecords, m, LIST_KEYS)),
          total: paged.total,
          version: 3,
        }),
      );
    }),
  ),
  restHandler(
    host,
    FarmStaffOps.saveStaff,
    withFields((c) => {
      const member = memberOf(c, bodyOf(c.ctx));
      // Returning before the push leaves the staff list untouched when the body is refused.
      if (isFailure(member)) return member;
      c.data.staff.push({
        ...member,
        // A member made by the organisation can be deleted by it, as the platform says in `deleted`.
        deleted: true,
        id: fieldStore.newId(),
        name: String(member.name),
        owner: false,
        pilot: false,
        pilotAuth: null,
      });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmStaffOps.editStaff,
    withFields((c) => {
      const me = c.organization.me as SandboxStaff;
      // The signed-in member is kept on the organisation, not in the staff list, so both places
      // are searched. The target is the stored object itself, which the assignment below changes.
      const target =
        me.id === Number(c.ctx.params.id) ? me : c.data.staff.find((s) => s.id === Number(c.ctx.params.id));
      if (!target) return notFound();
      const member = memberOf(c, bodyOf(c.ctx));
      if (isFailure(member)) return member;
      // Merging in place keeps what memberOf does not return, such as id, owner and pilot. The
      // signed-in member's record also takes the right under sysAuthType.
      Object.assign(target, member, target === me ? { sysAuthType: member.sysAuth } : {});
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmStaffOps.deleteStaff,
    withFields((c) => {
      const id = Number(c.ctx.query.get('ids'));
      // Tested before the search: the signed-in member is looked up on the organisation, and the
      // list alone could not give this answer.
      if (id === (c.organization.me as SandboxStaff).id)
        return fail('500', 'You cannot delete yourself', 'notDeleteSelf');
      const at = c.data.staff.findIndex((s) => s.id === id);
      if (at < 0) return notFound();
      // Removes the entry from the stored array itself, so the next list request no longer shows
      // the member.
      c.data.staff.splice(at, 1);
      return ok(null);
    }),
  ),
  // Other members' details; the signed-in member's falls through to the organisation handlers.
  http.get(`${host}${sandboxPath(FarmUserOps.getStaffDetail)}`, ({ request, params }) => {
    // This route is a plain msw handler without withFields, so it builds the context for the
    // session lookup itself, from the authorization header.
    const current = currentOrganization({
      token: request.headers.get('authorization'),
      params: {},
      query: new URLSearchParams(),
      body: null,
      request,
    });
    // Returning undefined makes msw try the next matching handler. A refused session does so here,
    // and an id that is not in the staff list does so below, which includes the signed-in
    // member's.
    if (isRefusal(current)) return undefined;
    const member = fieldStore.of(current.organization.id).staff.find((s) => s.id === Number(params.id));
    if (!member) return undefined;
    // The menu tree goes as the platform keeps it.
    return HttpResponse.json(
      ok({
        ...written(StaffDetailBean, {
          ...recordFrom(StaffDetailBean, member, DETAIL_KEYS),
          isMe: false,
          owner: false,
        }),
        menu: menuTrees(member.menuIds),
      }) as never,
    );
  }),
];
