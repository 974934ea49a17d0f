/*
 * Exposes a loader that imports the page module only when called, and a factory that makes a new
 * binding on each call.
 */
import type { Binding } from '@/platform/get';
import { TeamTrackBinding } from './team_track_binding';

export const page = async () => (await import('./team_track_page')).TeamTrackPage;
export const binding = (): Binding => new TeamTrackBinding();
