/*
 * Loads the order form's page on demand and supplies the binding for its controller.
 */
import type { Binding } from '@/platform/get';
import { SelfRepairDetailBinding } from './self_repair_detail_binding';

export const page = async () => (await import('./self_repair_detail_page')).SelfRepairDetailPage;
export const binding = (): Binding => new SelfRepairDetailBinding();
