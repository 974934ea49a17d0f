/*
 * Defers loading the team page's code until page() is called; binding() makes a new binding per
 * call.
 */
import type { Binding } from '@/platform/get';
import { TeamDetailBinding } from './team_detail_binding';

export const page = async () => (await import('./team_detail_page')).TeamDetailPage;
export const binding = (): Binding => new TeamDetailBinding();
