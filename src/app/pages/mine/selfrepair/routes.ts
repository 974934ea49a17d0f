import { defineRoute, textParameters } from '@/platform/get';
import { PartsDetailPayBinding, PartsDetailSureBinding } from './parts_bindings';
import { SelfRepairBinding } from './self_repair_binding';
import { SelfRepairDetailBinding } from './self_repair_detail_binding';
import { SelfRepairPayBinding } from './self_repair_pay_binding';

export const selfRepairRoute = defineRoute({
  name: '/self_repair',
  page: async () => (await import('./self_repair_page')).SelfRepairPage,
  binding: () => new SelfRepairBinding(),
});

export const selfRepairDetailRoute = defineRoute({
  name: '/self_repair_detail',
  page: async () => (await import('./self_repair_detail_page')).SelfRepairDetailPage,
  binding: () => new SelfRepairDetailBinding(),
  arguments: textParameters('selfOrderId'),
});

export const partsDetailSureRoute = defineRoute({
  name: '/parts_detail_sure',
  page: async () => (await import('./parts_pages')).PartsDetailSurePage,
  binding: () => new PartsDetailSureBinding(),
  arguments: textParameters('repairOrderNo'),
});

export const partsPayRoute = defineRoute({
  name: '/parts_pay',
  page: async () => (await import('./self_repair_pay_page')).SelfRepairPayPage,
  binding: () => new SelfRepairPayBinding(),
  arguments: textParameters('selfOrderId'),
});

export const partsPayDetailRoute = defineRoute({
  name: '/parts_pay_detail',
  page: async () => (await import('./parts_pages')).PartsDetailPayPage,
  binding: () => new PartsDetailPayBinding(),
  arguments: textParameters('repairOrderNo'),
});
