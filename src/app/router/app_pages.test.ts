/*
 * Checks the assembled route table against two hand-kept lists of names, one for each half, and
 * against the route definitions found in the source tree. The table is read once, cut into a
 * service half and a farm half by the lengths of the definition lists, and both halves are then
 * compared by name, order and repetition. Further cases send the names through the matcher, look
 * at the custom transitions, and make sure that routes pushed directly stay out of the table.
 */
import { describe, expect, it } from 'vitest';
import { FarmPages, farmRoutes } from '@/farm/router/farm_pages';
import { CustomFlipTransition, matchRoute, type AnyRouteDefinition, type GetPage } from '@/platform/get';
import { registerConfigRoute } from '@/service/pages/login/routes';
import { webViewRoute } from '@/service/pages/webview/routes';
import { ServicePages, serviceRoutes } from '@/service/router/service_pages';
import { AppPages, shellRoutes } from './app_pages';
import { PendingRoutes } from './pending_routes';

// The order of the two route tables, whose entries take their places as their screens are built.
const SERVICE_TABLE = [
  '/splash',
  '/login',
  '/register',
  '/forget-password',
  '/home',
  '/home-daily',
  '/home-device',
  '/home-field',
  '/home-mine',
  '/daily-list',
  '/drone-download',
  '/settings',
  '/job-detail',
  '/job_nav_detail',
  '/mine-info',
  '/team',
  '/task',
  '/id-aut',
  '/device-detail',
  '/device-edit',
  '/id-aut-person',
  '/id-aut-again',
  '/reset-pwd',
  '/my-about-qx',
  '/service_sd_due_time',
  '/service_sd_pay',
  '/test-config',
  '/op_aut',
  '/op_aut_list',
  '/trans',
  '/trans_user_info',
  '/pilot',
  '/drone-knowledge',
  '/online-exam',
  '/online-exam',
  '/exam-mock',
  '/exam-formal',
  '/exam-fail',
  '/massif-share',
  '/massif-share_code',
  '/notice',
  '/notice-device-detail',
  '/notice-massif-detail',
  '/rtk-service',
  '/rtk-detail',
  '/rtk-choose',
  '/rtk-pay-record',
  '/sd-service',
  '/loss_normal',
  '/loss_not_normal',
  '/loss_page',
  '/loss_service',
  '/loss_service_detail',
  '/third-service',
  '/third-active-service',
  '/third-submit-service',
  '/insurance-policy',
  '/third-sure',
  '/electronic-fence',
  '/fence-preview',
  '/service_net_station',
  '/device_add_nav',
  '/nav_detail',
  '/page_scan',
  '/data_push',
  '/data_push_edite',
  '/data_push_choose',
  '/data_push_detail',
  '/plot_name_edit',
  '/plot_item_name_edit',
  '/klv_ble_connect',
  '/ble_list',
  '/nav_service_list',
  '/prescription_chat',
  '/msg_prescription_chat_detail',
  '/prescription_chat_share',
  '/nav_service_detail',
  '/new_creat_marker',
  '/nav_service_pay_choose',
  '/team_detail',
  '/member_ranking',
  '/member_list',
  '/member_detail',
  '/member_add',
  '/member_add_info',
  '/team_job_report',
  '/change_email',
  '/team_job_filter',
  '/team_person_work',
  '/team_person_track',
  '/team_modify_name',
  '/team_qr',
  '/message_team_invite',
  '/version_update',
  '/polt_item_page',
  '/new_home_massif',
  '/rtk_set',
  '/rtk_config',
  '/klv_update_connect',
  '/unit_config',
  '/pay_result',
  '/cancel_account',
  '/repair_order',
  '/repair_order_nav',
  '/repair_order_drone',
  '/repair_detail',
  '/repair_cost_detail',
  '/airframe_insurance',
  '/base_station',
  '/nav_pay_record',
  '/daily_battle_report',
  '/daily_battle_report_trans',
  '/invoice_page',
  '/invoice_info',
  '/invoice_record',
  '/invoice_detail',
  '/title_change',
  '/title_add',
  '/title_detail',
  '/self_repair',
  '/self_repair_detail',
  '/parts_detail_sure',
  '/parts_pay',
  '/parts_pay_detail',
  '/integral_page',
  '/order_info_page',
  '/nav_start_station',
  '/nav_start_station_pay',
  '/nav_start_station_record',
  '/create_carry_point',
  '/carry_point_main',
  '/carry_point_list',
];

/**
 * The farm half's names in the order its entries must stand; unlike the service list it repeats no
 * name. A new entry has to be added here at its place, or to the extra names below.
 */
const FARM_TABLE = [
  '/farm_main_page',
  '/task_add_page',
  '/farm_task_list',
  '/farm_material_chemical_create',
  '/farm_material/chemical',
  '/farm_year_list',
  '/farm_material_input_list',
  '/farm_material_buy_info',
  '/farm_material/fertilizer_create',
  '/farm_material/lime_create',
  '/farm_material/seed_create',
  '/farm_material/mix_create',
  '/farm_material/water_create',
  '/farm_staff',
  '/farm_staff/detail',
  '/farm_staff/salary',
  '/farm_staff/cluster',
  '/farm_staff/permission',
  '/farm_task_plot',
  '/farm_setting',
  '/farm_main_page/farm_main_more',
  '/farm_me_info',
  '/farm_plate_slect',
  '/farm_task_add_group',
  '/farm/map_main',
  '/farm/map_info',
  '/farm/map/plan_main',
  '/farm/map/plan_cost',
  '/farm/map/cost_info',
  '/farm/task/assets/choose',
  '/farm/task/assets/detail',
  '/farm/map/plan_image',
  '/farm/map/soil_info',
  '/farm/map/patrol_info',
  '/farm/field/create_field',
  '/farm/task/soil_execute',
  '/farm_field_page',
  '/farm_device_vehicle_page',
  '/farm_device_vehicle_detail_page',
  '/farm_vehicle_terminal_page',
  '/farm_cluster_edit_page',
  '/farm_tool_page',
  '/farm_tool_detail_page',
  '/farm_drone_page',
  '/farm_drone_detail_page',
  '/farm_drone_device_page',
  '/farm_scan_id_page',
  '/farm_scan_page',
  '/farm_notification_page',
  '/farm_info_page',
  '/farm_detail_page',
  '/farm_account_page',
  '/farm_terminal_login_page',
  '/farm_field_info_page',
  '/farm_map_field_config_page',
  '/farm_soil_task_map_page',
  '/farm_register_soil_info_page',
  '/farm_patrol_field_page',
  '/farm_create_crop_page',
  '/farm_patrol_plant_page',
  '/farm_patrol_root_system_page',
  '/farm_patrol_soil_page',
  '/farm_patrol_common_list_page',
  '/farm_patrol_pest_page',
  '/farm_patrol_disease_page',
  '/farm_patrol_nematode_page',
  '/farm_patrol_common_detail_page',
  '/farm_patrol_disease_detail_page',
  '/FARM_PATROL_PEST_DETAIL_PAGE',
  '/farm_patrol_nematode_detail_page',
  '/farm_photo_view_page',
  '/farm_patrol_soil_detail_page',
  '/farm_field_report',
  '/farm_create_suggest',
];

/** Entries of no table, in any order: the organisation choice after a login, and new screens. */
const EXTRA_SERVICE = ['/login_choose'];
/**
 * Empty, so a farm entry that the list above does not name makes the checks fail.
 */
const EXTRA_FARM: string[] = [];
/** The one name that stands twice in the table; the first entry answers. */
const TWICE = '/online-exam';

/**
 * Every module of route declarations: each subsystem's `routes.ts`, where the screen generator adds a
 * new screen's route, the files of single routes beside their screens, and the shell's own (the splash).
 */
const ROUTE_MODULES: Record<string, Record<string, unknown>> = import.meta.glob(
  ['/src/**/pages/**/*routes.ts', '/src/**/pages/**/*_route.ts', '/src/app/*/routes.ts'],
  { eager: true },
);

/**
 * Tells a route definition from a module's other exports by its shape: a text name and an entry
 * function. A plain page record such as webViewPage has a name and a page but no entry function,
 * so it is passed over.
 */
const isRouteDefinition = (value: unknown): value is AnyRouteDefinition =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<AnyRouteDefinition>).name === 'string' &&
  typeof (value as Partial<AnyRouteDefinition>).entry === 'function';

/**
 * Keeps the table's order and its repeated names, on which the comparisons below rely.
 */
const names = (pages: readonly GetPage[]) => pages.map((page) => page.name);
/** The table's names that `order` lists, in the order they stand. */
const ordered = (pages: readonly GetPage[], order: readonly string[]) =>
  names(pages).filter((name) => order.includes(name));

describe('the assembled route table', () => {
  // Read while the cases are being collected, so all of them share one array and the first case
  // can compare a later read with it.
  const pages = AppPages.pages;
  // The service half's table opens with the shell's splash.
  const service = pages.slice(0, shellRoutes.length + serviceRoutes.length);
  // Starts where the service slice ends, so no entry falls between the halves or into both.
  const farm = pages.slice(shellRoutes.length + serviceRoutes.length);

  it("is built once: the shell's splash, the service entries, then the farm entries", () => {
    // Compares identity, not content: a getter that built a fresh array on a second read would
    // fail here even with equal entries.
    expect(AppPages.pages).toBe(pages);
    expect(service.slice(shellRoutes.length)).toEqual(ServicePages.pages);
    expect(farm).toEqual(FarmPages.pages);
    expect(pages).toHaveLength(shellRoutes.length + serviceRoutes.length + farmRoutes.length);
    // Follows the entries back to the definitions they were made from, so a lost, added or swapped
    // entry shows even when the total length still fits.
    expect(pages.map((page) => page.definition)).toEqual([...shellRoutes, ...serviceRoutes, ...farmRoutes]);
  });

  it("keeps each half's entries in its table's order", () => {
    // Works from the other side than ordered: it walks the expected list and keeps what the table
    // has. With a table of b, a and an expected list of a, b, ordered gives b, a while this gives
    // a, b, and the difference fails the case. Names missing from the table drop out on both
    // sides, so only the order is judged here.
    const inOrder = (pages: readonly GetPage[], order: readonly string[]) =>
      order.filter((name) => names(pages).includes(name));
    expect(ordered(service, SERVICE_TABLE)).toEqual(inOrder(service, SERVICE_TABLE));
    expect(ordered(farm, FARM_TABLE)).toEqual(inOrder(farm, FARM_TABLE));
  });

  it('holds only names of its half, or the declared extra ones', () => {
    // Sorts a copy, because sort works in place and would otherwise reorder the shared lists of
    // names.
    const sorted = (list: readonly string[]) => [...list].sort();
    // Compares what is left over with the declared extras exactly, so an extra name that no longer
    // has an entry fails just as an undeclared one does.
    expect(sorted(names(service).filter((name) => !SERVICE_TABLE.includes(name)))).toEqual(
      sorted(EXTRA_SERVICE),
    );
    expect(sorted(names(farm).filter((name) => !FARM_TABLE.includes(name)))).toEqual(sorted(EXTRA_FARM));
  });

  it("holds every name of its half's table, in that order, twice only where the table repeats it", () => {
    // The strictest of the list checks: after the extras are taken out, the names must equal the
    // list one for one. The repeated exam name therefore needs two entries standing side by side.
    expect(names(service).filter((name) => !EXTRA_SERVICE.includes(name))).toEqual(SERVICE_TABLE);
    expect(names(farm).filter((name) => !EXTRA_FARM.includes(name))).toEqual(FARM_TABLE);
  });

  it('holds every route a screen folder declares, unless it is pushed as a page of its own', () => {
    // Flattens the modules into one list and keeps the file and the export name beside each route,
    // so that a failure says where the forgotten declaration stands.
    const declared = Object.entries(ROUTE_MODULES).flatMap(([file, module]) =>
      Object.entries(module)
        .filter(([, value]) => isRouteDefinition(value))
        .map(([exported, value]) => ({ file, exported, route: value as AnyRouteDefinition })),
    );
    // Holds the definition objects themselves, not their names: a second definition that merely
    // shares a name with an entry still counts as missing.
    const inTable = new Set(pages.map((page) => page.definition));
    // A route marked direct is exempt, since its callers push the definition itself and need no
    // entry in the table.
    const missing = declared.filter(({ route }) => !route.direct && !inTable.has(route));
    expect(missing.map(({ file, exported, route }) => `${file} ${exported} ${route.name}`)).toEqual([]);
  });

  it('defines no name twice (but the one the table itself repeats)', () => {
    const seen = new Set<string>();
    // The left size is read before the name is added, and add returns the same set, so equal sizes
    // mean the name was there already. For a, b, a the pairs are 0 and 1, 1 and 2, 2 and 2, and
    // only the last a is kept.
    const twice = names(pages).filter((name) => seen.size === seen.add(name).size);
    expect(twice.filter((name) => name !== TWICE)).toEqual([]);
  });

  it('reaches every name through the matcher, with and without a trailing "/"', () => {
    for (const entry of pages) {
      // The first entry of a name is the expected answer, so for the second exam entry the matcher
      // must still return the first one.
      const first = pages.find((page) => page.name === entry.name);
      expect(matchRoute(pages, entry.name)).toBe(first);
      expect(matchRoute(pages, `${entry.name}/`)).toBe(first);
    }
  });

  it('flips only into the two homes, the service home over 1500 ms', () => {
    const flipped = pages.filter((page) => page.customTransition instanceof CustomFlipTransition);
    // The expected pairs are narrowed to names the table holds, so a home without an entry is not
    // reported here but by the list checks above. The farm home sets no duration of its own, hence
    // undefined.
    expect(flipped.map((page) => [page.name, page.transitionDuration])).toEqual(
      [
        ['/home', 1500],
        ['/farm_main_page', undefined],
      ].filter(([name]) => names(pages).includes(name as string)),
    );
    // Closes the gap left by the instance check: an entry with a custom transition of another kind
    // fails here.
    expect(pages.filter((page) => page.customTransition && !flipped.includes(page))).toEqual([]);
    expect(pages.filter((page) => page.transitionDuration !== undefined && page.name !== '/home')).toEqual(
      [],
    );
  });

  it('leaves out the routes pushed as pages of their own and the names not built yet', () => {
    // The pending names are spread in so that a name added there is covered at once; while that
    // record is empty they add nothing.
    const absent = [webViewRoute.name, registerConfigRoute.name, ...Object.values(PendingRoutes)];
    // The matcher answers null for a name it does not know, so any name left in the list has found
    // an entry.
    expect(absent.filter((name) => matchRoute(pages, name) !== null)).toEqual([]);
    // The direct flag is also what excuses these two from the check on declared routes above.
    expect([webViewRoute.direct, registerConfigRoute.direct]).toEqual([true, true]);
  });
});
