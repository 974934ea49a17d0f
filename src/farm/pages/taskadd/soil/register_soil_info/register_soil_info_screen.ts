/*
 * Imports the page on demand, while its binding loads together with this module.
 */
import type { Binding } from '@/platform/get';
import { RegisterSoilInfoBinding } from './register_soil_info_binding';

export const page = async () => (await import('./register_soil_info_page')).RegisterSoilInfoPage;
export const binding = (): Binding => new RegisterSoilInfoBinding();
