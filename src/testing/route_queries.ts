/** What a test reads off the route stack and the overlays, as the user would see them. */
import type { ReactElement } from 'react';
import { Get } from '@/platform/get';

export const pageNames = () => Get.navigator.stack.filter((r) => r.kind === 'page').map((r) => r.name);
export const routeNames = () => Get.navigator.stack.map((r) => r.name);

/** What the overlays on screen say: snack bars as [title, message], toasts as their text. */
export function overlayTexts(): (string | [string, string])[] {
  return Get.overlays.entries.map((entry) => {
    const props = (entry.content() as ReactElement<{ text?: string; title?: string; message?: string }>)
      .props;
    return props.text ?? [props.title ?? '', props.message ?? ''];
  });
}
