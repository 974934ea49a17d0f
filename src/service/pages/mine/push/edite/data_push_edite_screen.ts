/*
 * Loads the page module on demand, while the binding is imported up front.
 */
import type { Binding } from '@/platform/get';
import { DataPushEditeBinding } from './data_push_edite_binding';

export const page = async () => (await import('./data_push_edite_page')).DataPushEditePage;
export const binding = (): Binding => new DataPushEditeBinding();
