/*
 * Loads the price page on demand and reuses the detail's binding.
 */
import type { Binding } from '@/platform/get';
import { RTKDetailBinding } from './rtk_detail_binding';

export const page = async () => (await import('./rtk_pay_page')).RTKPayPage;
export const binding = (): Binding => new RTKDetailBinding();
