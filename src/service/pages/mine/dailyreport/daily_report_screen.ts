/*
 * Loads the day's report page on demand and makes a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { DaileReportBiding } from './daile_report_biding';

export const page = async () => (await import('./daily_report_page')).DailyReportPage;
export const binding = (): Binding => new DaileReportBiding();
