/*
 * Defers the page's code to a dynamic import, while its binding is imported statically.
 */
import type { Binding } from '@/platform/get';
import { AirframeInsuranceBinding } from './airframe_insurance_binding';

export const page = async () => (await import('./airframe_insurance_page')).AirframeInsurancePage;
export const binding = (): Binding => new AirframeInsuranceBinding();
