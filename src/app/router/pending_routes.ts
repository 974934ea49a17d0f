/**
 * Names that pages open before the pages behind them are built: opened by name, each shows the
 * unknown-route page until its screen defines its route in its subsystem's `routes.ts`.
 */
export const PendingRoutes = {
  farmMainPage: '/farm_main_page',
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
  notice: '/notice',
  pageScan: '/page_scan',
} as const;
