/*
 * Imports the page's code on request; the binding is imported with this module.
 */
import type { Binding } from '@/platform/get';
import { TeamJobReportBinding } from './team_job_report_binding';

export const page = async () => (await import('./team_job_report_page')).TeamJobReportPage;
export const binding = (): Binding => new TeamJobReportBinding();
