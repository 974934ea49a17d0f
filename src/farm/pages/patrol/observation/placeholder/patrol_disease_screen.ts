/*
 * Takes the disease page from the shared placeholder module, loaded when page() is called.
 */
import type { Binding } from '@/platform/get';
import { PatrolDiseaseBinding } from './patrol_placeholder_bindings';

export const page = async () => (await import('./patrol_placeholder_pages')).PatrolDiseasePage;
export const binding = (): Binding => new PatrolDiseaseBinding();
