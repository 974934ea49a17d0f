/*
 * Loads the RTK list page on demand and supplies its controller's binding.
 */
import type { Binding } from '@/platform/get';
import { RTKServiceBinding } from './rtk_service_binding';

export const page = async () => (await import('./rtk_service_page')).RTKServicePage;
export const binding = (): Binding => new RTKServiceBinding();
