import type { GetPage } from '@/platform/get';

/** The page for names without an entry, and for pages that cannot read what they were opened with. */
export const unknownRoute: GetPage = {
  name: '/unknown',
  page: async () => (await import('@/app/router/unknown_route_page')).UnknownRoutePage,
};
