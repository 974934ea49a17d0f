/*
 * Route entry that imports the page on demand and creates a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { LossBinding } from './loss_binding';

export const page = async () => (await import('./loss_not_normal_page')).LossNotNormalPage;
export const binding = (): Binding => new LossBinding();
