/*
 * Loads the team page on demand; its binding loads eagerly.
 */
import type { Binding } from '@/platform/get';
import { TeamBinding } from './team_binding';

export const page = async () => (await import('./team_page')).TeamPage;
export const binding = (): Binding => new TeamBinding();
