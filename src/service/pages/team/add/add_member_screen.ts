/*
 * Defers loading the first page's code until page() is called.
 */
import type { Binding } from '@/platform/get';
import { AddMemberBinding } from './add_member_binding';

export const page = async () => (await import('./add_member_page')).AddMemberPage;
export const binding = (): Binding => new AddMemberBinding();
