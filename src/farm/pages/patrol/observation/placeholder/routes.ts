import { defineRoute } from '@/platform/get';
import {
  PatrolDiseaseBinding,
  PatrolDiseaseDetailBinding,
  PatrolNematodeBinding,
  PatrolNematodeDetailBinding,
  PatrolPestBinding,
  PatrolPestDetailBinding,
} from './patrol_placeholder_bindings';
import { PlaceholderDetailNames } from './patrol_placeholder_controllers';

const pages = () => import('./patrol_placeholder_pages');

/** Placeholder pages of three observation kinds: fixed content, reachable by name only. */
export const patrolPestRoute = defineRoute({
  name: '/farm_patrol_pest_page',
  page: async () => (await pages()).PatrolPestPage,
  binding: () => new PatrolPestBinding(),
});

export const patrolDiseaseRoute = defineRoute({
  name: '/farm_patrol_disease_page',
  page: async () => (await pages()).PatrolDiseasePage,
  binding: () => new PatrolDiseaseBinding(),
});

export const patrolNematodeRoute = defineRoute({
  name: '/farm_patrol_nematode_page',
  page: async () => (await pages()).PatrolNematodePage,
  binding: () => new PatrolNematodeBinding(),
});

export const patrolDiseaseDetailRoute = defineRoute({
  name: PlaceholderDetailNames.disease,
  page: async () => (await pages()).PatrolDiseaseDetailPage,
  binding: () => new PatrolDiseaseDetailBinding(),
});

export const patrolPestDetailRoute = defineRoute({
  name: PlaceholderDetailNames.pest,
  page: async () => (await pages()).PatrolPestDetailPage,
  binding: () => new PatrolPestDetailBinding(),
});

export const patrolNematodeDetailRoute = defineRoute({
  name: PlaceholderDetailNames.nematode,
  page: async () => (await pages()).PatrolNematodeDetailPage,
  binding: () => new PatrolNematodeDetailBinding(),
});
