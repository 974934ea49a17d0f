/*
 * Loads the rename page on demand, while its binding is imported up front.
 */
import type { Binding } from '@/platform/get';
import { PlotEditNameBinding } from './plot_edit_name_binding';

export const page = async () => (await import('./plot_edit_name_page')).PlotEditNamePage;
export const binding = (): Binding => new PlotEditNameBinding();
