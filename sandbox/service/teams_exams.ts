/** Teams, prescription maps and flight-data push of the fake service back end. */
import type { HttpHandler } from 'msw';
import { PrescriptionOps } from '@/data/datasources/remote/prescription_operations';
import { PushOps } from '@/data/datasources/remote/push_operations';
import { TeamOps } from '@/data/datasources/remote/team_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { written, writtenWire } from '../records';
import {
  TeamBaseInfoResponse,
  TeamDetailResponse,
  TeamListResponse,
  TeamMemberInfoResponse,
  TeamMemberListResponse,
} from '@/data/datasources/remote/models/team_records';
import {
  TeamReportFilterResponse,
  TeamWorkReportResponse,
  TeamWorkResponse,
} from '@/data/datasources/remote/models/team_work_records';
import { PrescriptionChartResponse } from '@/data/datasources/remote/models/prescription_chart_response';
import { PrescriptionChartDetailResponse } from '@/data/datasources/remote/models/prescription_chart_detail_response';
import { PushDataResponse, PushTaskResponse } from '@/data/datasources/remote/models/push_records';
import { accountStore, type SandboxAccount } from './account_store';
import { HISTORY_FLEETS } from './device_seed';
import { fail, ok, restHandler, type RestContext } from './rest_handler';
import { serviceRecords, type SandboxTeam } from './service_records_store';
import { bodyOf, storedUpload, whenSignedIn } from './signed_in';
import { accountMemberFigures, memberFlightPage, memberTotals } from './member_flights';
import { serverText } from './server_language';
import { accountZone, requestZone, zonedInstant, zonedText } from './account_time';
import { CHINA_ZONE, seededDates, seededText } from './seed_dates';
import { sandboxNow } from '../sandbox_clock';

const host = SANDBOX_HOSTS.service;
const noTeam = () => fail('500', 'Team does not exist', 'teamNotExist');
const noRight = () => fail('500', 'No permission', 'noPermission');
const noTeamName = (ctx: RestContext) =>
  fail('500', serverText(ctx.request, { en: 'Missing team name', zh: '缺少团队名称' }), 'lack_teamName');

function teamOf(ctx: RestContext, account: SandboxAccount): { team: SandboxTeam; role: string } | null {
  const team = serviceRecords.teams.find((t) => String(t.id) === ctx.params.teamId);
  const me = team?.members.find((m) => m.id === account.userId);
  return team && me ? { team, role: me.role } : null;
}

/** The instant the team was made: its time is its creator's. */
function teamMadeAt(team: SandboxTeam): number {
  const creator = team.members.find((m) => m.role === 'CREATOR');
  const account = accountStore.accounts.find((a) => a.userId === creator?.id);
  return zonedInstant(team.createTime, account ? accountZone(account) : CHINA_ZONE);
}

/** When the team was made, in the zone of the one who asks. */
const madeText = (team: SandboxTeam, zone: string) => zonedText(teamMadeAt(team), zone);

/** What the team's members flew since the team was made, as the ranking sums it. */
function teamWorkArea(team: SandboxTeam, zone: string, now = Date.now()): number {
  const period = { scope: '', workTime: '', zone, span: [teamMadeAt(team), now] as [number, number] };
  const area = team.members.reduce((sum, m) => sum + (memberTotals(m.id, period, now)?.workArea ?? 0), 0);
  return Math.round(area * 100) / 100;
}

/** A membership the team already holds: the back end's "data exists" refusal, in the request's language. */
const alreadyIn = (ctx: RestContext) =>
  fail('500', serverText(ctx.request, { en: 'Already in the team', zh: '已在该团队中' }), 'dataExist');

const manages = (role: string) => role === 'CREATOR' || role === 'ADMIN';

const flight = (id: number, userId: number, userName: string, workArea: number) => ({
  id,
  memo: null,
  teamId: 3,
  teamName: '白云飞防队',
  userId,
  userName,
  phoneNumber: '13800138000',
  controlId: 'RC-77001234',
  coordinates: { longitude: 113.2644, latitude: 23.1291, altitude: 12.5 },
  droneId: 'DR-T40-0001',
  droneName: 'T40北田',
  remoterId: 'RC-77001234',
  gcsNumber: 'GCS-5521',
  taskId: 7001,
  taskName: '水稻二次喷药',
  plotId: 55,
  plotName: '北片稻田',
  plotArea: 31.2,
  planArea: 30,
  createTime: '2026-12-20 07:50:00',
  startTime: '2026-12-20 08:00:00',
  stopTime: '2026-12-20 08:14:00',
  flightTime: 840,
  address: 'Baiyun, Guangzhou',
  flyType: 'AUTO_WORK',
  cropType: 1,
  weight: 40,
  workArea,
  workType: 'SPRAY',
  dosage: 16.5,
  presetDosage: 15,
  tracePointCount: 812,
  timeZone: 'Asia/Shanghai',
});

/** Flight figures of some members; the others fly the default ones. */
const MEMBER_FIGURES: ReadonlyMap<
  number,
  { flyCount: number | null; totalFlyTime: number; workArea: number }
> = new Map([
  [7, { flyCount: 18, totalFlyTime: 3.456, workArea: 210.5 }],
  [8, { flyCount: null, totalFlyTime: 0, workArea: 0 }],
]);

/**
 * Where a worksheet flight was flown: a member who is an account of the sandbox by the fields of its own
 * records, the others round the team's home in Baiyun.
 */
function placeOf(userId: number, index: number) {
  const fleet = HISTORY_FLEETS.find((f) => f.userId === userId);
  const step = index / 10_000;
  if (fleet)
    return {
      address: fleet.address,
      regionCode: fleet.regionCode,
      coordinates: {
        longitude: fleet.origin.longitude + step,
        latitude: fleet.origin.latitude + step,
        altitude: 28.5,
      },
    };
  return {
    address: 'Baiyun, Guangzhou',
    regionCode: '440111',
    coordinates: { longitude: 113.2644 + step, latitude: 23.1291 + step, altitude: 12.5 },
  };
}

/**
 * The team flights of the work report over several weeks: sprays of tens of mu, sowings of at most half a
 * mu (so Sow alone gives a chart whose largest area is 0.5).
 */
const reportFlights = () =>
  Array.from({ length: 12 }, (_, i) => {
    const sow = i % 4 === 3;
    const day = String(1 + i * 2).padStart(2, '0');
    const pilot =
      i % 3 === 0
        ? [10001, 'Zhang Wei', '13800138000']
        : i % 3 === 1
          ? [7, 'Liu Yang', '13700137000']
          : [8, 'Wang Fang', '13600136000'];
    const base = flight(
      501 + i,
      pilot[0] as number,
      pilot[1] as string,
      sow ? [0.2, 0.5, 0.35][i % 3] : 12 + i * 3.5,
    );
    return {
      ...base,
      ...placeOf(pilot[0] as number, i),
      phoneNumber: pilot[2] as string,
      startTime: `2026-12-${day} 08:${String(i * 4).padStart(2, '0')}:00`,
      droneId: i % 2 === 0 ? 'DR-T40-0001' : 'DR-T40-0002',
      memo: i === 1 ? { note: 'windy' } : null,
      workType: sow ? 'Sow' : 'Spray',
      flyType: i % 2 === 0 ? 'AUTO_WORK' : 'MANUAL',
    };
  }).map((f) => seededDates(f));

export const teamExamHandlers: HttpHandler[] = [
  restHandler(
    host,
    TeamOps.getTeamList,
    whenSignedIn((ctx, account) => {
      const mine = serviceRecords.teams.filter((t) => t.members.some((m) => m.id === account.userId));
      const from = (Math.max(1, Number(ctx.query.get('pageNum')) || 1) - 1) * 10;
      const zone = requestZone(ctx.query, account);
      const records = mine.slice(from, from + 10).map((t) => ({
        avatarUrl: t.avatarUrl,
        createTime: madeText(t, zone),
        id: t.id,
        name: t.name,
        qrcodeUrl: `https://files.sandbox.test/team/${t.id}-qr.png`,
        role: t.members.find((m) => m.id === account.userId)?.role ?? null,
      }));
      return ok(writtenWire(TeamListResponse, { records, total: mine.length }));
    }),
  ),
  restHandler(
    host,
    TeamOps.createTeam,
    whenSignedIn((ctx, account) => {
      const name = bodyOf(ctx).name;
      if (typeof name !== 'string' || name.trim() === '') return noTeamName(ctx);
      serviceRecords.teams.push({
        id: serviceRecords.newId(),
        name,
        avatarUrl: null,
        createTime: zonedText(sandboxNow(), accountZone(account)),
        members: [
          {
            id: account.userId,
            name: account.name,
            role: 'CREATOR',
            mobile: account.mobile,
            mail: account.mail,
          },
        ],
      });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    TeamOps.getTeamDetail,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      const { team, role } = found;
      return ok(
        writtenWire(TeamDetailResponse, {
          avatarUrl: team.avatarUrl,
          createTime: madeText(team, requestZone(ctx.query, account)),
          id: team.id,
          memberCount: team.members.length,
          name: team.name,
          role,
          taskCount: 12,
          workArea: teamWorkArea(team, requestZone(ctx.query, account)),
        }),
      );
    }),
  ),
  restHandler(
    host,
    TeamOps.modifyTeamName,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      if (!manages(found.role)) return noRight();
      const name = ctx.query.get('name') ?? '';
      if (name.trim() === '') return noTeamName(ctx);
      found.team.name = name;
      return ok(null);
    }),
  ),
  restHandler(
    host,
    TeamOps.dissolutionTeam,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      if (found.role !== 'CREATOR') return noRight();
      serviceRecords.teams = serviceRecords.teams.filter((t) => t !== found.team);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    TeamOps.getTeamBaseInfo,
    whenSignedIn((ctx, account) => {
      const team = serviceRecords.teams.find((t) => String(t.id) === ctx.params.teamId);
      if (!team) return noTeam();
      const creator = team.members.find((m) => m.role === 'CREATOR');
      const made = madeText(team, requestZone(ctx.query, account));
      return ok(
        writtenWire(TeamBaseInfoResponse, {
          team: {
            id: team.id,
            name: team.name,
            avatarUrl: team.avatarUrl,
            qrcodeUrl: null,
            userId: creator?.id ?? null,
            createTime: made,
            updateTime: made,
          },
          creator: creator && {
            id: creator.id,
            uniqueKey: `u-${creator.id}`,
            name: creator.name,
            collectiveName: null,
            username: creator.name.toLowerCase().replace(' ', ''),
            mobile: creator.mobile,
            mobileAreaCode: creator.mobile ? '86' : '1',
            mail: creator.mail,
            createTime: seededText('2025-03-01 10:00:00'),
            updateTime: seededText('2026-01-01 10:00:00'),
            avatarUrl: null,
            qrcodeUrl: null,
            realNameAuth: true,
            pilotAuth: 'PASS',
            company: null,
            tester: false,
            foreignAccount: creator.mail !== '',
          },
        }),
      );
    }),
  ),
  restHandler(
    host,
    TeamOps.getTeamMemberList,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      const query = (ctx.query.get('query') ?? '').trim();
      const matching = found.team.members.filter(
        (m) => query === '' || m.name.includes(query) || m.mobile.includes(query),
      );
      const from = (Math.max(1, Number(ctx.query.get('pageNum')) || 1) - 1) * 10;
      return ok(
        writtenWire(TeamMemberListResponse, {
          records: matching.slice(from, from + 10).map(({ id, name, role }) => ({ id, name, role })),
          total: matching.length,
        }),
      );
    }),
  ),
  restHandler(
    host,
    TeamOps.getTeamMemberInfo,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      const member = found?.team.members.find((m) => String(m.id) === ctx.params.userId);
      if (!found || !member) return fail('500', 'Member does not exist', 'teamMemberNotExist');
      const figures = accountMemberFigures(member.id, teamMadeAt(found.team)) ??
        MEMBER_FIGURES.get(member.id) ?? { flyCount: 42, totalFlyTime: 9.8, workArea: 640.25 };
      return ok(
        written(TeamMemberInfoResponse, {
          avatarUrl: null,
          id: member.id,
          mobile: member.mobile,
          mail: member.mail,
          name: member.name,
          pilotAuth: member.id === 10001 ? 'BASE' : member.id === 8 ? 'TRAINING' : null,
          role: member.role,
          shelfRole: found.role,
          ...figures,
        }),
      );
    }),
  ),
  restHandler(
    host,
    TeamOps.teamQRScanner,
    whenSignedIn((ctx, account) => {
      const team = serviceRecords.teams.find((t) => String(t.id) === ctx.params.teamId);
      if (!team) return noTeam();
      if (team.members.some((m) => m.id === account.userId)) return alreadyIn(ctx);
      team.members.push({
        id: account.userId,
        name: account.name,
        role: 'MEMBER',
        mobile: account.mobile,
        mail: account.mail,
      });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    TeamOps.exitTeam,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      if (found.role === 'CREATOR')
        return fail('500', 'The creator cannot leave the team', 'creatorCannotExit');
      found.team.members = found.team.members.filter((m) => m.id !== account.userId);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    TeamOps.addTeamMember,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      if (!manages(found.role)) return noRight();
      const userId = Number(ctx.params.userId);
      const user = accountStore.accounts.find((a) => a.userId === userId);
      if (!user) return fail('500', 'User does not exist', 'userNotExist');
      if (found.team.members.some((m) => m.id === userId)) return alreadyIn(ctx);
      found.team.members.push({
        id: userId,
        name: user.name,
        role: 'MEMBER',
        mobile: user.mobile,
        mail: user.mail,
      });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    TeamOps.removeTeamMember,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      const member = found.team.members.find((m) => String(m.id) === ctx.params.userId);
      if (!manages(found.role) || member?.role === 'CREATOR') return noRight();
      if (!member) return fail('500', 'Member does not exist', 'teamMemberNotExist');
      found.team.members = found.team.members.filter((m) => m !== member);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    TeamOps.teamMemberAuth,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      const member = found.team.members.find((m) => String(m.id) === ctx.params.userId);
      const role = ctx.params.role;
      if (found.role !== 'CREATOR' || !member || member.role === 'CREATOR') return noRight();
      if (role !== 'ADMIN' && role !== 'MEMBER') return fail('500', 'Unknown role', 'paramError');
      member.role = role;
      return ok(null);
    }),
  ),
  restHandler(
    host,
    TeamOps.modifyHeader,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      const address = storedUpload(ctx, 'team');
      if (typeof address !== 'string') return address;
      found.team.avatarUrl = `${host}/files/team/${found.team.id}/${address.split('/').pop() ?? ''}`;
      return ok(null);
    }),
  ),
  restHandler(
    host,
    TeamOps.getTeamWorkList,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      // The members who flew in the period, by their worked area.
      const period = {
        scope: ctx.query.get('scope') ?? '',
        workTime: ctx.query.get('workTime') ?? '',
        zone: requestZone(ctx.query, account),
      };
      const ranked = found.team.members
        .map((member) => ({ member, totals: memberTotals(member.id, period) }))
        .filter((row) => row.totals !== null)
        .sort((a, b) => (b.totals?.workArea ?? 0) - (a.totals?.workArea ?? 0));
      return ok(
        ranked.map(({ member, totals }, index) =>
          written(TeamWorkResponse, {
            flightDuration: totals?.flightDuration ?? 0,
            // The server's own rank is not the place: the app numbers the rows itself.
            rank: ranked.length - index,
            mobile: null,
            teamRole: member.role,
            userId: member.id,
            userName: member.name,
            avatarUrl: index === 1 ? `${host}/files/avatars/missing.png` : null,
            workArea: totals?.workArea ?? 0,
          }),
        ),
      );
    }),
  ),
  restHandler(
    host,
    TeamOps.teamWorkReportFilter,
    whenSignedIn((ctx, account) =>
      teamOf(ctx, account)
        ? ok(
            writtenWire(TeamReportFilterResponse, {
              droneList: [
                { label: 'T40北田', value: '2001' },
                { label: 'T40 South Field', value: '2002' },
              ],
              teamList: [{ label: '白云飞防队', value: '3' }],
            }),
          )
        : noTeam(),
    ),
  ),
  restHandler(
    host,
    TeamOps.teamWorkReport,
    whenSignedIn((ctx, account) => {
      if (!teamOf(ctx, account)) return noTeam();
      const chosen = (key: string) => (ctx.query.get(key) ?? '').split(',').filter((v) => v !== '');
      const drones = chosen('droneIds');
      const workTypes = chosen('workTypes');
      const flyTypes = chosen('flyTypes');
      const region = ctx.query.get('regionCode') ?? '';
      const [from, to] = (ctx.query.get('workTime') ?? '').split(',');
      return ok(
        reportFlights()
          .filter(
            (f) =>
              (drones.length === 0 || drones.includes(f.droneId === 'DR-T40-0001' ? '2001' : '2002')) &&
              (workTypes.length === 0 || workTypes.includes(f.workType)) &&
              (flyTypes.length === 0 || flyTypes.includes(f.flyType)) &&
              (region === '' || f.regionCode.startsWith(region.replace(/0+$/, ''))) &&
              (!from || !to || (f.startTime >= from && f.startTime <= to)),
          )
          .map(({ regionCode: _region, ...f }) => written(TeamWorkReportResponse, f)),
      );
    }),
  ),
  restHandler(
    host,
    TeamOps.getTeamWorkDetail,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      return ok(
        memberFlightPage(Number(ctx.params.userId), found.team.id, {
          pageNum: Number(ctx.query.get('pageNum')) || 1,
          pageSize: Number(ctx.query.get('pageSize')) || 20,
          scope: ctx.query.get('scope') ?? '',
          workTime: ctx.query.get('workTime') ?? '',
          zone: requestZone(ctx.query, account),
        }),
      );
    }),
  ),
  restHandler(
    host,
    PrescriptionOps.prescriptionChart,
    whenSignedIn((ctx, account) => {
      const name = ctx.query.get('name') ?? '';
      const page = Math.max(1, Number(ctx.query.get('pageNum') ?? '1') || 1);
      const size = Math.max(1, Number(ctx.query.get('pageSize') ?? '10') || 10);
      const maps = serviceRecords.prescriptionMaps
        .filter((m) => name === '' || String(m.name).includes(name))
        .map((m) => ({ ...m, userId: account.userId }));
      return ok(
        writtenWire(PrescriptionChartResponse, {
          records: maps.slice((page - 1) * size, page * size),
          total: maps.length,
        }),
      );
    }),
  ),
  restHandler(
    host,
    PrescriptionOps.prescriptionChartDetail,
    whenSignedIn((ctx, account) =>
      ctx.params.id === '42'
        ? ok(
            writtenWire(PrescriptionChartDetailResponse, {
              area: 31.2,
              createTime: seededText('2026-11-20 09:00:00'),
              id: 42,
              name: 'North field nitrogen',
              pchartData: '{"grid":[[1,2],[2,3]]}',
              updateTime: seededText('2026-11-20 09:00:00'),
              userId: account.userId,
            }),
          )
        : fail('500', 'Prescription map not found', 'pchartNotExist'),
    ),
  ),
  restHandler(
    host,
    PrescriptionOps.prescriptionChartShare,
    whenSignedIn((ctx) => {
      const body = bodyOf(ctx);
      return body.mobile || body.mail
        ? ok({ shared: ctx.params.ids.split(',').length })
        : fail('500', 'A receiver is required', 'paramError');
    }),
  ),
  restHandler(
    host,
    PrescriptionOps.prescriptionChartDelete,
    whenSignedIn((ctx) => {
      const before = serviceRecords.prescriptionMaps.length;
      serviceRecords.prescriptionMaps = serviceRecords.prescriptionMaps.filter(
        (m) => String(m.id) !== ctx.params.id,
      );
      return serviceRecords.prescriptionMaps.length < before
        ? ok(null)
        : fail('500', 'Prescription map not found', 'pchartNotExist');
    }),
  ),
  restHandler(
    host,
    PushOps.pushPlatform,
    whenSignedIn(() =>
      ok(
        [
          { label: 'Agri Cloud', value: 'AGRI_CLOUD' },
          { label: 'Province supervision', value: 'PROVINCE_SUPERVISION' },
        ].map((item) => writtenWire(PushDataResponse, item)),
      ),
    ),
  ),
  restHandler(
    host,
    PushOps.pushPlatformCreate,
    whenSignedIn((ctx, account) => {
      const body = bodyOf(ctx);
      const drones = Array.isArray(body.droneId) ? body.droneId : [];
      if (!body.name || !body.push || !body.startTime || !body.endTime || drones.length === 0)
        return fail('500', 'The task is incomplete', 'paramError');
      const created = zonedText(sandboxNow(), accountZone(account));
      serviceRecords.pushTasks.push({
        createTime: created,
        droneIds: drones.join(','),
        endTime: body.endTime,
        failedCount: 0,
        id: serviceRecords.newId(),
        memo: body.memo ?? '',
        name: body.name,
        push: body.push,
        startTime: body.startTime,
        status: 'WAITING',
        successCount: 0,
        totalCount: 0,
        updateTime: created,
        userId: account.userId,
      });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    PushOps.pushTask,
    whenSignedIn(() =>
      ok(
        writtenWire(PushTaskResponse, {
          records: serviceRecords.pushTasks.map(({ failedCount: _f, successCount: _s, ...item }) => item),
          total: serviceRecords.pushTasks.length,
        }),
      ),
    ),
  ),
  restHandler(
    host,
    PushOps.pushTaskDetail,
    whenSignedIn((ctx) => {
      const task = serviceRecords.pushTasks.find((t) => String(t.id) === ctx.params.taskId);
      if (!task) return fail('500', 'Push task not found', 'pushTaskNotExist');
      const { userId: _u, ...detail } = task;
      return ok(detail);
    }),
  ),
  restHandler(
    host,
    PushOps.pushTaskListAgain,
    whenSignedIn((ctx) => {
      const task = serviceRecords.pushTasks.find((t) => String(t.id) === ctx.params.taskId);
      if (!task) return fail('500', 'Push task not found', 'pushTaskNotExist');
      Object.assign(task, { status: 'RUNNING', failedCount: 0 });
      return ok(null);
    }),
  ),
];
