/*
 * Pairs the detail page, imported on demand, with the binding for its controller.
 */
import type { Binding } from '@/platform/get';
import { DataPushDetailBinding } from './data_push_detail_binding';

export const page = async () => (await import('./data_push_detail_page')).DataPushDetailPage;
export const binding = (): Binding => new DataPushDetailBinding();
