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

/** A run of a text on screen: its characters and whether they stand left to right. */
export interface RunOnScreen {
  text: string;
  inOrder: boolean;
}

/**
 * Every run of the pattern in the texts under `scope`, each with whether its first character stands
 * left of its last, as a number, an amount or a date must, in any page direction.
 */
export function runsOnScreen(scope: Locator, pattern: RegExp): Promise<RunOnScreen[]> {
  return scope.evaluate((element, source) => {
    const found: { text: string; inOrder: boolean }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(new RegExp(source, 'gu'))) {
        if (match[0].length < 2) continue;
        const at = (offset: number) => {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          return range.getBoundingClientRect().left;
        };
        const start = match.index;
        found.push({ text: match[0], inOrder: at(start) < at(start + match[0].length - 1) });
      }
    }
    return found;
  }, pattern.source);
}

/**
 * How far the text of a box stands from the box's start side (its right in right-to-left text), inside
 * its padding, in whole pixels: 0 where the text starts where the reader starts.
 */
export function roomAtStart(box: Locator): Promise<number> {
  return box.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const outer = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return Math.round(
      style.direction === 'rtl'
        ? outer.right - Number.parseFloat(style.paddingRight) - text.right
        : text.left - outer.left - Number.parseFloat(style.paddingLeft),
    );
  });
}
