import type { Binding } from '@/platform/get';
import { MessageDeviceDetailBinding } from './message_device_detail_binding';

export const page = async () => (await import('./message_device_detail_page')).MessageDeviceDetailPage;
export const binding = (): Binding => new MessageDeviceDetailBinding();
