/*
 * Takes the pest page from the shared placeholder module, loaded when page() is called.
 */
import type { Binding } from '@/platform/get';
import { PatrolPestBinding } from './patrol_placeholder_bindings';

export const page = async () => (await import('./patrol_placeholder_pages')).PatrolPestPage;
export const binding = (): Binding => new PatrolPestBinding();
