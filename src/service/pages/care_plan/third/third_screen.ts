/*
 * Loads the page's module on demand, but its binding's module at once.
 */
import type { Binding } from '@/platform/get';
import { ThirdInfoBinding } from './third_info_binding';

export const page = async () => (await import('./third_page')).ThirdPage;
export const binding = (): Binding => new ThirdInfoBinding();
