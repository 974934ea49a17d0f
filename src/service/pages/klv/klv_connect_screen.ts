import type { Binding } from '@/platform/get';
import { KlvConnectBinding } from './klv_connect_binding';

export const page = async () => (await import('./klv_connect_page')).KlvConnectPage;
export const binding = (): Binding => new KlvConnectBinding();
