/*
 * Gives the router the task page, loaded on first use, and a new binding on each call.
 */
import type { Binding } from '@/platform/get';
import { TaskBinding } from './task_binding';

export const page = async () => (await import('./task_page')).TaskPage;
export const binding = (): Binding => new TaskBinding();
