/**
 * Names that pages open before the pages behind them are built: opened by name, each shows the
 * unknown-route page until its screen defines its route in its subsystem's `routes.ts`.
 */
export const PendingRoutes = {
  farmMapPlanCost: '/farm/map/plan_cost',
  farmMapSoilInfo: '/farm/map/soil_info',
  farmMapPatrolInfo: '/farm/map/patrol_info',
} as const;
