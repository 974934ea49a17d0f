import { useLayoutEffect, useRef } from 'react';

const FIELD = 'input:not([type="hidden"]):not([disabled]):not([readonly]), textarea:not([disabled])';

/**
 * Gives the first text field inside the returned ref the focus when the box opens, so that typing goes
 * into it at once (a field a child focused itself keeps the focus).
 */
export function useFirstFieldFocus<T extends HTMLElement>() {
  const box = useRef<T>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || element.contains(document.activeElement)) return;
    element.querySelector<HTMLElement>(FIELD)?.focus();
  }, []);
  return box;
}
