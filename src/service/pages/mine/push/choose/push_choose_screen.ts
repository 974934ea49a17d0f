/*
 * Imports the drone chooser page on demand, while its binding is imported up front.
 */
import type { Binding } from '@/platform/get';
import { PushChooseBinding } from './push_choose_binding';

export const page = async () => (await import('./push_choose_page')).PushChoosePage;
export const binding = (): Binding => new PushChooseBinding();
