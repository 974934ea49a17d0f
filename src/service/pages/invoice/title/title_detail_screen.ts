import type { Binding } from '@/platform/get';
import { TitleDetailBinding } from './title_detail_binding';

export const page = async () => (await import('./title_detail_page')).TitleDetailPage;
export const binding = (): Binding => new TitleDetailBinding();
