/**
 * Names that pages open before the pages behind them are built: opened by name, each shows the
 * unknown-route page until its screen defines its route in its subsystem's `routes.ts`.
 */
export const PendingRoutes = {
  sdService: '/sd-service',
  pilot: '/pilot',
  klvUpdateConnect: '/klv_update_connect',
  deviceDetail: '/device-detail',
  navDetail: '/nav_detail',
  deviceAddNav: '/device_add_nav',
  droneDownload: '/drone-download',
  jobDetail: '/job-detail',
  jobNavDetail: '/job_nav_detail',
  pageScan: '/page_scan',
  taskAddPage: '/task_add_page',
  farmTaskList: '/farm_task_list',
  farmYearList: '/farm_year_list',
  farmMainMore: '/farm_main_page/farm_main_more',
  farmMapMain: '/farm/map_main',
  farmStaff: '/farm_staff',
  farmMaterialInputList: '/farm_material_input_list',
  farmMaterialFertilizerCreate: '/farm_material/fertilizer_create',
  farmMaterialLimeCreate: '/farm_material/lime_create',
  farmMaterialSeedCreate: '/farm_material/seed_create',
  farmMaterialMixCreate: '/farm_material/mix_create',
  teamPersonWork: '/team_person_work',
  teamJobFilter: '/team_job_filter',
  navPayRecord: '/nav_pay_record',
  rtkPayRecord: '/rtk-pay-record',
  poltItemPage: '/polt_item_page',
} as const;
