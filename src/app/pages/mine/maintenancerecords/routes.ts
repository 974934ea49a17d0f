/*
 * Declares the repair routes, pairing each name with its page, its binding and the text parameters
 * it takes. Pages are imported dynamically, so their code loads only when a route's page function
 * runs, while the bindings are imported along with this module.
 */
import { defineRoute, resultOf, textParameters } from '@/platform/get';
import { RepairCostDetailBinding } from './repair_cost_detail_binding';
import { RepairDetailBinding } from './repair_detail_binding';
import { RepairOrderBinding } from './repair_order_binding';
import { RepairOrderDroneBinding, RepairOrderNavBinding } from './repair_device_bindings';

/** Its controllers come from the profile hub's entrance (`HomeController.putRepairController`). */
export const repairOrderRoute = defineRoute({
  name: '/repair_order',
  page: async () => (await import('./repair_order_page')).RepairOrderPage,
  binding: () => new RepairOrderBinding(),
});

export const repairOrderNavRoute = defineRoute({
  name: '/repair_order_nav',
  // Both device lists come from one module, so this route and the drone route import the same file
  // and pick different exports.
  page: async () => (await import('./device_repair_pages')).NavRepair,
  binding: () => new RepairOrderNavBinding(),
  arguments: textParameters('deviceNumber'),
});

export const repairOrderDroneRoute = defineRoute({
  name: '/repair_order_drone',
  page: async () => (await import('./device_repair_pages')).DroneRepair,
  binding: () => new RepairOrderDroneBinding(),
  arguments: textParameters('deviceNumber'),
});

/** Always closes with true, so the list below reloads. */
export const repairDetailRoute = defineRoute({
  name: '/repair_detail',
  page: async () => (await import('./repair_detail_page')).RepairDetailPage,
  binding: () => new RepairDetailBinding(),
  arguments: textParameters('repairOrderId'),
  result: resultOf<boolean>(),
});

/**
 * Takes the order's `repairOrderNo`, whereas the detail route above takes `repairOrderId`; the two
 * parameters are not interchangeable.
 */
export const repairCostDetailRoute = defineRoute({
  name: '/repair_cost_detail',
  page: async () => (await import('./repair_cost_detail_page')).RepairCostDetailPage,
  binding: () => new RepairCostDetailBinding(),
  arguments: textParameters('repairOrderNo'),
});
