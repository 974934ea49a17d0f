import { defineRoute } from '@/platform/get';
import { NewMassifBinding } from './new_massif_binding';
import { PlotEditNameBinding } from './editname/plot_edit_name_binding';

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
