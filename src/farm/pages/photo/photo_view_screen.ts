/*
 * Loads the photo page's component on demand and builds its binding.
 */
import type { Binding } from '@/platform/get';
import { PhotoViewBinding } from './photo_view_binding';

export const page = async () => (await import('./photo_view_page')).PhotoViewPage;
export const binding = (): Binding => new PhotoViewBinding();
