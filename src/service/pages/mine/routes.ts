import { defineRoute, noArguments, objectArgument, resultOf, textParameters } from '@/platform/get';
import type { DayTrace } from './dailyreport/trajectory/daily_report_tras_controller';
import { wrongQuestionsArgument } from './exam/fail/wrong_questions_argument';

/** The profile hub, shown as the service home's fourth tab; its entry is opened by no page. */
export const homeMineRoute = defineRoute({
  name: '/home-mine',
  screen: () => import('./mine_screen'),
});

export const mineInfoRoute = defineRoute({
  name: '/mine-info',
  screen: () => import('./info/mine_info_screen'),
});

/** `mail`: the address bound now; `bindEmail`: set when the home asks for a first address. True once bound. */
export const changeEmailRoute = defineRoute({
  name: '/change_email',
  screen: () => import('./info/email/change_email_screen'),
  arguments: textParameters('mail', 'bindEmail'),
  result: resultOf<boolean>(),
});

export const aboutQxRoute = defineRoute({
  name: '/my-about-qx',
  screen: () => import('./aboutqx/about_qx_screen'),
});

export const versionUpdateRoute = defineRoute({
  name: '/version_update',
  screen: () => import('./aboutqx/version/version_update_screen'),
});

// The identity forms: `loginToAut` is set when the login flow opens them; true comes back once the profile changed.

export const idAutPersonRoute = defineRoute({
  name: '/id-aut-person',
  screen: () => import('./authentication/id_aut_person_screen'),
  arguments: textParameters('loginToAut'),
  result: resultOf<boolean>(),
});

export const idAutRoute = defineRoute({
  name: '/id-aut',
  screen: () => import('./authentication/id_aut_screen'),
  arguments: textParameters('loginToAut'),
  result: resultOf<boolean>(),
});

export const idAutAgainRoute = defineRoute({
  name: '/id-aut-again',
  screen: () => import('./authentication/id_aut_again_screen'),
  result: resultOf<boolean>(),
});

export const resetPwdRoute = defineRoute({
  name: '/reset-pwd',
  screen: () => import('./resetpwd/reset_pwd_screen'),
});

export const baseStationRoute = defineRoute({
  name: '/base_station',
  screen: () => import('./basestation/base_station_screen'),
});

export const rtkSetRoute = defineRoute({
  name: '/rtk_set',
  screen: () => import('./rtkset/rtk_set_screen'),
});

export const rtkConfigRoute = defineRoute({
  name: '/rtk_config',
  screen: () => import('./rtkset/rtk_config_screen'),
});

export const serviceNetStationRoute = defineRoute({
  name: '/service_net_station',
  screen: () => import('./station/service_net_station_screen'),
});

/** The drone flights of one day, from the profile hub. */
export const dailyBattleReportRoute = defineRoute({
  name: '/daily_battle_report',
  screen: () => import('./dailyreport/daily_report_screen'),
});

function dayTraceArgument(value: unknown): DayTrace | null {
  const trace = value as Partial<DayTrace> | null;
  if (!trace || !Array.isArray(trace.points) || !Array.isArray(trace.positions)) return null;
  return trace.points.length === trace.positions.length ? (trace as DayTrace) : null;
}

/** The day's kept points and their positions, index by index. */
export const dailyBattleReportTransRoute = defineRoute({
  name: '/daily_battle_report_trans',
  screen: () => import('./dailyreport/trajectory/daily_report_tras_screen'),
  arguments: objectArgument(dayTraceArgument),
});

/** The user's prescription maps, from the profile hub. */
export const prescriptionChatRoute = defineRoute({
  name: '/prescription_chat',
  screen: () => import('./chufang/prescription_screen'),
});

/** `pchatIds`: the id of the map to share. */
export const prescriptionChatShareRoute = defineRoute({
  name: '/prescription_chat_share',
  screen: () => import('./chufang/share/p_chat_share_op_screen'),
  arguments: textParameters('pchatIds'),
});

/** The flight-data push tasks, from the profile hub. */
export const dataPushRoute = defineRoute({
  name: '/data_push',
  screen: () => import('./push/data_push_screen'),
});

/** The form of a new push task; the task list stays below it. */
export const dataPushEditeRoute = defineRoute({
  name: '/data_push_edite',
  screen: () => import('./push/edite/data_push_edite_screen'),
});

/** The drones of a new push task; the form stays below it. */
export const dataPushChooseRoute = defineRoute({
  name: '/data_push_choose',
  screen: () => import('./push/choose/push_choose_screen'),
});

/** `taskId`: the task to show. */
export const dataPushDetailRoute = defineRoute({
  name: '/data_push_detail',
  screen: () => import('./push/detail/data_push_detail_screen'),
  arguments: textParameters('taskId'),
});

// The pilot qualification and its exams share the controller that the pilot page's binding registers.

/** `userId`: the signed-in user's; the exam pages return to the route with exactly this name. */
export const pilotRoute = defineRoute({
  name: '/pilot',
  screen: () => import('./pilot/pilot_screen'),
  arguments: textParameters('userId'),
});

export const pilotStandardRoute = defineRoute({
  name: '/pilot_standard',
  screen: () => import('./pilot/standard/standard_screen'),
  direct: true,
});

export const examPassRoute = defineRoute({
  name: '/exam_pass',
  screen: () => import('./exam/formal/exam_pass_screen'),
  direct: true,
});

export const knowledgeRoute = defineRoute({
  name: '/drone-knowledge',
  screen: () => import('./exam/knowledge/knowledge_screen'),
  arguments: noArguments,
});

export const onlineExamRoute = defineRoute({
  name: '/online-exam',
  screen: () => import('./exam/online_exam_screen'),
  arguments: noArguments,
});

/** `groupType`: the topic, passed to the question fetch and shown before the title. */
export const examMockRoute = defineRoute({
  name: '/exam-mock',
  screen: () => import('./exam/mock/exam_mock_screen'),
  arguments: textParameters('groupType'),
});

export const examFormalRoute = defineRoute({
  name: '/exam-formal',
  screen: () => import('./exam/formal/exam_formal_screen'),
  arguments: noArguments,
});

/** The wrongly answered questions of a graded exam; `isPass` "true" after a passed one. */
export const examFailRoute = defineRoute({
  name: '/exam-fail',
  screen: () => import('./exam/fail/exam_fail_screen'),
  arguments: wrongQuestionsArgument,
});

export const integralRoute = defineRoute({
  name: '/integral_page',
  screen: () => import('./integral/integral_screen'),
  arguments: noArguments,
});

export const orderInfoRoute = defineRoute({
  name: '/order_info_page',
  screen: () => import('./integral/info/order_info_screen'),
  arguments: noArguments,
});
