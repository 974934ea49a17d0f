/*
 * Takes the disease detail page from the shared placeholder module, loaded when page() is called.
 */
import type { Binding } from '@/platform/get';
import { PatrolDiseaseDetailBinding } from './patrol_placeholder_bindings';

export const page = async () => (await import('./patrol_placeholder_pages')).PatrolDiseaseDetailPage;
export const binding = (): Binding => new PatrolDiseaseDetailBinding();
