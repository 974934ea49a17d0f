import type { Locator } from 'playwright-core';

/**
 * Whether a text runs left to right on screen and shows its start: its first character stands left of
 * its last and inside the box that cuts it, if any (so a cut takes the end).
 */
export function readsFromItsStart(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    const length = node?.textContent?.length ?? 0;
    if (!node || length < 2) return false;
    const at = (offset: number) => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      return range.getBoundingClientRect().left;
    };
    let frame: Element = element;
    while (frame.parentElement && getComputedStyle(frame).overflowX === 'visible')
      frame = frame.parentElement;
    const box = (getComputedStyle(frame).overflowX === 'visible' ? element : frame).getBoundingClientRect();
    return at(0) < at(length - 1) && at(0) >= box.left - 1 && at(0) < box.right;
  });
}
