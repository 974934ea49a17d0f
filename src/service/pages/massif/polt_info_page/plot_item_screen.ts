/*
 * Loads the page's component on demand and supplies the binding that registers its controller.
 */
import type { Binding } from '@/platform/get';
import { PoltItemBinding } from './polt_item_binding';

export const page = async () => (await import('./plot_item_page')).PlotItemPage;
export const binding = (): Binding => new PoltItemBinding();
