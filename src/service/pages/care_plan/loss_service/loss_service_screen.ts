/*
 * Route entry that imports the page on demand and creates a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { LossServiceBinding } from './loss_service_binding';

export const page = async () => (await import('./loss_service_page')).LossServicePage;
export const binding = (): Binding => new LossServiceBinding();
