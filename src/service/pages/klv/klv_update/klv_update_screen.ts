import type { Binding } from '@/platform/get';
import { KlvUpdateBinding } from './klv_update_binding';

export const page = async () => (await import('./klv_update_page')).KlvUpdatePge;
export const binding = (): Binding => new KlvUpdateBinding();
