/*
 * Leaves the flight list's page code unloaded until page() is called.
 */
import type { Binding } from '@/platform/get';
import { PersonWorkBinding } from './person_work_binding';

export const page = async () => (await import('./person_work_page')).PersonWorkPage;
export const binding = (): Binding => new PersonWorkBinding();
