/*
 * Loads the formal exam page only on demand and supplies its binding.
 */
import type { Binding } from '@/platform/get';
import { ExamFormalBinding } from './exam_formal_binding';

export const page = async () => (await import('./exam_formal_page')).ExamFormalPage;
export const binding = (): Binding => new ExamFormalBinding();
