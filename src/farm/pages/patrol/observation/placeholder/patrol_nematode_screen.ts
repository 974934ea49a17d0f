/*
 * Takes the nematode page from the shared placeholder module, loaded when page() is called.
 */
import type { Binding } from '@/platform/get';
import { PatrolNematodeBinding } from './patrol_placeholder_bindings';

export const page = async () => (await import('./patrol_placeholder_pages')).PatrolNematodePage;
export const binding = (): Binding => new PatrolNematodeBinding();
