import type { Binding } from '@/platform/get';
import { TitleChangeBinding } from './title_change_binding';

export const page = async () => (await import('./title_change_page')).TitleChangePage;
export const binding = (): Binding => new TitleChangeBinding();
