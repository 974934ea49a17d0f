/*
 * Loads the page by dynamic import, while its binding is imported statically.
 */
import type { Binding } from '@/platform/get';
import { AboutQXBinding } from './about_qx_binding';

export const page = async () => (await import('./about_qx_page')).AboutQXPage;
export const binding = (): Binding => new AboutQXBinding();
