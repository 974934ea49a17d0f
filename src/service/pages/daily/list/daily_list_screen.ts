/*
 * Loads the list page on demand and hands out its binding.
 */
import type { Binding } from '@/platform/get';
import { DailyListBinding } from './daily_list_binding';

export const page = async () => (await import('./daily_list_page')).DailyListPager;
export const binding = (): Binding => new DailyListBinding();
