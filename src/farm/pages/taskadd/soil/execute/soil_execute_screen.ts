/*
 * Loads the sampling page on demand and supplies a new binding for it.
 */
import type { Binding } from '@/platform/get';
import { SoilExecuteBinding } from './soil_execute_binding';

export const page = async () => (await import('./soil_execute_page')).SoilExecutePage;
export const binding = (): Binding => new SoilExecuteBinding();
