/*
 * Loads the preview page module on demand and builds its binding.
 */
import type { Binding } from '@/platform/get';
import { FencePreviewBinding } from './fence_preview_binding';

export const page = async () => (await import('./fence_preview_page')).FencePreviewPage;
export const binding = (): Binding => new FencePreviewBinding();
