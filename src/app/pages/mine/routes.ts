import { defineRoute, noArguments, resultOf, textParameters } from '@/platform/get';
import { AboutQXBinding } from './aboutqx/about_qx_binding';
import { VersionUpdateBinding } from './aboutqx/version/version_update_binding';
import { IdAutAgainBinding, IdAutBinding, IdAutPersonBinding } from './authentication/id_aut_bindings';
import { ChangeEmailBinding } from './info/email/change_email_binding';
import { MineInfoBinding } from './info/mine_info_binding';
import { ResetPWDBinding } from './resetpwd/reset_pwd_binding';
import { ExamFailBinding } from './exam/fail/exam_fail_binding';
import { wrongQuestionsArgument } from './exam/fail/wrong_questions_argument';
import { ExamFormalBinding } from './exam/formal/exam_formal_binding';
import { KnowledgeBinding } from './exam/knowledge/knowledge_binding';
import { ExamMockBinding } from './exam/mock/exam_mock_binding';
import { OrderInfoBinding } from './integral/info/order_info_binding';
import { IntegralBinding } from './integral/integral_binding';
import { PilotBinding } from './pilot/pilot_binding';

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
