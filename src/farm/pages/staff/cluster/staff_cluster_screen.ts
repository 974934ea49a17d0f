/*
 * Supplies the staff group page through a dynamic import, loaded on demand, and a new binding per
 * call.
 */
import type { Binding } from '@/platform/get';
import { StaffClusterBinding } from './staff_cluster_binding';

export const page = async () => (await import('./staff_cluster_page')).StaffClusterPage;
export const binding = (): Binding => new StaffClusterBinding();
