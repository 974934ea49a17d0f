/*
 * Defers loading the filter page until page() runs; its binding loads eagerly.
 */
import type { Binding } from '@/platform/get';
import { FilterBinding } from './filter_binding';

export const page = async () => (await import('./filter_page')).FilterPage;
export const binding = (): Binding => new FilterBinding();
