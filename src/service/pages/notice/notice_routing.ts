/** Where a tapped notice leads: a route with its text parameters, or the plain notice dialog. */
import type { Records } from '@/data/datasources/remote/models/notice_response';
import { valueText } from './notice_texts';

/**
 * The answer pages in routes.ts register under these same constants, so a destination and its
 * route share one spelling.
 */
export const NoticeRouteNames = {
  loss: '/loss_page',
  rtkDetail: '/rtk-detail',
  deviceDetail: '/notice-device-detail',
  massifDetail: '/notice-massif-detail',
  prescription: '/msg_prescription_chat_detail',
  teamInvite: '/message_team_invite',
} as const;

export type NoticeDestination = { name: string; parameters: Record<string, string> } | null;

/**
 * These scenes share one page, which is why sceneType travels along in its parameters.
 */
const DEVICE_SCENES = new Set([
  'DRONE_PILOT_DISAUTH',
  'DRONE_PILOT_AUTH',
  'DRONE_TRANSFER',
  'DRONE_REFUSETOJOIN',
]);

export function noticeDestination(record: Records, index: number, tag: string): NoticeDestination {
  const target = valueText(record.targetEntityId);
  const scene = record.sceneType ?? '';
  // Reminders are settled inside this branch: a REMIND with DRONE_TRANSFER gives null, although
  // the same scene opens the device page for other message types.
  if (record.messageType === 'REMIND') {
    if (scene === 'SUNSHIELD_EXPIRE' || scene === 'SUNSHIELD_LACKMONEY')
      return { name: NoticeRouteNames.loss, parameters: { droneId: target, buyTag: '' } };
    if (scene === 'RTK_EXPIRE') return { name: NoticeRouteNames.rtkDetail, parameters: { remoteId: target } };
    return null;
  }
  // Route parameters are texts, so index 2 becomes "2" and an absent confirm becomes "null", which
  // answerState reads as still open. The keys must match ANSWER_PARAMETERS in routes.ts.
  const answer = {
    messageId: valueText(record.id),
    itemIndex: String(index),
    confirm: valueText(record.confirm),
    controllerTag: tag,
  };
  if (DEVICE_SCENES.has(scene))
    return {
      name: NoticeRouteNames.deviceDetail,
      parameters: { sceneType: scene, droneId: target, ...answer },
    };
  if (scene === 'PLOT_SHARE')
    return { name: NoticeRouteNames.massifDetail, parameters: { massifId: target, ...answer } };
  if (scene === 'PCHART_SHARE')
    return { name: NoticeRouteNames.prescription, parameters: { pchatId: target, ...answer } };
  if (scene === 'TEAM_INVITATION')
    return { name: NoticeRouteNames.teamInvite, parameters: { teamId: target, ...answer } };
  // A scene with no page of its own, such as REPAIR_QUOTE, ends here.
  return null;
}
