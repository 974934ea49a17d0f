import type { Binding } from '@/platform/get';
import { DeviceBinding } from './device_binding';

export const page = async () => (await import('./device_page')).DeviceRoutePage;
export const binding = (): Binding => new DeviceBinding();
