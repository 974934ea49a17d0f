/*
 * Loads the permission page on demand and pairs it with its binding.
 */
import type { Binding } from '@/platform/get';
import { StaffPermissionBinding } from './staff_permission_binding';

export const page = async () => (await import('./staff_permission_page')).StaffPermissionPage;
export const binding = (): Binding => new StaffPermissionBinding();
