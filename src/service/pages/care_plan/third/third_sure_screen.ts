/*
 * Loads the confirmation page on demand, but its binding's module at once.
 */
import type { Binding } from '@/platform/get';
import { ThirdSureBinding } from './third_sure_binding';

export const page = async () => (await import('./third_sure_page')).ThirdSurePage;
export const binding = (): Binding => new ThirdSureBinding();
