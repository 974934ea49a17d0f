/*
 * Imports the page code only when page() is called; the binding loads eagerly.
 */
import type { Binding } from '@/platform/get';
import { MemberDetailBinding } from './member_detail_binding';

export const page = async () => (await import('./member_detail_page')).MemberDetailPage;
export const binding = (): Binding => new MemberDetailBinding();
