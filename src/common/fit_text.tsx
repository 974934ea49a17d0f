import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** The smallest share of its own size a label shrinks to before it breaks inside a word. */
const SMALLEST = 0.7;
const STEP = 0.05;

function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth + 0.5 || element.scrollHeight > element.clientHeight + 0.5;
}

/** Shrinks the label until its words fit its box; one still too long at the smallest size breaks. */
function fit(element: HTMLElement): void {
  element.style.fontSize = '';
  element.style.overflowWrap = 'normal';
  if (!overflows(element)) return;
  const size = parseFloat(getComputedStyle(element).fontSize);
  for (let scale = 1 - STEP; scale >= SMALLEST - 1e-9; scale -= STEP) {
    element.style.fontSize = `${size * scale}px`;
    if (!overflows(element)) return;
  }
  element.style.overflowWrap = 'anywhere';
}

/**
 * A label of a fixed box (a tile, a tool button) that takes long words and long languages: its text
 * wraps between words as the box's style allows, shrinks while a word or a line is still too much, and
 * at the smallest size breaks inside the word rather than running out of the box.
 */
export function FitText({ className, children }: { className?: string; children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    fit(element);
    if (typeof ResizeObserver === 'undefined') return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fit(element);
    });
    observer.observe(element);
    return () => observer.disconnect();
  });
  return (
    <span ref={ref} className={className}>
      {children}
    </span>
  );
}
