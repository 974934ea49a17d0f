/*
 * Loads the picker page on demand through a dynamic import; its binding is imported up front.
 */
import type { Binding } from '@/platform/get';
import { TaskAddGroupBinding } from './task_add_group_binding';

export const page = async () => (await import('./task_add_group_page')).TaskAddGroupPage;
export const binding = (): Binding => new TaskAddGroupBinding();
