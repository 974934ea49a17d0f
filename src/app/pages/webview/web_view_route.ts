import type { GetPage } from '@/platform/get';

/** The web view as pushed directly with its two arguments; it has no entry in the route tables. */
export const webViewPage: GetPage = {
  name: '/web_view',
  page: async () => (await import('./web_view_page')).WebViewPage,
};
