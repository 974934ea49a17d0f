import { defineRoute, resultOf, textParameters } from '@/platform/get';
import { ScanBinding } from './scan_binding';

/** Gives back a barcode's text when opened with `comeInAdd`; routes every other code itself. */
export const pageScanRoute = defineRoute({
  name: '/page_scan',
  page: async () => (await import('./scan_page')).ScanPage,
  binding: () => new ScanBinding(),
  arguments: textParameters('comeInAdd', 'farmAuth'),
  result: resultOf<string>(),
});
