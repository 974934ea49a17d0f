import type { Binding } from '@/platform/get';
import { TransBinding } from './trans_binding';

export const page = async () => (await import('./trans_page')).TransPage;
export const binding = (): Binding => new TransBinding();
