import { defineRoute, textParameters } from '@/platform/get';
import { NoticeRouteNames } from './notice_routing';

/** The notice centre; its controllers come from the bell (`HomeController.putOtherController`). */
export const noticeRoute = defineRoute({
  name: '/notice',
  screen: () => import('./notice_screen'),
});

/** The answer so far ("null", "true", "false") and the list it came from travel with every notice page. */
const ANSWER_PARAMETERS = ['messageId', 'itemIndex', 'confirm', 'controllerTag'] as const;

export const noticeDeviceDetailRoute = defineRoute({
  name: NoticeRouteNames.deviceDetail,
  screen: () => import('./detail/message_device_detail_screen'),
  arguments: textParameters('sceneType', 'droneId', ...ANSWER_PARAMETERS),
});

export const noticeMassifDetailRoute = defineRoute({
  name: NoticeRouteNames.massifDetail,
  screen: () => import('./detail/messages_massif_detail_screen'),
  arguments: textParameters('massifId', ...ANSWER_PARAMETERS),
});

export const msgPrescriptionRoute = defineRoute({
  name: NoticeRouteNames.prescription,
  screen: () => import('./detail/notice_answer_pages_screen'),
  arguments: textParameters('pchatId', ...ANSWER_PARAMETERS),
});

export const messageTeamInviteRoute = defineRoute({
  name: NoticeRouteNames.teamInvite,
  screen: () => import('./detail/message_team_invite_screen'),
  arguments: textParameters('teamId', ...ANSWER_PARAMETERS),
});
