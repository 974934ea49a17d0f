/*
 * Pairs the page, imported on demand, with a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { KnowledgeBinding } from './knowledge_binding';

export const page = async () => (await import('./knowledge_page')).KnowledgePage;
export const binding = (): Binding => new KnowledgeBinding();
