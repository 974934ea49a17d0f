import { defineRoute, objectArgument, resultOf, textParameters } from '@/platform/get';
import type { LatLong } from '@/utils/geo/lat_long';
import { NewMassifBinding } from './new_massif_binding';
import { PlotEditNameBinding } from './editname/plot_edit_name_binding';
import { PoltItemBinding } from './polt_info_page/polt_item_binding';
import { MassifShareBinding, MassifShareCodeBinding } from './share/massif_share_binding';

/** The plot map as a page of its own. */
export const newHomeMassifRoute = defineRoute({
  name: '/new_home_massif',
  page: async () => (await import('./new_massif_page')).NewMassifRoutePage,
  binding: () => new NewMassifBinding(),
});

/** The rename page of the plot map's selected plot; it works on the plot map's controller. */
export const plotNameEditRoute = defineRoute({
  name: '/plot_name_edit',
  page: async () => (await import('./editname/plot_edit_name_page')).PlotEditNamePage,
  binding: () => new PlotEditNameBinding(),
});

/** The plot detail: the dotting id of the plot; gives back the plot's centre in the display datum. */
export const poltItemPageRoute = defineRoute({
  name: '/polt_item_page',
  page: async () => (await import('./polt_info_page/plot_item_page')).PlotItemPage,
  binding: () => new PoltItemBinding(),
  arguments: objectArgument((value) => (typeof value === 'string' ? value : null)),
  result: resultOf<LatLong>(),
});

/** Renames the plot detail's selected marker; it works on the plot detail's controller. */
export const plotItemNameEditRoute = defineRoute({
  name: '/plot_item_name_edit',
  page: async () => (await import('./polt_info_page/plot_item_edit_name_page')).PlotItemEditNamePage,
  binding: () => new PlotEditNameBinding(),
});

/** Sharing plots (or one working plot) with another user's account. */
export const massifShareRoute = defineRoute({
  name: '/massif-share',
  page: async () => (await import('./share/massif_share_page')).MassifSharePage,
  binding: () => new MassifShareBinding(),
  arguments: textParameters('plotIds', 'platform', 'workingType'),
});

/** The share operation page: pushed on top of the share page, on its controller. */
export const massifShareOpRoute = defineRoute({
  name: '/massif-share/op',
  direct: true,
  page: async () => (await import('./share/massif_share_op_page')).MassifShareOpPage,
});

/** A handheld plot's markers, ticked by kind, for a share code. */
export const massifShareCodeRoute = defineRoute({
  name: '/massif-share_code',
  page: async () => (await import('./share/massif_share_code_list')).MassifShareCodeList,
  binding: () => new MassifShareCodeBinding(),
  arguments: textParameters('plotIds', 'platform', 'workingType'),
});
