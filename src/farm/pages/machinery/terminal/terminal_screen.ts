/*
 * Defers the page's code to a dynamic import, while the binding is imported statically.
 */
import type { Binding } from '@/platform/get';
import { TerminalBinding } from './terminal_binding';

export const page = async () => (await import('./terminal_page')).TerminalPage;
export const binding = (): Binding => new TerminalBinding();
