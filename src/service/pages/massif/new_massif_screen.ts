/*
 * Gives the plot map route a page imported on demand and a binding factory.
 */
import type { Binding } from '@/platform/get';
import { NewMassifBinding } from './new_massif_binding';

export const page = async () => (await import('./new_massif_page')).NewMassifRoutePage;
export const binding = (): Binding => new NewMassifBinding();
