/*
 * Imports the editor's page when it is asked for and creates its binding.
 */
import type { Binding } from '@/platform/get';
import { CreateCarryPointBinding } from './create_carry_point_binding';

export const page = async () => (await import('./create_carry_point_page')).CreateCarryPointPage;
export const binding = (): Binding => new CreateCarryPointBinding();
