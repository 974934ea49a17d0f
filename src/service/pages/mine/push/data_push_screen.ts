/*
 * Imports the push list page on demand and creates its binding.
 */
import type { Binding } from '@/platform/get';
import { DataPushBinding } from './data_push_binding';

export const page = async () => (await import('./data_push_page')).DataPushPage;
export const binding = (): Binding => new DataPushBinding();
