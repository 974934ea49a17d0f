/*
 * Loads the share page's module on demand and makes a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { PChatShareBinding } from './p_chat_share_binding';

export const page = async () => (await import('./p_chat_share_op_page')).PChatShareOpPage;
export const binding = (): Binding => new PChatShareBinding();
