import { defineRoute, noArguments, textParameters } from '@/platform/get';

/** No screen offers it: a scanned code naming it opens it, after the identity prompt. */
export const electronicFenceRoute = defineRoute({
  name: '/electronic-fence',
  screen: () => import('./list/electronic_fence_screen'),
  arguments: noArguments,
});

export const fencePreviewRoute = defineRoute({
  name: '/fence-preview',
  screen: () => import('./preview/fence_preview_screen'),
  arguments: textParameters('flyZoneId'),
});
