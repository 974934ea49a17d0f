import { useEffect, useState } from 'react';
import { markPageDrawn } from '@/platform/start_settled';
import { Get } from './get';
import type { TagOption } from './container';
import type { Token } from './token';

/** Looks the controller up once for the component's life (the page keeps it while it animates out). */
export function useFind<T>(type: Token<T>, options: TagOption = {}): T {
  const [instance] = useState(() => Get.find(type, options));
  return instance;
}

/** Calls the controller's `onReady` once, after the page's first frame. */
export function useReady(controller: { readyOnce(): void }): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      controller.readyOnce();
      markPageDrawn();
    });
    return () => cancelAnimationFrame(frame);
  }, [controller]);
}
