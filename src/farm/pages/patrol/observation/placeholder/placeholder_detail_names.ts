/** The names of the three placeholder detail routes (the pest one stands in upper case). */
export const PlaceholderDetailNames = {
  disease: '/farm_patrol_disease_detail_page',
  pest: '/FARM_PATROL_PEST_DETAIL_PAGE',
  nematode: '/farm_patrol_nematode_detail_page',
} as const;
