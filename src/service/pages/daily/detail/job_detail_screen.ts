/*
 * Imports the page module when page() is called; binding() makes a new binding.
 */
import type { Binding } from '@/platform/get';
import { JobDetailBinding } from './job_detail_binding';

export const page = async () => (await import('./job_detail_page')).JobDetailPage;
export const binding = (): Binding => new JobDetailBinding();
