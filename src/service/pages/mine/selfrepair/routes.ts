/*
 * Declares the routes of the self-repair pages. Each has a path and imports its screen on demand,
 * and those about a single order also name the text argument they take.
 */
import { defineRoute, textParameters } from '@/platform/get';

export const selfRepairRoute = defineRoute({
  name: '/self_repair',
  screen: () => import('./self_repair_screen'),
});

export const selfRepairDetailRoute = defineRoute({
  name: '/self_repair_detail',
  screen: () => import('./self_repair_detail_screen'),
  arguments: textParameters('selfOrderId'),
});

/**
 * Takes the repair order's number, unlike the form route, which takes selfOrderId.
 */
export const partsDetailSureRoute = defineRoute({
  name: '/parts_detail_sure',
  screen: () => import('./parts_pages_screen'),
  arguments: textParameters('repairOrderNo'),
});

export const partsPayRoute = defineRoute({
  name: '/parts_pay',
  screen: () => import('./self_repair_pay_screen'),
  arguments: textParameters('selfOrderId'),
});

export const partsPayDetailRoute = defineRoute({
  name: '/parts_pay_detail',
  screen: () => import('./parts_pay_detail_screen'),
  arguments: textParameters('repairOrderNo'),
});
