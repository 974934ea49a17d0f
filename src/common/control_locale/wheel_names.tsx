import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { strings } from '@/gen_l10n/strings';

export type WheelTexts = Pick<
  AppLocalizations,
  | 'a11y_wheel_selected'
  | 'a11y_wheel_none'
  | 'a11y_wheel_previous'
  | 'a11y_wheel_no_previous'
  | 'a11y_wheel_next'
  | 'a11y_wheel_no_next'
>;

const setName = (element: Element | undefined, name: string) => {
  // Setting an equal value would still wake the observer that calls this.
  if (element !== undefined && element.getAttribute('aria-label') !== name)
    element.setAttribute('aria-label', name);
};

/**
 * Gives the control library's wheels their accessible texts from the catalogue: the library writes them
 * in Chinese in every language ("当前选择的是：2026"). The labels are the wheel's own item labels.
 */
export function nameWheels(root: ParentNode, texts: WheelTexts): void {
  for (const column of root.querySelectorAll('.adm-picker-view-column')) {
    const items = [...column.querySelectorAll('.adm-picker-view-column-item')];
    const at = items.findIndex((item) => item.getAttribute('data-selected') === 'true');
    const label = (index: number) => items[index]?.textContent?.trim() ?? null;
    const [current, previous, next] =
      column.querySelector('.adm-picker-view-column-accessible')?.children ?? [];
    const chosen = at < 0 ? null : label(at);
    const before = at < 0 ? null : label(at - 1);
    const after = at < 0 ? null : label(at + 1);
    setName(
      current,
      chosen === null ? texts.a11y_wheel_none : texts.a11y_wheel_selected.replace('%s', chosen),
    );
    setName(
      previous,
      before === null ? texts.a11y_wheel_no_previous : texts.a11y_wheel_previous.replace('%s', before),
    );
    setName(next, after === null ? texts.a11y_wheel_no_next : texts.a11y_wheel_next.replace('%s', after));
    // The library names the selected item "active", which hides its label.
    if (at >= 0 && chosen !== null) setName(items[at], chosen);
  }
}

/** Wheels of the control library inside, named in the language in force as they scroll. */
export function NamedWheels({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const root = box.current;
    if (root === null) return;
    const name = () => nameWheels(root, strings);
    name();
    const observer = new MutationObserver(name);
    observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label', 'data-selected'],
    });
    return () => observer.disconnect();
  }, []);
  return <div ref={box}>{children}</div>;
}
