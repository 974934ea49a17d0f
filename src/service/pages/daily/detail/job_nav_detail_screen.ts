/*
 * Loads the page module only when `page` is called; each `binding` call builds a new binding.
 */
import type { Binding } from '@/platform/get';
import { JobNavDetailBinding } from './job_nav_detail_binding';

export const page = async () => (await import('./job_nav_detail_page')).JobNavDetailPage;
export const binding = (): Binding => new JobNavDetailBinding();
