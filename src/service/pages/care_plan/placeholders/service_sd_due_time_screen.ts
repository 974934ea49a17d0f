/*
 * Route entry that imports the page on demand and creates a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { ServiceSDDueTimeBinding } from './placeholder_bindings';

export const page = async () => (await import('./service_sd_due_time_page')).ServiceSDDueTimePage;
export const binding = (): Binding => new ServiceSDDueTimeBinding();
