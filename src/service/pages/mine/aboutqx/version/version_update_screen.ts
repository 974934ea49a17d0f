/*
 * Loads the page by dynamic import and creates its binding on request.
 */
import type { Binding } from '@/platform/get';
import { VersionUpdateBinding } from './version_update_binding';

export const page = async () => (await import('./version_update_page')).VersionUpdatePage;
export const binding = (): Binding => new VersionUpdateBinding();
