/*
 * Gives the route its policy page, imported only when asked for, and its binding.
 */
import type { Binding } from '@/platform/get';
import { InsurancePolicyBinding } from './insurance_policy_binding';

export const page = async () => (await import('./insurance_policy_page')).InsurancePolicyPage;
export const binding = (): Binding => new InsurancePolicyBinding();
