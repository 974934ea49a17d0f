/** The names of the staff pages, for the pages that open them by name. */
export const StaffRouteNames = {
  staff: '/farm_staff',
  clusterEdit: '/farm_cluster_edit_page',
} as const;
