import { defineRoute } from '@/platform/get';
import { DailyBinding } from './daily/daily_binding';

export const dailyRoute = defineRoute({
  name: '/home-daily',
  page: async () => (await import('./daily/daily_page')).DailyPage,
  binding: () => new DailyBinding(),
});
