/*
 * Loads the share page on demand and pairs it with its binding.
 */
import type { Binding } from '@/platform/get';
import { MassifShareBinding } from './massif_share_binding';

export const page = async () => (await import('./massif_share_page')).MassifSharePage;
export const binding = (): Binding => new MassifShareBinding();
