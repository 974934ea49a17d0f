/**
 * Names that pages open before the pages behind them are built: opened by name, each shows the
 * unknown-route page until its screen defines its route in its subsystem's `routes.ts`.
 */
export const PendingRoutes = {
  farmStaff: '/farm_staff',
  farmMaterialInputList: '/farm_material_input_list',
  farmMapPlanImage: '/farm/map/plan_image',
  farmTerminalLogin: '/farm_terminal_login_page',
  farmSoilExecute: '/farm/task/soil_execute',
  farmFieldReport: '/farm_field_report',
  farmPatrolCommonListPage: '/farm_patrol_common_list_page',
  farmSoilTaskMapPage: '/farm_soil_task_map_page',
} as const;
