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
import { fail, ok, restHandler, type RestContext } from './rest_handler';
import { serviceRecords, type SandboxTeam, type SandboxTeamMember } from './service_records_store';
import { bodyOf, storedUpload, whenSignedIn } from './signed_in';
import {
  memberFigures,
  memberFlightPage,
  memberFlights,
  memberFlightsIn,
  memberTotals,
} from './member_flights';
import { TeamWorkDetailItem } from '@/data/datasources/remote/models/team_work_records';
import { recordOf } from '../records';
import { serverText } from './server_language';
import { accountZone, requestZone, zonedInstant, zonedText } from './account_time';
import { CHINA_ZONE, seededText } from './seed_dates';
import { sandboxNow } from '../sandbox_clock';

const host = SANDBOX_HOSTS.service;
/**
 * Answers both for a team that does not exist and, after teamOf, for one the caller is not in.
 */
const noTeam = () => fail('500', 'Team does not exist', 'teamNotExist');
const noRight = () => fail('500', 'No permission', 'noPermission');
const noTeamName = (ctx: RestContext) =>
  fail('500', serverText(ctx.request, { en: 'Missing team name', zh: '缺少团队名称' }), 'lack_teamName');

/**
 * Null stands for two cases, no such team and a caller who is not a member, and callers treat them
 * alike. The team handed back is the stored object itself, so a handler that sets a field on it
 * changes the store.
 */
function teamOf(ctx: RestContext, account: SandboxAccount): { team: SandboxTeam; role: string } | null {
  const team = serviceRecords.teams.find((t) => String(t.id) === ctx.params.teamId);
  const me = team?.members.find((m) => m.id === account.userId);
  return team && me ? { team, role: me.role } : null;
}

/** The zone the team's times are written in: its creator's. */
function teamZone(team: SandboxTeam): string {
  // Team times are stored as plain text without a zone, so reading and writing them must both go
  // through this zone. The handlers below never let the creator leave, be removed or change role,
  // which keeps the lookup steady. China's zone stands in when the creator or the account is not
  // found.
  const creator = team.members.find((m) => m.role === 'CREATOR');
  const account = accountStore.accounts.find((a) => a.userId === creator?.id);
  return account ? accountZone(account) : CHINA_ZONE;
}

/** The instant the team was made. */
const teamMadeAt = (team: SandboxTeam): number => zonedInstant(team.createTime, teamZone(team));

/** The instant the member joined the team: the team's work is what its members flew since they did. */
const joinedAt = (team: SandboxTeam, member: SandboxTeamMember): number =>
  zonedInstant(member.joinTime, teamZone(team));

/** When the team was made, in the zone of the one who asks. */
const madeText = (team: SandboxTeam, zone: string) => zonedText(teamMadeAt(team), zone);

/** What the team's members flew since they joined, as the ranking and the report sum it. */
function teamWorkArea(team: SandboxTeam): number {
  const all = { scope: '', workTime: '', zone: CHINA_ZONE };
  // A member without totals adds 0, so someone who has not flown does not spoil the sum.
  const area = team.members.reduce(
    (sum, m) => sum + (memberTotals(m.id, joinedAt(team, m), all)?.workArea ?? 0),
    0,
  );
  // Rounds to two decimals to drop floating-point tails: 0.1 + 0.2 gives 0.30000000000000004,
  // which becomes 30 after the multiplication and rounding, then 0.3.
  return Math.round(area * 100) / 100;
}

/** A member who joins now: the creator's zone writes the time. */
function joining(team: SandboxTeam, account: SandboxAccount): SandboxTeamMember {
  // joinedAt reads joinTime back in the creator's zone, so it is written in that zone too. Text in
  // the joiner's own zone would shift the moment from which the flights count. Everyone starts as
  // MEMBER; teamMemberAuth raises the role later.
  return {
    id: account.userId,
    name: account.name,
    role: 'MEMBER',
    mobile: account.mobile,
    mail: account.mail,
    joinTime: zonedText(sandboxNow(), teamZone(team)),
  };
}

/** A membership the team already holds: the back end's "data exists" refusal, in the request's language. */
const alreadyIn = (ctx: RestContext) =>
  fail('500', serverText(ctx.request, { en: 'Already in the team', zh: '已在该团队中' }), 'dataExist');

/**
 * Enough for renaming the team and for adding or removing members. Dissolving the team and
 * changing roles ask for CREATOR itself.
 */
const manages = (role: string) => role === 'CREATOR' || role === 'ADMIN';

/** The team's flights of the work report: its members' since they joined, oldest first, under the criteria. */
function reportFlights(team: SandboxTeam, query: URLSearchParams, zone: string): Record<string, unknown>[] {
  // Splitting an absent or blank value gives one empty string, which the filter drops, so the
  // result is an empty list and the criterion below lets every flight through. "12,,15" gives "12"
  // and "15".
  const chosen = (key: string) => (query.get(key) ?? '').split(',').filter((v) => v !== '');
  const drones = chosen('droneIds');
  const workTypes = chosen('workTypes');
  const flyTypes = chosen('flyTypes');
  // Trailing zeros are cut so that a wider region matches the codes inside it as a prefix:
  // "440100" becomes "4401" and matches "440106", and "440000" becomes "44". Without a region code
  // the prefix is empty and matches all flights.
  const region = (query.get('regionCode') ?? '').replace(/0+$/, '');
  const period = { scope: '', workTime: query.get('workTime') ?? '', zone };
  // Each flight is paired with its member because the written row needs both. The criteria must
  // all hold, and a flight whose fly type is null passes only when no fly type was chosen. Sorting
  // comes before the mapping, while startTime is still a number, and is needed because flatMap
  // leaves the flights grouped by member.
  return team.members
    .flatMap((member) =>
      memberFlightsIn(member.id, joinedAt(team, member), period).map((f) => ({ member, f })),
    )
    .filter(
      ({ f }) =>
        (drones.length === 0 || drones.includes(String(f.drone.id))) &&
        (workTypes.length === 0 || workTypes.includes(f.workType)) &&
        (flyTypes.length === 0 || (f.flyType !== null && flyTypes.includes(f.flyType))) &&
        f.regionCode.startsWith(region),
    )
    .sort((a, b) => a.f.startTime - b.f.startTime)
    .map(({ member, f }) =>
      written(TeamWorkReportResponse, {
        id: f.id,
        memo: f.memo,
        teamId: team.id,
        teamName: team.name,
        userId: member.id,
        userName: member.name,
        phoneNumber: member.mobile || null,
        controlId: `RC-${f.drone.productNumber}`,
        coordinates: { longitude: f.origin.longitude, latitude: f.origin.latitude, altitude: 12.5 },
        droneId: f.drone.productNumber,
        droneName: f.drone.name,
        remoterId: `RC-${f.drone.productNumber}`,
        gcsNumber: null,
        taskId: null,
        taskName: null,
        plotId: null,
        plotName: f.plotName,
        plotArea: f.workArea,
        planArea: f.workArea,
        createTime: zonedText(f.startTime - 600_000, zone),
        startTime: zonedText(f.startTime, zone),
        stopTime: zonedText(f.stopTime, zone),
        flightTime: Math.round((f.stopTime - f.startTime) / 1000),
        address: f.address,
        flyType: f.flyType,
        cropType: 1,
        weight: 40,
        workArea: f.workArea,
        workType: f.workType,
        dosage: f.dosage,
        presetDosage: f.dosage,
        tracePointCount: f.tracePointCount,
        timeZone: zone,
      }),
    );
}

/** The prescription maps the account made: no one else's are listed, opened, shared or deleted. */
const ownMaps = (account: SandboxAccount) =>
  serviceRecords.prescriptionMaps.filter((m) => m.userId === account.userId);
/**
 * A map of another account gets this same answer, since the lookups go through ownMaps.
 */
const noMap = () => fail('500', 'Prescription map not found', 'pchartNotExist');

/** The drones the team's members flew since they joined, as the report's filter offers them. */
function teamDrones(team: SandboxTeam): { label: string; value: string }[] {
  // Keyed by drone id, so a drone flown many times or by several members is offered once, under
  // the name seen last.
  const drones = new Map<number, string>();
  for (const member of team.members)
    for (const f of memberFlights(member.id, joinedAt(team, member))) drones.set(f.drone.id, f.drone.name);
  // Ids are compared as numbers, which puts 9 before 10. The value is sent as text, and
  // reportFlights compares the droneIds that come back as text too.
  return [...drones].sort(([a], [b]) => a - b).map(([id, name]) => ({ label: name, value: String(id) }));
}

/**
 * Each entry ties one operation to a resolver that whenSignedIn runs after the login check.
 * Refusals are returned as envelopes, not thrown, and come before any change to serviceRecords, so
 * a refused request leaves the records as they were. The handlers share those records: a team made
 * by one request is found by the next.
 */
export const teamExamHandlers: HttpHandler[] = [
  restHandler(
    host,
    TeamOps.getTeamList,
    whenSignedIn((ctx, account) => {
      const mine = serviceRecords.teams.filter((t) => t.members.some((m) => m.id === account.userId));
      // A missing, zero, negative or non-numeric page number falls back to page 1, and page 3
      // starts at row 20. A page past the end is empty, while the total still counts all of the
      // caller's teams.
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
      // A name of blanks is refused, but an accepted name is stored as it was sent, without
      // trimming.
      if (typeof name !== 'string' || name.trim() === '') return noTeamName(ctx);
      // The caller becomes the creator, so the caller's own zone is the one teamZone will use to
      // read these times back. One text serves both createTime and joinTime, so the creator joins
      // at the very moment the team is made.
      const made = zonedText(sandboxNow(), accountZone(account));
      serviceRecords.teams.push({
        id: serviceRecords.newId(),
        name,
        avatarUrl: null,
        createTime: made,
        members: [
          {
            id: account.userId,
            name: account.name,
            role: 'CREATOR',
            mobile: account.mobile,
            mail: account.mail,
            joinTime: made,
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
      // The member count and the worked area are worked out anew for each request, so they follow
      // joins and departures at once. The task count is the same fixed number for every team.
      return ok(
        writtenWire(TeamDetailResponse, {
          avatarUrl: team.avatarUrl,
          createTime: madeText(team, requestZone(ctx.query, account)),
          id: team.id,
          memberCount: team.members.length,
          name: team.name,
          role,
          taskCount: 12,
          workArea: teamWorkArea(team),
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
      // Membership is checked before the right: an outsider hears that the team does not exist, a
      // plain member that permission is lacking.
      if (!manages(found.role)) return noRight();
      // The new name comes from the query string, whereas createTeam reads it from the body.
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
      // The list is replaced, not edited in place, so code must read serviceRecords.teams afresh
      // instead of holding on to an earlier array.
      serviceRecords.teams = serviceRecords.teams.filter((t) => t !== found.team);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    TeamOps.getTeamBaseInfo,
    whenSignedIn((ctx, account) => {
      // Looked up directly and not through teamOf, so a signed-in account that is not in the team
      // gets an answer as well.
      const team = serviceRecords.teams.find((t) => String(t.id) === ctx.params.teamId);
      if (!team) return noTeam();
      const creator = team.members.find((m) => m.role === 'CREATOR');
      // Serves as the update time too, so a rename does not move it.
      const made = madeText(team, requestZone(ctx.query, account));
      // The creator's details are derived from the membership. "Zhang Wei" gives the username
      // "zhangwei"; a filled mobile gives the area code 86, an empty one 1; and a filled mail
      // marks a foreign account. Without a creator the user id is null and the creator part stays
      // undefined.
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
      // A blank query keeps everyone. Otherwise part of the name, with upper and lower case told
      // apart, or part of the mobile number is enough.
      const matching = found.team.members.filter(
        (m) => query === '' || m.name.includes(query) || m.mobile.includes(query),
      );
      const from = (Math.max(1, Number(ctx.query.get('pageNum')) || 1) - 1) * 10;
      // The mobile number can be searched but is not sent: each row is cut down to id, name and
      // role. The total counts the matches of all pages.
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
      // When the caller is not in the team, found is null and member becomes undefined, so the one
      // check below covers both cases with the same answer.
      const member = found?.team.members.find((m) => String(m.id) === ctx.params.userId);
      if (!found || !member) return fail('500', 'Member does not exist', 'teamMemberNotExist');
      const figures = memberFigures(member.id, joinedAt(found.team, member));
      // role is that of the member looked at, shelfRole that of the caller. The figures are spread
      // last, so a field of theirs would replace one of the same name above.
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
      // teamOf would refuse here, as the caller is normally not a member yet.
      const team = serviceRecords.teams.find((t) => String(t.id) === ctx.params.teamId);
      if (!team) return noTeam();
      // A second entry for the same account would count its flights twice in teamWorkArea and list
      // it twice in the ranking.
      if (team.members.some((m) => m.id === account.userId)) return alreadyIn(ctx);
      team.members.push(joining(team, account));
      return ok(null);
    }),
  ),
  restHandler(
    host,
    TeamOps.exitTeam,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      // teamZone depends on the creator's membership to read the team's times, so it has to stay
      // while the team exists.
      if (found.role === 'CREATOR')
        return fail('500', 'The creator cannot leave the team', 'creatorCannotExit');
      // The join time goes with the membership. Someone who joins again gets a new one, and
      // flights from before it no longer count for the team.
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
      // An id that is not a number becomes NaN, which equals no account's id and so ends in the
      // "User does not exist" answer.
      const userId = Number(ctx.params.userId);
      const user = accountStore.accounts.find((a) => a.userId === userId);
      if (!user) return fail('500', 'User does not exist', 'userNotExist');
      if (found.team.members.some((m) => m.id === userId)) return alreadyIn(ctx);
      // The account is a member at once, with no step in which it accepts.
      found.team.members.push(joining(found.team, user));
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
      // The member is looked up first because the creator is protected even from managers. A plain
      // member is refused whatever the id, while a manager who names an unknown id passes this
      // line and gets the "Member does not exist" answer from the next.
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
      // An unknown member gets the permission answer here, not a "does not exist" one. The
      // creator's own role cannot be changed, not even by the creator.
      if (found.role !== 'CREATOR' || !member || member.role === 'CREATOR') return noRight();
      // CREATOR is not accepted as a new role, so a team cannot gain a second creator this way.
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
      // The upload is stored after the membership check, so an outsider's file is not kept.
      const address = storedUpload(ctx, 'team');
      // A string is the stored file's address; anything else is the failure envelope of
      // storedUpload, passed on unchanged.
      if (typeof address !== 'string') return address;
      // Keeps just the last part of the stored address, the file name, and puts it under the
      // team's own path.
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
      // Members whose totals are null for the period are left out, not listed with zero. The rest
      // go from the largest worked area to the smallest.
      const ranked = found.team.members
        .map((member) => ({ member, totals: memberTotals(member.id, joinedAt(found.team, member), period) }))
        .filter((row) => row.totals !== null)
        .sort((a, b) => (b.totals?.workArea ?? 0) - (a.totals?.workArea ?? 0));
      // With three rows the ranks sent are 3, 2 and 1 from the top down. The second row alone
      // carries an avatar address; the others send null.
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
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      const mine = serviceRecords.teams.filter((t) => t.members.some((m) => m.id === account.userId));
      // The drones are those of the team in the path, while the team list holds every team the
      // caller belongs to.
      return ok(
        writtenWire(TeamReportFilterResponse, {
          droneList: teamDrones(found.team),
          teamList: mine.map((t) => ({ label: t.name, value: String(t.id) })),
        }),
      );
    }),
  ),
  restHandler(
    host,
    TeamOps.teamWorkReport,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      // Sends all matching flights as a bare array, without pages or a total.
      return ok(reportFlights(found.team, ctx.query, requestZone(ctx.query, account)));
    }),
  ),
  restHandler(
    host,
    TeamOps.getTeamWorkDetail,
    whenSignedIn((ctx, account) => {
      const found = teamOf(ctx, account);
      if (!found) return noTeam();
      const zone = requestZone(ctx.query, account);
      const member = found.team.members.find((m) => String(m.id) === ctx.params.userId);
      // An unknown member gives an empty page here, unlike getTeamMemberInfo, which answers with a
      // failure.
      if (!member) return ok({ records: [], total: 0 });
      // A missing, zero or non-numeric page number becomes 1, and such a page size becomes 20.
      const { page, total } = memberFlightPage(member.id, joinedAt(found.team, member), {
        pageNum: Number(ctx.query.get('pageNum')) || 1,
        pageSize: Number(ctx.query.get('pageSize')) || 20,
        scope: ctx.query.get('scope') ?? '',
        workTime: ctx.query.get('workTime') ?? '',
        zone,
      });
      // Flight times are in milliseconds and the duration in whole seconds: 90,500 ms becomes 91.
      // The work type is sent in capitals here, while the work report sends it as stored.
      const records = page.map((f) =>
        written(
          TeamWorkDetailItem,
          recordOf(TeamWorkDetailItem, {
            id: f.id,
            teamId: found.team.id,
            userId: member.id,
            droneDeviceId: f.drone.productNumber,
            startTime: zonedText(f.startTime, zone),
            stopTime: zonedText(f.stopTime, zone),
            flightDuration: Math.round((f.stopTime - f.startTime) / 1000),
            address: f.address,
            flyType: f.flyType,
            workArea: f.workArea,
            workType: f.workType.toUpperCase(),
            tracePointCount: f.tracePointCount,
          }),
        ),
      );
      return ok({ records, total });
    }),
  ),
  restHandler(
    host,
    PrescriptionOps.prescriptionChart,
    whenSignedIn((ctx, account) => {
      const name = ctx.query.get('name') ?? '';
      // A missing value takes the default, zero or text that is not a number falls back to it, and
      // a negative number is raised to 1.
      const page = Math.max(1, Number(ctx.query.get('pageNum') ?? '1') || 1);
      const size = Math.max(1, Number(ctx.query.get('pageSize') ?? '10') || 10);
      // The name filter runs before the page is cut, so the total counts all matches. Page 2 with
      // size 10 takes the matches from index 10 up to, but not including, 20.
      const maps = ownMaps(account).filter((m) => name === '' || String(m.name).includes(name));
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
    whenSignedIn((ctx, account) => {
      const map = ownMaps(account).find((m) => String(m.id) === ctx.params.id);
      return map ? ok(writtenWire(PrescriptionChartDetailResponse, map)) : noMap();
    }),
  ),
  restHandler(
    host,
    PrescriptionOps.prescriptionChartShare,
    whenSignedIn((ctx, account) => {
      const body = bodyOf(ctx);
      // One of mobile and mail is enough. The receiver is not looked up, and no record changes:
      // the answer just reports how many ids were shared.
      if (!body.mobile && !body.mail) return fail('500', 'A receiver is required', 'paramError');
      const ids = ctx.params.ids.split(',');
      const mine = new Set(ownMaps(account).map((m) => String(m.id)));
      // All or nothing: a single id that is not among the caller's maps refuses the whole request.
      // An id given twice counts twice, so "3,3" reports 2.
      return ids.every((id) => mine.has(id)) ? ok({ shared: ids.length }) : noMap();
    }),
  ),
  restHandler(
    host,
    PrescriptionOps.prescriptionChartDelete,
    whenSignedIn((ctx, account) => {
      const map = ownMaps(account).find((m) => String(m.id) === ctx.params.id);
      if (!map) return noMap();
      serviceRecords.prescriptionMaps = serviceRecords.prescriptionMaps.filter((m) => m !== map);
      return ok(null);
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
      // Anything but an array counts as no drones, and the check below then refuses the task as
      // incomplete.
      const drones = Array.isArray(body.droneId) ? body.droneId : [];
      if (!body.name || !body.push || !body.startTime || !body.endTime || drones.length === 0)
        return fail('500', 'The task is incomplete', 'paramError');
      const created = zonedText(sandboxNow(), accountZone(account));
      // The drone ids are stored as one text, so [1, 2] becomes "1,2". A new task waits with all
      // its counts at zero.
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
      // The rest pattern builds a copy without the user id, and the stored task keeps it. Unlike
      // the list of tasks, the detail includes the failed and success counts.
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
      // Changes the stored task in place, so the list and the detail show it running from the next
      // request. The success count is kept; just the failures start again from zero.
      Object.assign(task, { status: 'RUNNING', failedCount: 0 });
      return ok(null);
    }),
  ),
];
