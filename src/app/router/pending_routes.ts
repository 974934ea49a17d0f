/**
 * Names that pages open before the pages behind them are built: opened by name, each shows the
 * unknown-route page until its screen defines its route in its subsystem's `routes.ts`.
 */
export const PendingRoutes = {
  sdService: '/sd-service',
  pilot: '/pilot',
  newCreatMarker: '/new_creat_marker',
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
  farmMaterialSeedCreate: '/farm_material/seed_create',
  navPayRecord: '/nav_pay_record',
  rtkPayRecord: '/rtk-pay-record',
} as const;
