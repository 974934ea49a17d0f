import { defineRoute, objectArgument, resultOf, textParameters } from '@/platform/get';
import type { LatLong } from '@/utils/geo/lat_long';

/** The plot map as a page of its own. */
export const newHomeMassifRoute = defineRoute({
  name: '/new_home_massif',
  screen: () => import('./new_massif_screen'),
});

/** The rename page of the plot map's selected plot; it works on the plot map's controller. */
export const plotNameEditRoute = defineRoute({
  name: '/plot_name_edit',
  screen: () => import('./editname/plot_edit_name_screen'),
});

/** The plot detail: the dotting id of the plot; gives back the plot's centre in the display datum. */
export const poltItemPageRoute = defineRoute({
  name: '/polt_item_page',
  screen: () => import('./polt_info_page/plot_item_screen'),
  arguments: objectArgument((value) => (typeof value === 'string' ? value : null)),
  result: resultOf<LatLong>(),
});

/** Renames the plot detail's selected marker; it works on the plot detail's controller. */
export const plotItemNameEditRoute = defineRoute({
  name: '/plot_item_name_edit',
  screen: () => import('./polt_info_page/plot_item_edit_name_screen'),
});

/** Sharing plots (or one working plot) with another user's account. */
export const massifShareRoute = defineRoute({
  name: '/massif-share',
  screen: () => import('./share/massif_share_screen'),
  arguments: textParameters('plotIds', 'platform', 'workingType'),
});

/** The share operation page: pushed on top of the share page, on its controller. */
export const massifShareOpRoute = defineRoute({
  name: '/massif-share/op',
  direct: true,
  screen: () => import('./share/massif_share_op_screen'),
});

/** A handheld plot's markers, ticked by kind, for a share code. */
export const massifShareCodeRoute = defineRoute({
  name: '/massif-share_code',
  screen: () => import('./share/massif_share_code_list_screen'),
  arguments: textParameters('plotIds', 'platform', 'workingType'),
});
