/*
 * Loads the page by dynamic import, while the binding is imported statically.
 */
import type { Binding } from '@/platform/get';
import { SelfRepairPayBinding } from './self_repair_pay_binding';

export const page = async () => (await import('./self_repair_pay_page')).SelfRepairPayPage;
export const binding = (): Binding => new SelfRepairPayBinding();
