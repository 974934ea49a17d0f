/*
 * Declares the routes of the team pages, from the list through members and rankings to a single
 * flight. Each route imports its page module on demand, while the binding classes are imported
 * with this file and created anew on each call. Arguments mostly travel as named texts such as
 * teamId, which a page's caller has to supply under exactly these names. The exceptions are the
 * list, which takes none, the page for a new team, which declares none, and memberAddInfoRoute,
 * which receives a live controller object.
 */
import { defineRoute, noArguments, objectArgument, textParameters } from '@/platform/get';
import { AddMemberBinding, AddMemberInfoBinding } from './add/add_member_binding';
import { AddMemberController } from './add/add_member_controller';
import { TeamDetailBinding } from './detail/team_detail_binding';
import { TeamBinding } from './list/team_binding';
import { MemberListBinding } from './member/member_list_binding';
import { MemberDetailBinding } from './member_detail/member_detail_binding';
import { MemberRankingsBinding } from './ranking/member_rankings_binding';
import { TeamJobReportBinding } from './report/team_job_report_binding';
import { FilterBinding } from './filter/filter_binding';
import { TeamModifyNameBinding } from './modify_name/team_modify_name_binding';
import { TeamQRBinding } from './qr/team_qr_binding';
import { PersonWorkBinding } from './personwork/person_work_binding';
import { TeamTrackBinding } from './personwork/track/team_track_binding';

/** The teams the user belongs to; the pages above reload it through its controller. */
export const teamRoute = defineRoute({
  name: '/team',
  page: async () => (await import('./list/team_page')).TeamPage,
  binding: () => new TeamBinding(),
  arguments: noArguments,
});

/** Pushed from the list; it works on the list's controller. */
export const teamCreateRoute = defineRoute({
  name: '/team_create',
  // There is no binding here because TeamCreatePage finds the TeamController itself; opened
  // without the list beneath it, the page would have no registration of its own to rely on.
  page: async () => (await import('./list/team_create_page')).TeamCreatePage,
  direct: true,
});

export const teamDetailRoute = defineRoute({
  name: '/team_detail',
  page: async () => (await import('./detail/team_detail_page')).TeamDetailPage,
  // The id is text, as in the other team routes, so a numeric id has to be converted by the
  // caller.
  binding: () => new TeamDetailBinding(),
  arguments: textParameters('teamId'),
});

export const teamModifyNameRoute = defineRoute({
  name: '/team_modify_name',
  page: async () => (await import('./modify_name/team_modify_name_page')).TeamModifyNamePage,
  // This binding sets the page apart from the one for a new team: it brings its own controller
  // instead of working on the list's.
  binding: () => new TeamModifyNameBinding(),
  arguments: textParameters('teamId'),
});

export const teamQrRoute = defineRoute({
  name: '/team_qr',
  page: async () => (await import('./qr/team_qr_page')).TeamQRPage,
  binding: () => new TeamQRBinding(),
  arguments: textParameters('teamId'),
});

export const memberListRoute = defineRoute({
  name: '/member_list',
  page: async () => (await import('./member/member_list_page')).MemberListPage,
  binding: () => new MemberListBinding(),
  arguments: textParameters('teamId'),
});

export const memberAddRoute = defineRoute({
  name: '/member_add',
  page: async () => (await import('./add/add_member_page')).AddMemberPage,
  // The controller of this flow starts here and is later handed to the next page as an argument.
  binding: () => new AddMemberBinding(),
  arguments: textParameters('teamId'),
});

/**
 * Replaces "/member_add" once the account is found. The replaced route takes its registrations with it,
 * so the flow's controller travels along and is registered again for this page.
 */
export const memberAddInfoRoute = defineRoute({
  name: '/member_add_info',
  page: async () => (await import('./add/add_member_info_page')).AddMemberInfoPage,
  binding: () => new AddMemberInfoBinding(),
  arguments: objectArgument((value) => {
    // The argument can be anything, so it is read as a possibly null object with an unknown field;
    // null or undefined gives undefined here instead of throwing.
    const controller = (value as { controller?: unknown } | null)?.controller;
    // Only a real AddMemberController passes, and the result is a new object with just that field;
    // an empty object or a lookalike gives null. The check needs the class at run time, which is
    // why it is imported above as a value.
    return controller instanceof AddMemberController ? { controller } : null;
  }),
});

export const memberDetailRoute = defineRoute({
  name: '/member_detail',
  page: async () => (await import('./member_detail/member_detail_page')).MemberDetailPage,
  // A member is addressed by both ids, the team's and the user's.
  binding: () => new MemberDetailBinding(),
  arguments: textParameters('teamId', 'userId'),
});

export const memberRankingRoute = defineRoute({
  name: '/member_ranking',
  page: async () => (await import('./ranking/member_rankings_page')).MemberRankingsPage,
  binding: () => new MemberRankingsBinding(),
  arguments: textParameters('teamId'),
});

export const teamJobReportRoute = defineRoute({
  name: '/team_job_report',
  page: async () => (await import('./report/team_job_report_page')).TeamJobReportPage,
  binding: () => new TeamJobReportBinding(),
  arguments: textParameters('teamId'),
});

/** Opened only from the report: it edits the report controller's criteria. */
export const teamJobFilterRoute = defineRoute({
  name: '/team_job_filter',
  page: async () => (await import('./filter/filter_page')).FilterPage,
  binding: () => new FilterBinding(),
  arguments: textParameters('teamId'),
});

/** One member's flights for the team in the rankings' period. */
export const teamPersonWorkRoute = defineRoute({
  name: '/team_person_work',
  page: async () => (await import('./personwork/person_work_page')).PersonWorkPage,
  // The scope and workTime texts carry the period along with the two ids, and name comes with
  // them, so the caller passes all five.
  binding: () => new PersonWorkBinding(),
  arguments: textParameters('name', 'teamId', 'userId', 'scope', 'workTime'),
});

/** One flight's trajectory. */
export const teamPersonTrackRoute = defineRoute({
  name: '/team_person_track',
  page: async () => (await import('./personwork/track/team_track_page')).TeamTrackPage,
  // The flight's id is the only argument; no team or user id is passed on from the list of
  // flights.
  binding: () => new TeamTrackBinding(),
  arguments: textParameters('flightRecordId'),
});
