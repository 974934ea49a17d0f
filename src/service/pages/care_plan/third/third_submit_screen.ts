/*
 * Loads the form's page on demand, but its binding's module at once.
 */
import type { Binding } from '@/platform/get';
import { ThirdSubmitBinding } from './third_submit_binding';

export const page = async () => (await import('./third_submit_page')).ThirdSubmitPage;
export const binding = (): Binding => new ThirdSubmitBinding();
