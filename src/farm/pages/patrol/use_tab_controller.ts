import { useEffect, useState } from 'react';
import type { Controller } from '@/platform/get';

/**
 * A controller that lives as long as the tab body showing it: made on the first render, started once
 * the body is on screen and closed when it leaves.
 */
export function useTabController<C extends Controller>(make: () => C): C {
  const [controller] = useState(make);
  useEffect(() => {
    controller.initOnce();
    const frame = requestAnimationFrame(() => controller.readyOnce());
    return () => {
      cancelAnimationFrame(frame);
      controller.closeOnce();
    };
  }, [controller]);
  return controller;
}
