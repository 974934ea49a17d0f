/*
 * Imports the add page only when the route asks for it and pairs it with its binding.
 */
import type { Binding } from '@/platform/get';
import { TitleAddBinding } from './title_add_binding';

export const page = async () => (await import('./title_add_page')).TitleAddPage;
export const binding = (): Binding => new TitleAddBinding();
