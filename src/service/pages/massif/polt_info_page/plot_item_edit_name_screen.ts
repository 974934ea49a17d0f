/*
 * Loads the rename page on demand and supplies the binding for its route.
 */
import type { Binding } from '@/platform/get';
import { PlotEditNameBinding } from '../editname/plot_edit_name_binding';

export const page = async () => (await import('./plot_item_edit_name_page')).PlotItemEditNamePage;
export const binding = (): Binding => new PlotEditNameBinding();
