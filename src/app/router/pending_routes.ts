/**
 * Names that pages open before the pages behind them are built: opened by name, each shows the
 * unknown-route page until its screen defines its route in its subsystem's `routes.ts`.
 */
export const PendingRoutes = {
  farmMainPage: '/farm_main_page',
  sdService: '/sd-service',
  pilot: '/pilot',
  droneDownload: '/drone-download',
  jobDetail: '/job-detail',
  jobNavDetail: '/job_nav_detail',
  notice: '/notice',
  pageScan: '/page_scan',
} as const;
