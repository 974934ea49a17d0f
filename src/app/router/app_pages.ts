import {
  deviceDetailRoute,
  deviceEditRoute,
  deviceHomeRoute,
  deviceAddNavRoute,
  navDetailRoute,
  opAutListRoute,
  opAutRoute,
  transRoute,
  transUserInfoRoute,
} from '@/app/pages/device/routes';
import { bleListRoute, klvConnectRoute } from '@/app/pages/klv/routes';
import { newCreatMarkerRoute } from '@/app/pages/dotting/routes';
import { fieldRoute } from '@/app/pages/field/routes';
import { FarmPages } from '@/farm/router/farm_pages';
import { routeEntries, type AnyRouteDefinition, type GetPage } from '@/platform/get';
import {
  dailyListRoute,
  dailyRoute,
  droneDownloadRoute,
  jobDetailRoute,
  jobNavDetailRoute,
} from '@/app/pages/daily/routes';
import {
  massifShareCodeRoute,
  massifShareRoute,
  newHomeMassifRoute,
  plotItemNameEditRoute,
  plotNameEditRoute,
  poltItemPageRoute,
} from '@/app/pages/massif/routes';
import { homeRoute } from '@/app/pages/home/routes';
import { forgetPasswordRoute, loginChooseRoute, loginRoute, registerRoute } from '@/app/pages/login/routes';
import {
  aboutQxRoute,
  changeEmailRoute,
  idAutAgainRoute,
  idAutPersonRoute,
  idAutRoute,
  mineInfoRoute,
  resetPwdRoute,
  dailyBattleReportRoute,
  dailyBattleReportTransRoute,
  prescriptionChatRoute,
  prescriptionChatShareRoute,
  dataPushRoute,
  dataPushEditeRoute,
  dataPushChooseRoute,
  dataPushDetailRoute,
  versionUpdateRoute,
  pilotRoute,
  knowledgeRoute,
  onlineExamRoute,
  examMockRoute,
  examFormalRoute,
  examFailRoute,
  integralRoute,
  orderInfoRoute,
} from '@/app/pages/mine/routes';
import {
  cancelAccountRoute,
  settingsRoute,
  testConfigRoute,
  unitConfigRoute,
} from '@/app/pages/settings/routes';
import {
  messageTeamInviteRoute,
  msgPrescriptionRoute,
  noticeDeviceDetailRoute,
  noticeMassifDetailRoute,
  noticeRoute,
} from '@/app/pages/notice/routes';
import { splashRoute } from '@/app/pages/splash/routes';
import {
  memberAddInfoRoute,
  memberAddRoute,
  memberDetailRoute,
  memberListRoute,
  memberRankingRoute,
  teamDetailRoute,
  teamJobFilterRoute,
  teamJobReportRoute,
  teamModifyNameRoute,
  teamQrRoute,
  teamRoute,
  teamPersonWorkRoute,
  teamPersonTrackRoute,
} from '@/app/pages/team/routes';
import { payResultRoute } from '@/app/pages/pay/routes';
import {
  partsDetailSureRoute,
  partsPayDetailRoute,
  partsPayRoute,
  selfRepairDetailRoute,
  selfRepairRoute,
} from '@/app/pages/mine/selfrepair/routes';
import {
  repairCostDetailRoute,
  repairDetailRoute,
  repairOrderDroneRoute,
  repairOrderNavRoute,
  repairOrderRoute,
} from '@/app/pages/mine/maintenancerecords/routes';
import { pageScanRoute } from '@/app/pages/scanner/routes';
import { electronicFenceRoute, fencePreviewRoute } from '@/app/pages/mine/fence/routes';
import {
  navStartStationPayRoute,
  navStartStationRecordRoute,
  navStartStationRoute,
} from '@/app/pages/mine/startstation/routes';
import {
  airframeInsuranceRoute,
  serviceSdDueTimeRoute,
  serviceSdPayRoute,
  lossNormalRoute,
  lossNotNormalRoute,
  lossPageRoute,
  lossServiceDetailRoute,
  lossServiceRoute,
  sdServiceRoute,
  thirdActiveServiceRoute,
  thirdServiceRoute,
  thirdSubmitServiceRoute,
  thirdSureRoute,
  insurancePolicyRoute,
} from '@/app/pages/care_plan/routes';
import {
  invoiceDetailRoute,
  invoiceInfoRoute,
  invoicePageRoute,
  invoiceRecordRoute,
  titleAddRoute,
  titleChangeRoute,
  titleDetailRoute,
} from '@/app/pages/invoice/routes';
import {
  navPayChooseRoute,
  navServiceDetailRoute,
  navServiceListRoute,
  rtkChooseRoute,
  rtkDetailRoute,
  rtkServiceRoute,
  navPayRecordRoute,
  rtkPayRecordRoute,
} from '@/app/pages/service_fee/routes';

/**
 * The service half's routes in the order of its table; an entry takes its place there as its screen is
 * built. "/login_choose" is no entry of that table: it stands behind the table's entries.
 */
export const serviceRoutes: readonly AnyRouteDefinition[] = [
  splashRoute,
  loginRoute,
  registerRoute,
  forgetPasswordRoute,
  homeRoute,
  dailyRoute,
  deviceHomeRoute,
  fieldRoute,
  dailyListRoute,
  droneDownloadRoute,
  settingsRoute,
  jobDetailRoute,
  jobNavDetailRoute,
  mineInfoRoute,
  teamRoute,
  idAutRoute,
  deviceDetailRoute,
  deviceEditRoute,
  idAutPersonRoute,
  idAutAgainRoute,
  resetPwdRoute,
  aboutQxRoute,
  serviceSdDueTimeRoute,
  serviceSdPayRoute,
  testConfigRoute,
  opAutRoute,
  opAutListRoute,
  transRoute,
  transUserInfoRoute,
  pilotRoute,
  knowledgeRoute,
  onlineExamRoute,
  // The table names the exam entry twice; the first entry answers.
  onlineExamRoute,
  examMockRoute,
  examFormalRoute,
  examFailRoute,
  massifShareRoute,
  massifShareCodeRoute,
  noticeRoute,
  noticeDeviceDetailRoute,
  noticeMassifDetailRoute,
  rtkServiceRoute,
  rtkDetailRoute,
  rtkChooseRoute,
  rtkPayRecordRoute,
  sdServiceRoute,
  lossNormalRoute,
  lossNotNormalRoute,
  lossPageRoute,
  lossServiceRoute,
  lossServiceDetailRoute,
  thirdServiceRoute,
  thirdActiveServiceRoute,
  thirdSubmitServiceRoute,
  insurancePolicyRoute,
  thirdSureRoute,
  electronicFenceRoute,
  fencePreviewRoute,
  deviceAddNavRoute,
  navDetailRoute,
  pageScanRoute,
  dataPushRoute,
  dataPushEditeRoute,
  dataPushChooseRoute,
  dataPushDetailRoute,
  plotNameEditRoute,
  plotItemNameEditRoute,
  klvConnectRoute,
  bleListRoute,
  navServiceListRoute,
  prescriptionChatRoute,
  msgPrescriptionRoute,
  prescriptionChatShareRoute,
  navServiceDetailRoute,
  newCreatMarkerRoute,
  navPayChooseRoute,
  teamDetailRoute,
  memberRankingRoute,
  memberListRoute,
  memberDetailRoute,
  memberAddRoute,
  memberAddInfoRoute,
  teamJobReportRoute,
  changeEmailRoute,
  teamJobFilterRoute,
  teamPersonWorkRoute,
  teamPersonTrackRoute,
  teamModifyNameRoute,
  teamQrRoute,
  messageTeamInviteRoute,
  versionUpdateRoute,
  poltItemPageRoute,
  newHomeMassifRoute,
  unitConfigRoute,
  payResultRoute,
  cancelAccountRoute,
  repairOrderRoute,
  repairOrderNavRoute,
  repairOrderDroneRoute,
  repairDetailRoute,
  repairCostDetailRoute,
  airframeInsuranceRoute,
  navPayRecordRoute,
  dailyBattleReportRoute,
  dailyBattleReportTransRoute,
  invoicePageRoute,
  invoiceInfoRoute,
  invoiceRecordRoute,
  invoiceDetailRoute,
  titleChangeRoute,
  titleAddRoute,
  titleDetailRoute,
  selfRepairRoute,
  selfRepairDetailRoute,
  partsDetailSureRoute,
  partsPayRoute,
  partsPayDetailRoute,
  integralRoute,
  orderInfoRoute,
  navStartStationRoute,
  navStartStationPayRoute,
  navStartStationRecordRoute,
  loginChooseRoute,
];

let built: GetPage[] | null = null;

/** The page for names without an entry, and for pages that cannot read what they were opened with. */
export const unknownRoute: GetPage = {
  name: '/unknown',
  page: async () => (await import('@/app/pages/unknown_route/unknown_route_page')).UnknownRoutePage,
};

export const AppPages = {
  /** The service entries, then the farm entries; built once, on the first read. */
  get pages(): GetPage[] {
    built ??= [...routeEntries(serviceRoutes), ...FarmPages.pages];
    return built;
  },
};
