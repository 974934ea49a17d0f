/*
 * Runs the staff operations through the real case and repository against a sandbox platform. The
 * first group pins the exact request that leaves the app, and the second follows members through
 * saving, listing, changing and refusal. The last group checks that the seeded staff make sense
 * together. Changes are read back through a new list or detail query, so a test sees what the
 * platform stored and not what the app sent.
 */
import { describe, expect, it } from 'vitest';
import type { DataState } from '@/data/result/data_state';
import { FarmUserCase } from './farm_user_case';
import { FarmUserRepositoryImpl } from '../impl/farm_user_repository_impl';
import { lastRequest, setUpFarmSandbox } from '@/testing/farm_sandbox_session';
import { FarmStaffRepositoryImpl } from '../impl/farm_staff_repository_impl';
import type { StaffValues } from '../repositories/farm_staff_repository';
import { FarmStaffCase } from './farm_staff_case';

const sandbox = setUpFarmSandbox();
/**
 * A factory, so each use builds a new case over the sandbox's current API and session; nothing is
 * remembered between two calls except what the sandbox keeps.
 */
const staffCase = () => new FarmStaffCase(new FarmStaffRepositoryImpl(sandbox.farmApi), sandbox.session);

/**
 * Narrows a result to its data. A failure, or a success with null data, throws with the state's
 * text, so a test stops at the request that went wrong and not at a later property read.
 */
function dataOf<T>(state: DataState<T>): T {
  if (state.kind !== 'success' || state.data === null) throw new Error(`No data: ${state.toString()}`);
  return state.data;
}

const member: StaffValues = {
  avatarUrl: null,
  clusterId: null,
  loginAuth: 'APP',
  mail: 'zhou@example.test',
  menuIds: [10, 11],
  mobile: '13900000999',
  name: 'Zhou Qiang',
  pilotCode: '',
  salary: 5200.5,
  staffId: 'S-099',
  staffType: 'TEMPORARY',
  sysAuthType: 'STAFF_VIEW',
  sysMail: '',
  timeType: 'HOUR',
  vehicle: false,
  vehicleCode: '',
};

/**
 * The body is compared as text, so key order counts as well as values. The keys follow the order
 * of `member`, and the null fields must appear as null, not be dropped.
 */
const BODY =
  '{"avatarUrl":null,"clusterId":null,"loginAuth":"APP","mail":"zhou@example.test","menuIds":[10,11],"mobile":"13900000999",' +
  '"name":"Zhou Qiang","pilotCode":"","salary":5200.5,"staffId":"S-099","staffType":"TEMPORARY","sysAuthType":"STAFF_VIEW",' +
  '"sysMail":"","timeType":"HOUR","vehicle":false,"vehicleCode":""}';

describe('what each staff operation sends', () => {
  // Each row holds a title, the call, then the expected method, path, query and body. Rows without
  // a body expect an empty string.
  it.each([
    [
      'the list with the ALL filter',
      (c: FarmStaffCase) => c.getStaffList(1, '', '', ''),
      'GET',
      '/app/staff',
      'pageNum=1&pageSize=10&name=&roleType=&staffType=&sortName=false&sortCluster=false',
      '',
    ],
    [
      'the operators',
      (c: FarmStaffCase) => c.getStaffList(2, 'Li', 'VEHICLE', ''),
      'GET',
      '/app/staff',
      'pageNum=2&pageSize=10&name=Li&roleType=VEHICLE&staffType=&sortName=false&sortCluster=false',
      '',
    ],
    ['a new member', (c: FarmStaffCase) => c.saveStaff(member), 'POST', '/app/staff', '', BODY],
    [
      'a changed member',
      (c: FarmStaffCase) => c.editStaff(20002, member),
      'PUT',
      '/app/staff/20002',
      '',
      BODY,
    ],
    [
      'a deletion by query key',
      (c: FarmStaffCase) => c.deleteStaff(20003),
      'DELETE',
      '/app/staff',
      'ids=20003',
      '',
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    expect((await call(staffCase())).kind).toBe('success');
    // Exact equality: an extra query key or a missing empty one such as `roleType=` fails the row.
    expect(lastRequest()).toEqual({ method, path, query, body, authorization: sandbox.token });
  });
});

describe('staff against the sandbox', () => {
  it('lists the signed-in member first and pages by ten', async () => {
    const page = dataOf(await staffCase().getStaffList(1, '', '', ''));
    expect(page.records?.[0]).toMatchObject({ isMe: true, sysAuth: 'STAFF_MANAGE' });
    expect([page.total, page.version]).toEqual([7, 3]);
    const temporary = dataOf(await staffCase().getStaffList(1, '', '', 'TEMPORARY'));
    // If `records` is missing the expression is undefined, which also fails the comparison with
    // true.
    expect(temporary.records?.every((r) => r?.staffType === 'TEMPORARY')).toBe(true);
  });

  it('a new member is listed and their detail can be read and changed', async () => {
    // Only the group's number is sent; the list below answers with its name, so the platform has
    // to resolve 2 to "Machine team".
    await staffCase().saveStaff({ ...member, clusterId: 2 });
    const page = dataOf(await staffCase().getStaffList(1, 'Zhou', '', ''));
    // The new id is looked up by name in the list, because the detail and the change both need it.
    const id = page.records?.[0]?.id ?? 0;
    expect(page.records?.[0]).toMatchObject({ name: 'Zhou Qiang', clusterName: 'Machine team' });
    const detail = dataOf(
      await new FarmUserCase(new FarmUserRepositoryImpl(sandbox.farmApi), sandbox.session).getStaffDetail(id),
    );
    expect(detail).toMatchObject({ name: 'Zhou Qiang', salary: 5200.5, menuIds: [10, 11], isMe: false });
    await staffCase().editStaff(id, { ...member, name: 'Zhou Q.' });
    expect(dataOf(await staffCase().getStaffList(1, 'Zhou', '', '')).records?.[0]?.name).toBe('Zhou Q.');
  });

  // A null id means the member is first created in the test; a number picks a seeded one. The last
  // column is the expected `deleted` flag, which here tells whether deletion is allowed.
  it.each([
    ['a member made in the app', null, true],
    ['a seeded member the platform lets go', 20004, true],
    ['a seeded member the platform keeps', 20001, false],
  ])('whether %s can be deleted is the platform’s, and a change keeps it', async (_, seeded, deletable) => {
    // Searches by name, so after the rename it has to be called with the new name.
    const deletableOf = async (name: string) =>
      dataOf(await staffCase().getStaffList(1, name, '', '')).records?.[0]?.deleted;
    let id = seeded;
    if (id === null) {
      await staffCase().saveStaff(member);
      id = dataOf(await staffCase().getStaffList(1, member.name, '', '')).records?.[0]?.id ?? 0;
      expect(await deletableOf(member.name)).toBe(deletable);
    }
    await staffCase().editStaff(id, { ...member, name: 'Renamed member' });
    expect(await deletableOf('Renamed member')).toBe(deletable);
  });

  it.each([
    ['a member without a name', () => staffCase().saveStaff({ ...member, name: ' ' }), 'notNullName'],
    [
      'a member of an unknown group',
      () => staffCase().saveStaff({ ...member, clusterId: 3 }),
      'notExisrtCluster',
    ],
    ['deleting oneself', async () => staffCase().deleteStaff(10001), 'notDeleteSelf'],
    ['deleting an unknown member', () => staffCase().deleteStaff(0), 'dataNotExist'],
  ])('%s is refused with the platform code', async (_, call, failEnum) => {
    // The HTTP-like code is the same '500' for all four refusals; only `failEnum` tells them
    // apart.
    expect(await call()).toMatchObject({ kind: 'failure', errorCode: '500', failEnum });
  });

  it('a missing farm token is sent empty and refused', async () => {
    // The token is taken out of the store after the sandbox is set up, so the request goes out
    // with an empty authorization and is answered with 401.
    await sandbox.secure.remove('farm_token');
    expect(await staffCase().getStaffList(1, '', '', '')).toMatchObject({
      kind: 'failure',
      errorCode: '401',
    });
    expect(lastRequest().authorization).toBe('');
  });
});

describe('the seeded staff a new user meets', () => {
  it('pay fits its period, and a system account is the phone number the detail shows', async () => {
    const userCase = new FarmUserCase(new FarmUserRepositoryImpl(sandbox.farmApi), sandbox.session);
    const rows = dataOf(await staffCase().getStaffList(1, '', '', '')).records ?? [];
    // The signed-in member is left out, so the pay ranges apply to the other rows only.
    for (const row of rows.filter((r) => r?.isMe !== true)) {
      // An hour's pay is tens, a month's thousands.
      const [low, high] = row?.timeType === 'HOUR' ? [5, 200] : [1000, 50000];
      // The name stands on both sides so that a failure message shows which member is out of
      // range. An hourly 45 passes 5 to 200, while a monthly 45 fails 1000 to 50000.
      expect([row?.name, row?.salary]).toEqual([
        row?.name,
        expect.toSatisfy((s: number) => s >= low && s <= high),
      ]);
      const detail = dataOf(await userCase.getStaffDetail(Number(row?.id)));
      // An empty `sysMail` means there is no system account to compare, so the row is skipped.
      if (row?.sysMail) expect([row.name, detail.mobile]).toEqual([row.name, row.sysMail]);
    }
  });
});
