/*
 * Loads the review page only on demand and supplies its binding.
 */
import type { Binding } from '@/platform/get';
import { ExamFailBinding } from './exam_fail_binding';

export const page = async () => (await import('./exam_fail_page')).ExamFailPage;
export const binding = (): Binding => new ExamFailBinding();
