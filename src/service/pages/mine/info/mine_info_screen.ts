/*
 * Loads the page module only on demand; each binding call makes a new MineInfoBinding.
 */
import type { Binding } from '@/platform/get';
import { MineInfoBinding } from './mine_info_binding';

export const page = async () => (await import('./mine_info_page')).MineInfoPage;
export const binding = (): Binding => new MineInfoBinding();
