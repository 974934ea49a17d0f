/*
 * Loads the editor page on demand and supplies a new binding.
 */
import type { Binding } from '@/platform/get';
import { CreateSuggestBinding } from './create_suggest_binding';

export const page = async () => (await import('./create_suggest_page')).CreateSuggestPage;
export const binding = (): Binding => new CreateSuggestBinding();
