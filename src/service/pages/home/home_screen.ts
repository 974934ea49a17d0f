/*
 * Loads the home page on demand and makes a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { HomeBinding } from './home_binding';

export const page = async () => (await import('./home_page')).HomePage;
export const binding = (): Binding => new HomeBinding();
