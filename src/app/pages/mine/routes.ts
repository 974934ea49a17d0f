import { defineRoute, noArguments, objectArgument, resultOf, textParameters } from '@/platform/get';
import { AboutQXBinding } from './aboutqx/about_qx_binding';
import { VersionUpdateBinding } from './aboutqx/version/version_update_binding';
import { IdAutAgainBinding, IdAutBinding, IdAutPersonBinding } from './authentication/id_aut_bindings';
import { ChangeEmailBinding } from './info/email/change_email_binding';
import { MineInfoBinding } from './info/mine_info_binding';
import { ResetPWDBinding } from './resetpwd/reset_pwd_binding';
import { BaseStationBinding } from './basestation/base_station_binding';
import { RtkConfigBinding, RtkSetBinding } from './rtkset/rtk_bindings';
import { ServiceNetStationBinding } from './station/service_net_station_binding';
import { DaileReportBiding } from './dailyreport/daile_report_biding';
import { PrescriptionBiding } from './chufang/prescription_biding';
import { DataPushBinding } from './push/data_push_binding';
import { DataPushEditeBinding } from './push/edite/data_push_edite_binding';
import { PushChooseBinding } from './push/choose/push_choose_binding';
import { DataPushDetailBinding } from './push/detail/data_push_detail_binding';
import { PChatShareBinding } from './chufang/share/p_chat_share_binding';
import { DailyReportTrasBinding } from './dailyreport/trajectory/daily_report_tras_binding';
import type { DayTrace } from './dailyreport/trajectory/daily_report_tras_controller';
import { ExamFailBinding } from './exam/fail/exam_fail_binding';
import { wrongQuestionsArgument } from './exam/fail/wrong_questions_argument';
import { ExamFormalBinding } from './exam/formal/exam_formal_binding';
import { KnowledgeBinding } from './exam/knowledge/knowledge_binding';
import { ExamMockBinding } from './exam/mock/exam_mock_binding';
import { OrderInfoBinding } from './integral/info/order_info_binding';
import { IntegralBinding } from './integral/integral_binding';
import { PilotBinding } from './pilot/pilot_binding';
import { MineBinding } from './mine_binding';

/** The profile hub, shown as the service home's fourth tab; its entry is opened by no page. */
export const homeMineRoute = defineRoute({
  name: '/home-mine',
  page: async () => (await import('./mine_page')).MinePage,
  binding: () => new MineBinding(),
});

export const mineInfoRoute = defineRoute({
  name: '/mine-info',
  page: async () => (await import('./info/mine_info_page')).MineInfoPage,
  binding: () => new MineInfoBinding(),
});

/** `mail`: the address bound now; `bindEmail`: set when the home asks for a first address. True once bound. */
export const changeEmailRoute = defineRoute({
  name: '/change_email',
  page: async () => (await import('./info/email/change_email_page')).ChangeEmailPage,
  binding: () => new ChangeEmailBinding(),
  arguments: textParameters('mail', 'bindEmail'),
  result: resultOf<boolean>(),
});

export const aboutQxRoute = defineRoute({
  name: '/my-about-qx',
  page: async () => (await import('./aboutqx/about_qx_page')).AboutQXPage,
  binding: () => new AboutQXBinding(),
});

export const versionUpdateRoute = defineRoute({
  name: '/version_update',
  page: async () => (await import('./aboutqx/version/version_update_page')).VersionUpdatePage,
  binding: () => new VersionUpdateBinding(),
});

// The identity forms: `loginToAut` is set when the login flow opens them; true comes back once the profile changed.

export const idAutPersonRoute = defineRoute({
  name: '/id-aut-person',
  page: async () => (await import('./authentication/id_aut_person_page')).IdAutPersonPage,
  binding: () => new IdAutPersonBinding(),
  arguments: textParameters('loginToAut'),
  result: resultOf<boolean>(),
});

export const idAutRoute = defineRoute({
  name: '/id-aut',
  page: async () => (await import('./authentication/id_aut_page')).IdAutPage,
  binding: () => new IdAutBinding(),
  arguments: textParameters('loginToAut'),
  result: resultOf<boolean>(),
});

export const idAutAgainRoute = defineRoute({
  name: '/id-aut-again',
  page: async () => (await import('./authentication/id_aut_again_page')).IdAutAgainPage,
  binding: () => new IdAutAgainBinding(),
  result: resultOf<boolean>(),
});

export const resetPwdRoute = defineRoute({
  name: '/reset-pwd',
  page: async () => (await import('./resetpwd/reset_pwd_page')).ResetPWDPage,
  binding: () => new ResetPWDBinding(),
});

export const baseStationRoute = defineRoute({
  name: '/base_station',
  page: async () => (await import('./basestation/base_station_page')).BaseStationPage,
  binding: () => new BaseStationBinding(),
});

export const rtkSetRoute = defineRoute({
  name: '/rtk_set',
  page: async () => (await import('./rtkset/rtk_set_page')).RtkSetPage,
  binding: () => new RtkSetBinding(),
});

export const rtkConfigRoute = defineRoute({
  name: '/rtk_config',
  page: async () => (await import('./rtkset/rtk_config_page')).RtkConfigPage,
  binding: () => new RtkConfigBinding(),
});

export const serviceNetStationRoute = defineRoute({
  name: '/service_net_station',
  page: async () => (await import('./station/service_net_station_page')).ServiceNetStationPage,
  binding: () => new ServiceNetStationBinding(),
});

/** The drone flights of one day, from the profile hub. */
export const dailyBattleReportRoute = defineRoute({
  name: '/daily_battle_report',
  page: async () => (await import('./dailyreport/daily_report_page')).DailyReportPage,
  binding: () => new DaileReportBiding(),
});

function dayTraceArgument(value: unknown): DayTrace | null {
  const trace = value as Partial<DayTrace> | null;
  if (!trace || !Array.isArray(trace.points) || !Array.isArray(trace.positions)) return null;
  return trace.points.length === trace.positions.length ? (trace as DayTrace) : null;
}

/** The day's kept points and their positions, index by index. */
export const dailyBattleReportTransRoute = defineRoute({
  name: '/daily_battle_report_trans',
  page: async () => (await import('./dailyreport/trajectory/daily_report_tras_page')).DailyReportTrasPage,
  binding: () => new DailyReportTrasBinding(),
  arguments: objectArgument(dayTraceArgument),
});

/** The user's prescription maps, from the profile hub. */
export const prescriptionChatRoute = defineRoute({
  name: '/prescription_chat',
  page: async () => (await import('./chufang/prescription_page')).PrescriptionPage,
  binding: () => new PrescriptionBiding(),
});

/** `pchatIds`: the id of the map to share. */
export const prescriptionChatShareRoute = defineRoute({
  name: '/prescription_chat_share',
  page: async () => (await import('./chufang/share/p_chat_share_op_page')).PChatShareOpPage,
  binding: () => new PChatShareBinding(),
  arguments: textParameters('pchatIds'),
});

/** The flight-data push tasks, from the profile hub. */
export const dataPushRoute = defineRoute({
  name: '/data_push',
  page: async () => (await import('./push/data_push_page')).DataPushPage,
  binding: () => new DataPushBinding(),
});

/** The form of a new push task; the task list stays below it. */
export const dataPushEditeRoute = defineRoute({
  name: '/data_push_edite',
  page: async () => (await import('./push/edite/data_push_edite_page')).DataPushEditePage,
  binding: () => new DataPushEditeBinding(),
});

/** The drones of a new push task; the form stays below it. */
export const dataPushChooseRoute = defineRoute({
  name: '/data_push_choose',
  page: async () => (await import('./push/choose/push_choose_page')).PushChoosePage,
  binding: () => new PushChooseBinding(),
});

/** `taskId`: the task to show. */
export const dataPushDetailRoute = defineRoute({
  name: '/data_push_detail',
  page: async () => (await import('./push/detail/data_push_detail_page')).DataPushDetailPage,
  binding: () => new DataPushDetailBinding(),
  arguments: textParameters('taskId'),
});

// The pilot qualification and its exams share the controller that the pilot page's binding registers.

/** `userId`: the signed-in user's; the exam pages return to the route with exactly this name. */
export const pilotRoute = defineRoute({
  name: '/pilot',
  page: async () => (await import('./pilot/pilot_page')).PilotPage,
  binding: () => new PilotBinding(),
  arguments: textParameters('userId'),
});

export const pilotStandardRoute = defineRoute({
  name: '/pilot_standard',
  page: async () => (await import('./pilot/standard/standard_page')).StandardPage,
  direct: true,
});

export const examPassRoute = defineRoute({
  name: '/exam_pass',
  page: async () => (await import('./exam/formal/exam_pass_page')).ExamPassPage,
  direct: true,
});

export const knowledgeRoute = defineRoute({
  name: '/drone-knowledge',
  page: async () => (await import('./exam/knowledge/knowledge_page')).KnowledgePage,
  binding: () => new KnowledgeBinding(),
  arguments: noArguments,
});

export const onlineExamRoute = defineRoute({
  name: '/online-exam',
  page: async () => (await import('./exam/online_exam_page')).OnlineExamPage,
  arguments: noArguments,
});

/** `groupType`: the topic, passed to the question fetch and shown before the title. */
export const examMockRoute = defineRoute({
  name: '/exam-mock',
  page: async () => (await import('./exam/mock/exam_mock_page')).ExamMockPage,
  binding: () => new ExamMockBinding(),
  arguments: textParameters('groupType'),
});

export const examFormalRoute = defineRoute({
  name: '/exam-formal',
  page: async () => (await import('./exam/formal/exam_formal_page')).ExamFormalPage,
  binding: () => new ExamFormalBinding(),
  arguments: noArguments,
});

/** The wrongly answered questions of a graded exam; `isPass` "true" after a passed one. */
export const examFailRoute = defineRoute({
  name: '/exam-fail',
  page: async () => (await import('./exam/fail/exam_fail_page')).ExamFailPage,
  binding: () => new ExamFailBinding(),
  arguments: wrongQuestionsArgument,
});

export const integralRoute = defineRoute({
  name: '/integral_page',
  page: async () => (await import('./integral/integral_page')).IntegralPage,
  binding: () => new IntegralBinding(),
  arguments: noArguments,
});

export const orderInfoRoute = defineRoute({
  name: '/order_info_page',
  page: async () => (await import('./integral/info/order_info_page')).OrderInfoPage,
  binding: () => new OrderInfoBinding(),
  arguments: noArguments,
});
