/** The names of the farm map's pages, for the pages that open them by name. */
export const MapRouteNames = {
  mapMain: '/farm/map_main',
  mapInfo: '/farm/map_info',
  planMain: '/farm/map/plan_main',
  planImage: '/farm/map/plan_image',
  fieldConfig: '/farm_map_field_config_page',
  planCost: '/farm/map/plan_cost',
  costInfo: '/farm/map/cost_info',
  patrolInfo: '/farm/map/patrol_info',
  soilInfo: '/farm/map/soil_info',
  registerSoilInfo: '/farm_register_soil_info_page',
} as const;
