/*
 * Gives the salary route its page, imported when asked for, and a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { StaffSalaryBinding } from './staff_salary_binding';

export const page = async () => (await import('./staff_salary_page')).StaffSalaryPage;
export const binding = (): Binding => new StaffSalaryBinding();
