/*
 * Route entry that imports the page on demand and creates a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { ServiceSDPayBinding } from './placeholder_bindings';

export const page = async () => (await import('./service_sd_pay_page')).ServiceSDPayPage;
export const binding = (): Binding => new ServiceSDPayBinding();
