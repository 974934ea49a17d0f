/**
 * The profile hub's entrance grids. They are built anew on every draw, so they follow the country and
 * the language in force. Pages of later features open by name and show the unknown-route page until
 * their routes exist.
 */
import { settingsRoute } from '@/service/pages/settings/routes';
import { openWebView } from '@/service/pages/webview/web_view_link';
import { homeControllerFamilies, putFamily } from '@/service/pages/home/home_controller_families';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { appConfig } from '@/utils/app_config';
import '@/service/pages/invoice/invoice_family';
import '@/service/pages/mine/maintenancerecords/repair_family';
import { isChina, languageCode } from '@/utils/country_tools';

/** The picture of an entrance, drawn by the page. */
export type EntranceIcon =
  | 'record'
  | 'team'
  | 'shop'
  | 'serviceNet'
  | 'invoice'
  | 'repair'
  | 'selfRepair'
  | 'baseStation'
  | 'setting'
  | 'sunshield'
  | 'rtk'
  | 'push'
  | 'prescription'
  | 'dailyReport'
  | 'carryPoint'
  | 'navService'
  | 'starStation';

/**
 * The title also serves as the React key of the cell in the page's grid, so two entrances of one
 * grid must not share a title.
 */
export interface EntranceItem {
  icon: EntranceIcon;
  title: string;
  /**
   * Returns nothing: the tap starts the navigation and does not wait for the opened page.
   */
  onTap: () => void;
}

/** Route names of the pages the grids open. */
export const MineRoutes = {
  dailyList: '/daily-list',
  team: '/team',
  serviceNetStation: '/service_net_station',
  invoice: '/invoice_page',
  repairOrder: '/repair_order',
  selfRepair: '/self_repair',
  baseStation: '/base_station',
  sdService: '/sd-service',
  rtkService: '/rtk-service',
  dataPush: '/data_push',
  prescriptionChat: '/prescription_chat',
  dailyBattleReport: '/daily_battle_report',
  carryPointList: '/carry_point_list',
  navServiceList: '/nav_service_list',
  pageScan: '/page_scan',
  rtkConfig: '/rtk_config',
} as const;

/**
 * Builds the tap handler without navigating. The route is looked up on the tap, so a grid can list
 * a page whose route is not registered yet.
 */
const open = (name: string) => () => void Get.toNamed(name);

/**
 * Inside China the grid holds eight entrances, abroad four: the two shared ones first, then the
 * country's own, then the settings. The country is a parameter so that the page can pass one
 * reading to several grids.
 */
export function commonEntrances(china: boolean = isChina()): EntranceItem[] {
  const items: EntranceItem[] = [
    { icon: 'record', title: strings.job_record, onTap: open(MineRoutes.dailyList) },
    { icon: 'team', title: strings.team, onTap: open(MineRoutes.team) },
  ];
  if (china) {
    items.push(
      { icon: 'shop', title: '商场', onTap: () => void openWebView(appConfig().shopUrl, '商场') },
      { icon: 'serviceNet', title: strings.service_net, onTap: open(MineRoutes.serviceNetStation) },
      {
        icon: 'invoice',
        title: strings.open_bill,
        // The family is put before the route opens, so that it is in place by the time the page is
        // built.
        onTap: () => {
          putFamily(homeControllerFamilies.invoice);
          void Get.toNamed(MineRoutes.invoice);
        },
      },
      {
        icon: 'repair',
        title: '维修订单',
        // Same order as for the invoice: family first, then the route.
        onTap: () => {
          putFamily(homeControllerFamilies.repair);
          void Get.toNamed(MineRoutes.repairOrder);
        },
      },
      { icon: 'selfRepair', title: '产品自修', onTap: open(MineRoutes.selfRepair) },
    );
  } else {
    items.push({
      icon: 'baseStation',
      title: strings.base_station_config,
      onTap: open(MineRoutes.baseStation),
    });
  }
  // Pushed after the country branch, which keeps the settings the last cell in both countries.
  items.push({ icon: 'setting', title: strings.setting, onTap: () => void Get.toRoute(settingsRoute) });
  return items;
}

/**
 * Three entrances open to both countries, preceded by three more inside China: six cells there,
 * three abroad.
 */
export function flyEntrances(china: boolean = isChina()): EntranceItem[] {
  const items: EntranceItem[] = china
    ? [
        { icon: 'sunshield', title: strings.sunshield_service, onTap: open(MineRoutes.sdService) },
        { icon: 'rtk', title: strings.rtk_service, onTap: open(MineRoutes.rtkService) },
        { icon: 'push', title: strings.push, onTap: open(MineRoutes.dataPush) },
      ]
    : [];
  items.push(
    { icon: 'prescription', title: strings.recipel_photo, onTap: open(MineRoutes.prescriptionChat) },
    { icon: 'dailyReport', title: strings.daily_battle_report, onTap: open(MineRoutes.dailyBattleReport) },
    { icon: 'carryPoint', title: strings.farm_mine_carry_point, onTap: open(MineRoutes.carryPointList) },
  );
  return items;
}

/**
 * Abroad the list is empty, and the page's grid then draws nothing, not even its tag.
 */
export function navEntrances(china: boolean = isChina()): EntranceItem[] {
  if (!china) return [];
  return [
    { icon: 'navService', title: strings.service_fee, onTap: open(MineRoutes.navServiceList) },
    { icon: 'starStation', title: strings.star_based_registration, onTap: open(MineRoutes.pageScan) },
  ];
}

/**
 * Takes no country, so this entrance shows everywhere.
 */
export function klvEntrances(): EntranceItem[] {
  return [{ icon: 'rtk', title: strings.rtk_set, onTap: open(MineRoutes.rtkConfig) }];
}

/**
 * Matched exactly, so the reader must return a bare lower-case code: "de" gets 0.75, while "de-DE"
 * would get 1.
 */
const TALL_CELL_LANGUAGES = new Set(['ru', 'de', 'nl', 'pl', 'uk']);

/** Width over height of a cell: languages with long words get cells a third taller than wide. */
export function childAspectRatio(read: () => string = languageCode): number {
  // The reader may throw. The catch then falls back to square cells, so the page still draws.
  try {
    return TALL_CELL_LANGUAGES.has(read()) ? 0.75 : 1;
  } catch {
    return 1;
  }
}

/** The title bar's background opacity at a scroll offset: clear at the top, opaque from 100 px. */
export function titleOpacityAt(offset: number): number {
  // Written as a negation so that NaN ends here too, along with zero and the negative offsets of
  // an overscroll.
  if (!(offset > 0)) return 0;
  // Offset 50 gives 0.5. From 100 on the cap holds, so 250 still gives 1.
  return Math.min(offset / 100, 1);
}
