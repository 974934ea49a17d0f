/*
 * Pairs the practice page, imported on demand, with a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { ExamMockBinding } from './exam_mock_binding';

export const page = async () => (await import('./exam_mock_page')).ExamMockPage;
export const binding = (): Binding => new ExamMockBinding();
