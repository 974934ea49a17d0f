import type { Binding } from '@/platform/get';
import { MessagesMassifDetailBinding } from './messages_massif_detail_binding';

export const page = async () => (await import('./messages_massif_detail_page')).MessagesMassifDetailPage;
export const binding = (): Binding => new MessagesMassifDetailBinding();
