import type { Locator } from 'playwright-core';

/**
 * The text fields under `scope` that leave too little room to type in, or run out of their row or off
 * the screen: each as its name (label, else placeholder) with what is wrong.
 */
export function fieldFaults(scope: Locator, room: number): Promise<string[]> {
  return scope.evaluate((root, room) => {
    const faults: string[] = [];
    const fields = root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type=checkbox]):not([type=radio]):not([type=hidden]):not([type=file]), textarea',
    );
    for (const field of fields) {
      if (!field.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const name =
        field.getAttribute('aria-label') ??
        field.labels?.[0]?.textContent?.trim() ??
        (field.placeholder || field.name || field.outerHTML.slice(0, 60));
      const box = field.getBoundingClientRect();
      if (box.width < room) faults.push(`${name}: ${Math.round(box.width)} px wide`);
      if (box.left < -1 || box.right > window.innerWidth + 1) faults.push(`${name}: past the screen`);
      let row = field.parentElement;
      while (row && getComputedStyle(row).display === 'contents') row = row.parentElement;
      const holder = row?.getBoundingClientRect();
      if (holder && (box.left < holder.left - 1 || box.right > holder.right + 1))
        faults.push(`${name}: out of its row`);
    }
    return faults;
  }, room);
}
