/*
 * Imports the page module when page is called; binding makes a new IntegralBinding.
 */
import type { Binding } from '@/platform/get';
import { IntegralBinding } from './integral_binding';

export const page = async () => (await import('./integral_page')).IntegralPage;
export const binding = (): Binding => new IntegralBinding();
