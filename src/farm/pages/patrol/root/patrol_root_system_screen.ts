/*
 * Supplies the root-system page through a dynamic import, and a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { PatrolRootSystemBinding } from './patrol_root_system_binding';

export const page = async () => (await import('./patrol_root_system_page')).PatrolRootSystemPage;
export const binding = (): Binding => new PatrolRootSystemBinding();
