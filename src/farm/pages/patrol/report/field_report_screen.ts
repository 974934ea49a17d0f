/*
 * Loads the report page only when asked and builds a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { FieldReportBinding } from './field_report_binding';

export const page = async () => (await import('./field_report_page')).FieldReportPage;
export const binding = (): Binding => new FieldReportBinding();
