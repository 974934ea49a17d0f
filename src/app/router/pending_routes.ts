/**
 * Names that pages open before the pages behind them are built: opened by name, each shows the
 * unknown-route page until its screen defines its route in its subsystem's `routes.ts`.
 */
export const PendingRoutes = {
  pilot: '/pilot',
  klvUpdateConnect: '/klv_update_connect',
  taskAddPage: '/task_add_page',
  farmYearList: '/farm_year_list',
  farmMainMore: '/farm_main_page/farm_main_more',
  farmStaff: '/farm_staff',
  farmMaterialInputList: '/farm_material_input_list',
  farmMapPlanCost: '/farm/map/plan_cost',
  farmMapPlanImage: '/farm/map/plan_image',
  farmMapSoilInfo: '/farm/map/soil_info',
  farmMapPatrolInfo: '/farm/map/patrol_info',
  farmFieldInfoPage: '/farm_field_info_page',
  farmCreateField: '/farm/field/create_field',
  teamPersonWork: '/team_person_work',
  thirdSubmitService: '/third-submit-service',
  insurancePolicy: '/insurance-policy',
  farmTerminalLogin: '/farm_terminal_login_page',
  carryPointMain: '/carry_point_main',
} as const;
