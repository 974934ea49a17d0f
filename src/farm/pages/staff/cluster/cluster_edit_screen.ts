/*
 * Supplies the group edit page through a dynamic import, loaded on demand, and a new binding per
 * call.
 */
import type { Binding } from '@/platform/get';
import { ClusterEditBinding } from './cluster_edit_binding';

export const page = async () => (await import('./cluster_edit_page')).ClusterEditPage;
export const binding = (): Binding => new ClusterEditBinding();
