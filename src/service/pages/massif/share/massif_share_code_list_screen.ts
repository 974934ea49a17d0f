/*
 * Loads the list page on demand and pairs it with its own binding.
 */
import type { Binding } from '@/platform/get';
import { MassifShareCodeBinding } from './massif_share_binding';

export const page = async () => (await import('./massif_share_code_list')).MassifShareCodeList;
export const binding = (): Binding => new MassifShareCodeBinding();
