import { defineRoute } from '@/platform/get';
import { FieldBinding } from './field/field_binding';

export const fieldRoute = defineRoute({
  name: '/home-field',
  page: async () => (await import('./field/field_page')).FieldPage,
  binding: () => new FieldBinding(),
});
