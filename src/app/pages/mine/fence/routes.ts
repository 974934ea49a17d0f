import { defineRoute, noArguments, textParameters } from '@/platform/get';
import { ElectronicFenceBinding } from './list/electronic_fence_binding';
import { FencePreviewBinding } from './preview/fence_preview_binding';

/** No screen offers it: a scanned code naming it opens it, after the identity prompt. */
export const electronicFenceRoute = defineRoute({
  name: '/electronic-fence',
  page: async () => (await import('./list/electronic_fence_page')).ElectronicFencePage,
  binding: () => new ElectronicFenceBinding(),
  arguments: noArguments,
});

export const fencePreviewRoute = defineRoute({
  name: '/fence-preview',
  page: async () => (await import('./preview/fence_preview_page')).FencePreviewPage,
  binding: () => new FencePreviewBinding(),
  arguments: textParameters('flyZoneId'),
});
