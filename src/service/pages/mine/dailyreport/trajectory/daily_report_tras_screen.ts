/*
 * Loads the playback page on demand and makes a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { DailyReportTrasBinding } from './daily_report_tras_binding';

export const page = async () => (await import('./daily_report_tras_page')).DailyReportTrasPage;
export const binding = (): Binding => new DailyReportTrasBinding();
