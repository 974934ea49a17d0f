/*
 * Loads the page module only when the route asks, and builds its binding.
 */
import type { Binding } from '@/platform/get';
import { ElectronicFenceBinding } from './electronic_fence_binding';

export const page = async () => (await import('./electronic_fence_page')).ElectronicFencePage;
export const binding = (): Binding => new ElectronicFenceBinding();
