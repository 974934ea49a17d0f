import { defineRoute, noArguments, objectArgument, textParameters } from '@/platform/get';
import { isAddMemberFlow } from './add/add_member_flows';

/** The teams the user belongs to; the pages above reload it through its controller. */
export const teamRoute = defineRoute({
  name: '/team',
  screen: () => import('./list/team_screen'),
  arguments: noArguments,
});

/** Pushed from the list; it works on the list's controller. */
export const teamCreateRoute = defineRoute({
  name: '/team_create',
  screen: () => import('./list/team_create_screen'),
  direct: true,
});

export const teamDetailRoute = defineRoute({
  name: '/team_detail',
  screen: () => import('./detail/team_detail_screen'),
  arguments: textParameters('teamId'),
});

export const teamModifyNameRoute = defineRoute({
  name: '/team_modify_name',
  screen: () => import('./modify_name/team_modify_name_screen'),
  arguments: textParameters('teamId'),
});

export const teamQrRoute = defineRoute({
  name: '/team_qr',
  screen: () => import('./qr/team_qr_screen'),
  arguments: textParameters('teamId'),
});

export const memberListRoute = defineRoute({
  name: '/member_list',
  screen: () => import('./member/member_list_screen'),
  arguments: textParameters('teamId'),
});

export const memberAddRoute = defineRoute({
  name: '/member_add',
  screen: () => import('./add/add_member_screen'),
  arguments: textParameters('teamId'),
});

/**
 * Replaces "/member_add" once the account is found. The replaced route takes its registrations with it,
 * so the flow's controller travels along and is registered again for this page.
 */
export const memberAddInfoRoute = defineRoute({
  name: '/member_add_info',
  screen: () => import('./add/add_member_info_screen'),
  arguments: objectArgument((value) => {
    const controller = (value as { controller?: unknown } | null)?.controller;
    return isAddMemberFlow(controller) ? { controller } : null;
  }),
});

export const memberDetailRoute = defineRoute({
  name: '/member_detail',
  screen: () => import('./member_detail/member_detail_screen'),
  arguments: textParameters('teamId', 'userId'),
});

export const memberRankingRoute = defineRoute({
  name: '/member_ranking',
  screen: () => import('./ranking/member_rankings_screen'),
  arguments: textParameters('teamId'),
});

export const teamJobReportRoute = defineRoute({
  name: '/team_job_report',
  screen: () => import('./report/team_job_report_screen'),
  arguments: textParameters('teamId'),
});

/** Opened only from the report: it edits the report controller's criteria. */
export const teamJobFilterRoute = defineRoute({
  name: '/team_job_filter',
  screen: () => import('./filter/filter_screen'),
  arguments: textParameters('teamId'),
});

/** One member's flights for the team in the rankings' period. */
export const teamPersonWorkRoute = defineRoute({
  name: '/team_person_work',
  screen: () => import('./personwork/person_work_screen'),
  arguments: textParameters('name', 'teamId', 'userId', 'scope', 'workTime'),
});

/** One flight's trajectory. */
export const teamPersonTrackRoute = defineRoute({
  name: '/team_person_track',
  screen: () => import('./personwork/track/team_track_screen'),
  arguments: textParameters('flightRecordId'),
});
