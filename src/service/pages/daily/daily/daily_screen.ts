/*
 * Supplies the daily page, imported on demand, and its binding.
 */
import type { Binding } from '@/platform/get';
import { DailyBinding } from './daily_binding';

export const page = async () => (await import('./daily_page')).DailyPage;
export const binding = (): Binding => new DailyBinding();
