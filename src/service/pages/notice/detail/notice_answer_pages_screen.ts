/*
 * Loads the prescription answer page on demand and makes a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { MSGPrescriptionDetailBinding } from './notice_answer_bindings';

export const page = async () => (await import('./notice_answer_pages')).MSGPrescriptionPage;
export const binding = (): Binding => new MSGPrescriptionDetailBinding();
