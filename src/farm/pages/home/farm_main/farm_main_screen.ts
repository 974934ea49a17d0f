/*
 * Loads the page's code only on request, while its binding comes along at once.
 */
import type { Binding } from '@/platform/get';
import { FarmMainBinding } from './farm_main_binding';

export const page = async () => (await import('./farm_main_page')).FarmMainPage;
export const binding = (): Binding => new FarmMainBinding();
