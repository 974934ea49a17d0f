import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** One element axe found at fault: the rule, the element as a person would point at it, and why. */
export interface Finding {
  rule: string;
  impact: string;
  element: string;
  colours?: string;
}

/**
 * The critical and serious WCAG 2.1 A/AA findings on the screen as it stands. An element is named by its
 * nearest test id and its own text, so a finding reads the same in every build.
 */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // The app's content security policy takes scripts only from its own origin: serve axe from there.
    const url = new URL('/__axe/axe.min.js', page.url()).href;
    await page.route(url, (route) => route.fulfill({ path: axePath, contentType: 'text/javascript' }));
    await page.addScriptTag({ url });
  }
  return page.evaluate(async () => {
    type Check = { data?: { fgColor?: string; bgColor?: string } | null };
    type Node = { target: string[]; any: Check[]; all: Check[]; none: Check[] };
    type Result = { id: string; impact?: string | null; nodes: Node[] };
    const axe = (
      window as unknown as { axe: { run: (...args: unknown[]) => Promise<{ violations: Result[] }> } }
    ).axe;
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    const describe = (selector: string): string => {
      const element = document.querySelector(selector);
      if (!element) return selector;
      const owner = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${owner} <${element.tagName.toLowerCase()}> ${text}`.trim();
    };
    const found: { rule: string; impact: string; element: string; colours?: string }[] = [];
    for (const violation of violations) {
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      for (const node of violation.nodes) {
        const data = [...node.any, ...node.all, ...node.none].find((check) => check.data?.fgColor)?.data;
        found.push({
          rule: violation.id,
          impact: violation.impact,
          element: describe(node.target[node.target.length - 1]),
          ...(data ? { colours: `${data.fgColor} on ${data.bgColor}` } : {}),
        });
      }
    }
    return found;
  });
}

/** A control a finger can press whose hit area is smaller than 44 × 44 CSS pixels. */
export interface SmallTarget {
  element: string;
  width: number;
  height: number;
  /** What lies over the part of the 44 px square the element misses. */
  instead: string;
}

/**
 * The pressable elements on screen (buttons, links, tabs, check boxes, fields and anything Tab reaches)
 * whose hit area is under 44 × 44 px. The hit area is what a finger meets: the points of some 44 px square
 * holding the element's centre must all land on it (an enlarged invisible area counts, a neighbour lying
 * over it does not; points past the screen's edge count as met). A field or check box inside a label is
 * hit through its label. Elements whose centre is off screen or covered, and large ones partly scrolled
 * under a bar, are not pressed as the screen stands and are left out.
 */
export function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((side) => {
    const selector = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="option"]',
      '[role="menuitem"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const small: { element: string; width: number; height: number; instead: string }[] = [];
    const seen = new Set<Element>();
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if ((element as HTMLButtonElement).disabled) continue;
      // A field is hit through the outermost label around it.
      let target: Element = element;
      if (element.matches('input, textarea, select'))
        for (
          let label = element.closest('label');
          label;
          label = label.parentElement?.closest('label') ?? null
        )
          target = label;
      if (seen.has(target)) continue;
      seen.add(target);
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (cx < 0 || cy < 0 || cx >= innerWidth || cy >= innerHeight) continue;
      const lands = (x: number, y: number) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && target.contains(hit);
      };
      if (!lands(cx, cy)) continue;
      // A large control with a corner under a bar or a header is only scrolled partly out of sight.
      const large = box.width >= side && box.height >= side;
      const corners = [
        [box.left + 2, box.top + 2],
        [box.right - 2, box.top + 2],
        [box.left + 2, box.bottom - 2],
        [box.right - 2, box.bottom - 2],
      ];
      if (large && !corners.every(([x, y]) => lands(x, y))) continue;
      // A 44 px square holding the element's centre, tried centred and then moved in 2 px steps.
      const half = side / 2 - 1;
      const square = (sx: number, sy: number) =>
        [-half, 0, half].every((dx) => [-half, 0, half].every((dy) => lands(sx + dx, sy + dy)));
      const shifts = (length: number) => {
        const room = Math.max(0, (side - length) / 2);
        const steps = [0];
        for (let step = 2; step <= room; step += 2) steps.push(-step, step);
        if (room > 0 && room % 2 !== 0) steps.push(-room, room);
        return steps;
      };
      const fits = shifts(box.width).some((sx) => shifts(box.height).some((sy) => square(cx + sx, cy + sy)));
      if (fits) continue;
      // What a finger meets instead, at the first point of the centred square that misses.
      const describe = (hit: Element | null) =>
        hit
          ? `<${hit.tagName.toLowerCase()}${hit.id ? `#${hit.id}` : ''}> ${(hit.textContent ?? '').trim().slice(0, 20)}`
          : 'nothing';
      let instead = '';
      for (const dx of [-half, 0, half])
        for (const dy of [-half, 0, half])
          if (!instead && !lands(cx + dx, cy + dy))
            instead = describe(document.elementFromPoint(cx + dx, cy + dy));
      const owner = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const role = element.getAttribute('role');
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
      small.push({
        element: `${owner} <${element.tagName.toLowerCase()}${role ? ` role=${role}` : ''}> ${name}`,
        width: Math.round(box.width),
        height: Math.round(box.height),
        instead,
      });
    }
    return small;
  }, 44);
}
