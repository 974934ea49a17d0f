/*
 * Takes the pest detail page from the shared placeholder module, loaded when page() is called.
 */
import type { Binding } from '@/platform/get';
import { PatrolPestDetailBinding } from './patrol_placeholder_bindings';

export const page = async () => (await import('./patrol_placeholder_pages')).PatrolPestDetailPage;
export const binding = (): Binding => new PatrolPestDetailBinding();
