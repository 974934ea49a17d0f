/*
 * Route entry that imports the page on demand and creates a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { LossServiceDetailBinding } from './loss_service_detail_binding';

export const page = async () => (await import('./loss_service_detail_page')).LossServiceDetailPage;
export const binding = (): Binding => new LossServiceDetailBinding();
