/*
 * Loads the staff detail page on demand and pairs it with its binding.
 */
import type { Binding } from '@/platform/get';
import { StaffDetailBinding } from './staff_detail_binding';

export const page = async () => (await import('./staff_detail_page')).StaffDetailPage;
export const binding = (): Binding => new StaffDetailBinding();
