/*
 * Loads the page module on demand, while the binding is imported up front.
 */
import type { Binding } from '@/platform/get';
import { NewCreatMarkerBinding } from './new_creat_marker_binding';

export const page = async () => (await import('./new_marker_craet_page')).NewMarkerCraetPage;
export const binding = (): Binding => new NewCreatMarkerBinding();
