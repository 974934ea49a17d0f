/*
 * Loads the member list page on demand; its binding loads eagerly.
 */
import type { Binding } from '@/platform/get';
import { MemberListBinding } from './member_list_binding';

export const page = async () => (await import('./member_list_page')).MemberListPage;
export const binding = (): Binding => new MemberListBinding();
