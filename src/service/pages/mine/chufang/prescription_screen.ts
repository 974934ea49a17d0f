/*
 * Loads the prescription page's module on demand and makes a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { PrescriptionBiding } from './prescription_biding';

export const page = async () => (await import('./prescription_page')).PrescriptionPage;
export const binding = (): Binding => new PrescriptionBiding();
