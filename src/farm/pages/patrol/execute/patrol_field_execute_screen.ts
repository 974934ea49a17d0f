/*
 * Loads the execution page on demand and makes a new binding at each call.
 */
import type { Binding } from '@/platform/get';
import { PatrolFieldExecuteBinding } from './patrol_field_execute_binding';

export const page = async () => (await import('./patrol_field_execute_page')).PatrolFieldExecutePage;
export const binding = (): Binding => new PatrolFieldExecuteBinding();
