/*
 * Loads the pilot page on demand and supplies its binding.
 */
import type { Binding } from '@/platform/get';
import { PilotBinding } from './pilot_binding';

export const page = async () => (await import('./pilot_page')).PilotPage;
export const binding = (): Binding => new PilotBinding();
