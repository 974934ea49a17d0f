import type { Page } from 'playwright-core';
import { PAGES } from './journey';
import { settled } from './settled';

/** A text that does not fit: cut by its control, running out of its box, or at the screen's edge. */
export interface Misfit {
  text: string;
  why: 'clipped' | 'spills' | 'edge';
}

export interface FitOptions {
  /**
   * Also report text lying closer than this many pixels to the screen's left or right edge (or past
   * it). Left out, only text running past the edges counts.
   */
  edgeMargin?: number;
}

/**
 * Measures every visible text inside the elements the selectors match (all of them; a selector that
 * matches nothing is reported, so a renamed test id cannot make the check pass quietly). A text is
 * measured against the element that lays it out: the nearest ancestor that is not inline.
 */
export function misfits(page: Page, selectors: string[], options: FitOptions = {}): Promise<Misfit[]> {
  return page.evaluate(
    ({ selectors, edgeMargin }) => {
      const found: Misfit[] = [];
      const tolerance = 1;
      const width = window.innerWidth;
      const height = window.innerHeight;
      const layoutBox = (node: Node): HTMLElement | null => {
        let element = node.parentElement;
        while (element && ['inline', 'contents'].includes(getComputedStyle(element).display))
          element = element.parentElement;
        return element;
      };
      const hides = (style: CSSStyleDeclaration) =>
        style.overflowX === 'hidden' ||
        style.overflowX === 'clip' ||
        style.textOverflow === 'ellipsis' ||
        style.webkitLineClamp !== 'none';
      for (const selector of selectors) {
        const roots = [...document.querySelectorAll<HTMLElement>(selector)];
        if (roots.length === 0) found.push({ text: `nothing matches ${selector}`, why: 'clipped' });
        for (const root of roots) {
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent?.trim() ?? '';
            const box = layoutBox(node);
            if (!text || !box || !box.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
              continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
            if (rects.length === 0) continue;
            // Text wholly off the screen (another slide, a scrolled-away row) is not looked at.
            const onScreen = rects.some(
              (r) => r.right > 0 && r.left < width && r.bottom > 0 && r.top < height,
            );
            if (!onScreen) continue;
            // Inside a box that cuts what runs past its sides (a carousel, a sideways strip): text wholly
            // outside it is not shown, text partly outside it is cut.
            const left = Math.min(...rects.map((r) => r.left));
            const right = Math.max(...rects.map((r) => r.right));
            let hidden = false;
            let cut = false;
            for (let clip = box.parentElement; clip && clip !== document.body; clip = clip.parentElement) {
              if (getComputedStyle(clip).overflowX === 'visible') continue;
              const frame = clip.getBoundingClientRect();
              if (right <= frame.left + tolerance || left >= frame.right - tolerance) hidden = true;
              else if (left < frame.left - tolerance || right > frame.right + tolerance) cut = true;
            }
            if (hidden) continue;
            if (cut) {
              found.push({ text, why: 'clipped' });
              continue;
            }
            const style = getComputedStyle(box);
            const outer = box.getBoundingClientRect();
            if (
              hides(style) &&
              (box.scrollWidth > box.clientWidth + tolerance ||
                (style.webkitLineClamp !== 'none' && box.scrollHeight > box.clientHeight + tolerance))
            ) {
              found.push({ text, why: 'clipped' });
              continue;
            }
            // Out of its own box, or of the box holding it (a label wider than its tile), unless the
            // box floats free of its holder (a badge, a pop-up).
            const holder = ['absolute', 'fixed'].includes(style.position) ? null : box.parentElement;
            const frames = [
              outer,
              ...(holder && holder !== root.parentElement ? [holder.getBoundingClientRect()] : []),
            ];
            const spills = frames.some(
              (frame) => left < frame.left - tolerance || right > frame.right + tolerance,
            );
            if (spills) {
              found.push({ text, why: 'spills' });
              continue;
            }
            const margin = edgeMargin ?? -tolerance;
            if (left < margin || right > width - margin) found.push({ text, why: 'edge' });
          }
        }
      }
      return found;
    },
    { selectors, edgeMargin: options.edgeMargin },
  );
}

/** The labels among `selector`'s elements that break onto a second line. */
export function wrappedLabels(page: Page, selector: string): Promise<string[]> {
  return page.$$eval(selector, (elements) =>
    elements
      .filter((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return tops.size > 1;
      })
      .map((el) => (el as HTMLElement).innerText),
  );
}

/**
 * The texts among `selector`'s elements that run into the element's own padding or past it: a label
 * touching its pill's rim, though still inside the pill.
 */
export function paddingCrowded(page: Page, selector: string): Promise<string[]> {
  return page.$$eval(selector, (elements) =>
    elements
      .filter((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        const start = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
        const end = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
        return text.width > 0 && (text.left < start - 1 || text.right > end + 1);
      })
      .map((element) => (element as HTMLElement).innerText),
  );
}

/**
 * `settled`, and the top page faded fully in: its fade is stepped frame by frame in no animation list, and
 * a busy machine can leave two frames alike mid-fade. Boxes are then measured and shot where they stay.
 */
export async function pageSettled(page: Page): Promise<void> {
  await settled(page);
  await page.waitForFunction((selector) => {
    const shown = [...document.querySelectorAll<HTMLElement>(selector)].pop();
    return shown !== undefined && getComputedStyle(shown).opacity === '1';
  }, PAGES);
}
