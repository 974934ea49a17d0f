/*
 * Defers the rename page's code until page() is called, unlike the statically imported binding.
 */
import type { Binding } from '@/platform/get';
import { TeamModifyNameBinding } from './team_modify_name_binding';

export const page = async () => (await import('./team_modify_name_page')).TeamModifyNamePage;
export const binding = (): Binding => new TeamModifyNameBinding();
