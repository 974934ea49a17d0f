/** A handle on one row or block of an editor, so that a failed check can bring it into view. */
export class ScrollKey {
  element: HTMLElement | null = null;

  /** The page's ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };
}

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/** Scrolls the keyed element to the top of its scrolling box, as far as the box can, over `durationMs`. */
export function scrollToKey(key: ScrollKey, durationMs = 300): void {
  const element = key.element;
  if (!element) return;
  const box = scrollParent(element);
  if (!box) return;
  const start = box.scrollTop;
  const offset = element.getBoundingClientRect().top - box.getBoundingClientRect().top;
  const target = Math.min(Math.max(start + offset, 0), box.scrollHeight - box.clientHeight);
  if (target === start) return;
  const begun = performance.now();
  const step = (now: number) => {
    const t = Math.min((now - begun) / durationMs, 1);
    box.scrollTop = start + (target - start) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
