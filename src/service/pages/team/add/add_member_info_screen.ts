/*
 * Defers loading the second page's code until page() is called; binding() supplies its handed-over
 * controller.
 */
import type { Binding } from '@/platform/get';
import { AddMemberInfoBinding } from './add_member_binding';

export const page = async () => (await import('./add_member_info_page')).AddMemberInfoPage;
export const binding = (): Binding => new AddMemberInfoBinding();
