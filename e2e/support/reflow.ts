import type { Page } from 'playwright-core';

/**
 * What keeps a screen from holding on a narrow viewport (a phone zoomed to 200 %), as a person would
 * describe it: the document scrolling sideways, a word broken across lines, a text set one character per
 * line, text or a control running out of its box or off the screen, a button whose label is cut. Only
 * the top page and the dialog over it are looked at. Maps, charts and boxes that scroll sideways on
 * their own (wide tables, strips of chips) may hold wider content; text a box shortens with an ellipsis
 * is the design's own shortening, except on a button.
 */
export function reflowFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const tolerance = 1;
    const width = window.innerWidth;
    const height = window.innerHeight;
    const overflow = document.documentElement.scrollWidth - width;
    if (overflow > tolerance) faults.push(`the document scrolls sideways by ${overflow} px`);

    const asian = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
    const wordy = (ch: string) => /[\p{L}\p{N}]/u.test(ch) && !asian.test(ch);
    const excluded = (element: Element) =>
      element.closest('[inert], [aria-hidden="true"], .leaflet-container, canvas, svg') !== null;
    const owner = (element: Element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const label = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, 40);
    const layoutBox = (node: Node): HTMLElement | null => {
      let element = node.parentElement;
      while (element && ['inline', 'contents'].includes(getComputedStyle(element).display))
        element = element.parentElement;
      return element;
    };
    // A box that scrolls sideways itself holds content wider than it; one that clips cuts it.
    const scrolls = (style: CSSStyleDeclaration) => ['auto', 'scroll'].includes(style.overflowX);
    /** Why the box's horizontal extent does not show whole: cut by an ancestor, or off the screen. */
    const outside = (element: Element, left: number, right: number): string | null => {
      for (let clip = element.parentElement; clip && clip !== document.body; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        if (style.overflowX === 'visible') continue;
        const frame = clip.getBoundingClientRect();
        // Wholly outside a clipping box (another slide of a carousel): not shown, not looked at.
        if (right <= frame.left + tolerance || left >= frame.right - tolerance) return 'hidden';
        if (scrolls(style) && clip.scrollWidth > clip.clientWidth) return null;
        if (left < frame.left - tolerance || right > frame.right + tolerance) return 'cut';
      }
      if (left < -tolerance || right > width + tolerance) return 'off the screen';
      return null;
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.trim()) continue;
      const box = layoutBox(node);
      if (!box || excluded(box)) continue;
      if (!box.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      // Each character's box, in reading order: where the line changes, and what stands either side.
      const chars: { ch: string; at: number; top: number; bottom: number; left: number; right: number }[] =
        [];
      let offset = 0;
      for (const ch of text) {
        const at = offset;
        offset += ch.length;
        if (!ch.trim()) continue;
        range.setStart(node, at);
        range.setEnd(node, offset);
        const rect = [...range.getClientRects()].find((r) => r.width > 0 && r.height > 0);
        if (rect)
          chars.push({ ch, at, top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right });
      }
      if (chars.length === 0) continue;
      const onScreen = chars.some((c) => c.right > 0 && c.left < width && c.bottom > 0 && c.top < height);
      if (!onScreen) continue;
      const lines: string[] = [chars[0].ch];
      let brokenWord = false;
      for (let i = 1; i < chars.length; i++) {
        const before = chars[i - 1];
        const now = chars[i];
        const newLine = now.top >= before.top + (before.bottom - before.top) / 2;
        if (!newLine) {
          lines[lines.length - 1] += now.ch;
          continue;
        }
        // No space between the two: the line broke inside a word.
        const joined = now.at === before.at + before.ch.length;
        if (joined && wordy(before.ch) && wordy(now.ch)) brokenWord = true;
        lines.push(now.ch);
      }
      const where = `${owner(box)} "${label(text)}"`;
      if (lines.length > 1 && lines.every((line) => [...line].length === 1))
        faults.push(`${where} stands one character per line`);
      else if (brokenWord) faults.push(`${where} is broken inside a word`);
      const left = Math.min(...chars.map((c) => c.left));
      const right = Math.max(...chars.map((c) => c.right));
      const cut = outside(box, left, right);
      if (cut === 'hidden') continue;
      const style = getComputedStyle(box);
      const frame = box.getBoundingClientRect();
      const floats = ['absolute', 'fixed'].includes(style.position);
      if (cut) faults.push(`${where} is ${cut}`);
      else if (!floats && (left < frame.left - tolerance || right > frame.right + tolerance))
        faults.push(`${where} runs out of its box`);
    }

    // Controls: each whole on the screen, and a button's label not cut or shortened.
    const controls = document.querySelectorAll<HTMLElement>(
      'button, .adm-button, [role="button"], [role="tab"], [role="checkbox"], input, textarea, img',
    );
    for (const control of controls) {
      if (excluded(control)) continue;
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (rect.bottom <= 0 || rect.top >= height) continue;
      const where = `${owner(control)} <${control.tagName.toLowerCase()}> ${label(control.getAttribute('aria-label') ?? control.textContent ?? '')}`;
      const cut = outside(control, rect.left, rect.right);
      if (cut && cut !== 'hidden') faults.push(`${where} is ${cut}`);
      if (!control.matches('button, .adm-button')) continue;
      for (const inner of [control, ...control.querySelectorAll<HTMLElement>('*')]) {
        const style = getComputedStyle(inner);
        const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
        if (clips && inner.scrollWidth > inner.clientWidth + tolerance) {
          faults.push(`${where} has its label cut`);
          break;
        }
      }
    }
    // A dialog or sheet fits the screen's height, or scrolls inside.
    for (const layer of document.querySelectorAll(
      '#app-root [data-route-kind="dialog"]:not([inert]), #app-root [data-route-kind="sheet"]:not([inert])',
    )) {
      for (const element of layer.querySelectorAll<HTMLElement>('*')) {
        if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        if (rect.top >= -tolerance && rect.bottom <= height + tolerance) continue;
        let inside = false;
        for (let clip = element.parentElement; clip && clip !== layer; clip = clip.parentElement) {
          const style = getComputedStyle(clip);
          if (style.overflowY === 'visible') continue;
          const frame = clip.getBoundingClientRect();
          if (frame.top >= -tolerance && frame.bottom <= height + tolerance) inside = true;
          break;
        }
        if (inside) continue;
        faults.push(`${owner(element)} <${element.tagName.toLowerCase()}> runs past the screen's height`);
        break;
      }
    }
    return [...new Set(faults)];
  });
}

/**
 * Waits until nothing moves: no page leaving, no animation running but endless ones, and the top page
 * and any dialog over it fully opaque (their entry fades are driven by script, not by animations).
 */
export async function still(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    if (document.querySelector('#app-root [data-exiting]')) return false;
    const running = document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    if (running) return false;
    const shown = [...document.querySelectorAll('#app-root [data-route-kind]:not([data-exiting])')].slice(-2);
    return shown.every((element) => {
      for (let node: Element | null = element; node; node = node.parentElement)
        if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    });
  });
}
