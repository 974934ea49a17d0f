/*
 * Takes the nematode detail page from the shared placeholder module, loaded when page() is called.
 */
import type { Binding } from '@/platform/get';
import { PatrolNematodeDetailBinding } from './patrol_placeholder_bindings';

export const page = async () => (await import('./patrol_placeholder_pages')).PatrolNematodeDetailPage;
export const binding = (): Binding => new PatrolNematodeDetailBinding();
