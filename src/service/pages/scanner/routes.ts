import { defineRoute, resultOf, textParameters } from '@/platform/get';

/** Gives back a barcode's text when opened with `comeInAdd`; routes every other code itself. */
export const pageScanRoute = defineRoute({
  name: '/page_scan',
  screen: () => import('./scan_screen'),
  arguments: textParameters('comeInAdd', 'farmAuth'),
  result: resultOf<string>(),
});
