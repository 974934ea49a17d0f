/*
 * Loads the hub page on demand, its binding up front.
 */
import type { Binding } from '@/platform/get';
import { MineBinding } from './mine_binding';

export const page = async () => (await import('./mine_page')).MinePage;
export const binding = (): Binding => new MineBinding();
