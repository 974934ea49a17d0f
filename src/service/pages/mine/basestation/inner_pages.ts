import type { GetPage } from '@/platform/get';

/** Pushed as pages, not by route name: they share the base-station route's controller. */
export const optionRatePage: GetPage = {
  name: '/base_station/rate',
  page: async () => (await import('./option_rate_page')).OptionRatePage,
};

export const stationPositionPage: GetPage = {
  name: '/base_station/position',
  page: async () => (await import('./station_position_page')).StationPositionPage,
};
