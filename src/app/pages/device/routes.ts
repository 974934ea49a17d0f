import { defineRoute } from '@/platform/get';
import { DeviceBinding } from './device_binding';

/** The device hub as a page of its own; in use the service home shows it as its second tab. */
export const deviceHomeRoute = defineRoute({
  name: '/home-device',
  page: async () => (await import('./device_page')).DeviceRoutePage,
  binding: () => new DeviceBinding(),
});
