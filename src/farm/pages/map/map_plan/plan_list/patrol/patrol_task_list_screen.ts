/*
 * Gives the route its page, imported only when page() is called, and a fresh binding for the
 * controller.
 */
import type { Binding } from '@/platform/get';
import { PatrolFieldBingding } from './patrol_field_bingding';

export const page = async () => (await import('./patrol_task_list_page')).PatrolTaskListPage;
export const binding = (): Binding => new PatrolFieldBingding();
