/*
 * Loads the editor's page only on request, while its binding comes along at once.
 */
import type { Binding } from '@/platform/get';
import { FarmMainMorePageBinding } from './farm_main_more_page_binding';

export const page = async () => (await import('./farm_main_more_page')).FarmMainMorePage;
export const binding = (): Binding => new FarmMainMorePageBinding();
