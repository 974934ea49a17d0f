/*
 * Exposes a loader that imports the page module only when called, and a factory that makes a new
 * binding on each call.
 */
import type { Binding } from '@/platform/get';
import { TeamQRBinding } from './team_qr_binding';

export const page = async () => (await import('./team_qr_page')).TeamQRPage;
export const binding = (): Binding => new TeamQRBinding();
