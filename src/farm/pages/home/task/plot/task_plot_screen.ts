/*
 * Loads the field picker page on demand and creates its binding.
 */
import type { Binding } from '@/platform/get';
import { TaskPlotBinding } from './task_plot_binding';

export const page = async () => (await import('./task_plot_page')).TaskPlotPage;
export const binding = (): Binding => new TaskPlotBinding();
