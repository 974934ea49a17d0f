/**
 * Names that pages open before the pages behind them are built: opened by name, each shows the
 * unknown-route page until its screen defines its route in its subsystem's `routes.ts`.
 */
export const PendingRoutes = {
  pilot: '/pilot',
  deviceDetail: '/device-detail',
  navDetail: '/nav_detail',
  deviceAddNav: '/device_add_nav',
  jobDetail: '/job-detail',
  jobNavDetail: '/job_nav_detail',
  pageScan: '/page_scan',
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
  massifShare: '/massif-share',
  massifShareCode: '/massif-share_code',
  poltItemPage: '/polt_item_page',
  thirdSubmitService: '/third-submit-service',
  insurancePolicy: '/insurance-policy',
} as const;
