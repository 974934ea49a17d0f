/*
 * Imports the task page on demand and supplies its own binding.
 */
import type { Binding } from '@/platform/get';
import { TaskInfoBinding } from './task_info_binding';

export const page = async () => (await import('./task_info_add_page')).TaskInfoAddPage;
export const binding = (): Binding => new TaskInfoBinding();
