/*
 * Loads the self-repair page on demand; its binding is imported up front.
 */
import type { Binding } from '@/platform/get';
import { SelfRepairBinding } from './self_repair_binding';

export const page = async () => (await import('./self_repair_page')).SelfRepairPage;
export const binding = (): Binding => new SelfRepairBinding();
