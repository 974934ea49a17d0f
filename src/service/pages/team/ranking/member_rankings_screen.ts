/*
 * Exposes a loader that imports the page module only when called, and a factory that makes a new
 * binding on each call.
 */
import type { Binding } from '@/platform/get';
import { MemberRankingsBinding } from './member_rankings_binding';

export const page = async () => (await import('./member_rankings_page')).MemberRankingsPage;
export const binding = (): Binding => new MemberRankingsBinding();
