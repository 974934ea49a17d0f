import { defineRoute, textParameters } from '@/platform/get';
import { MessageDeviceDetailBinding } from './detail/message_device_detail_binding';
import { MessagesMassifDetailBinding } from './detail/messages_massif_detail_binding';
import { MessageTeamDetailBinding, MSGPrescriptionDetailBinding } from './detail/notice_answer_bindings';
import { NoticeRouteNames } from './notice_routing';

/** The notice centre; its controllers come from the bell (`HomeController.putOtherController`). */
export const noticeRoute = defineRoute({
  name: '/notice',
  page: async () => (await import('./notice_page')).NoticePage,
});

/** The answer so far ("null", "true", "false") and the list it came from travel with every notice page. */
const ANSWER_PARAMETERS = ['messageId', 'itemIndex', 'confirm', 'controllerTag'] as const;

export const noticeDeviceDetailRoute = defineRoute({
  name: NoticeRouteNames.deviceDetail,
  page: async () => (await import('./detail/message_device_detail_page')).MessageDeviceDetailPage,
  binding: () => new MessageDeviceDetailBinding(),
  arguments: textParameters('sceneType', 'droneId', ...ANSWER_PARAMETERS),
});

export const noticeMassifDetailRoute = defineRoute({
  name: NoticeRouteNames.massifDetail,
  page: async () => (await import('./detail/messages_massif_detail_page')).MessagesMassifDetailPage,
  binding: () => new MessagesMassifDetailBinding(),
  arguments: textParameters('massifId', ...ANSWER_PARAMETERS),
});

export const msgPrescriptionRoute = defineRoute({
  name: NoticeRouteNames.prescription,
  page: async () => (await import('./detail/notice_answer_pages')).MSGPrescriptionPage,
  binding: () => new MSGPrescriptionDetailBinding(),
  arguments: textParameters('pchatId', ...ANSWER_PARAMETERS),
});

export const messageTeamInviteRoute = defineRoute({
  name: NoticeRouteNames.teamInvite,
  page: async () => (await import('./detail/notice_answer_pages')).MessageTeamDetailPage,
  binding: () => new MessageTeamDetailBinding(),
  arguments: textParameters('teamId', ...ANSWER_PARAMETERS),
});
