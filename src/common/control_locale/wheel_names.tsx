import { useId, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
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

// Writing an attribute, even to its own value, wakes the observer that calls these.
const setAttribute = (element: Element, name: string, value: string) => {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
};
const removeAttribute = (element: Element, name: string) => {
  if (element.hasAttribute(name)) element.removeAttribute(name);
};

/**
 * Makes each of the library's wheels a list box the keyboard reaches, named by `names` in column order,
 * whose options are the wheel's items (the library hides them and offers three unfocusable buttons).
 */
export function wheelsAsListBoxes(root: ParentNode, names: readonly string[], idPrefix: string): void {
  root.querySelectorAll('.adm-picker-view-column').forEach((column, c) => {
    setAttribute(column, 'role', 'listbox');
    setAttribute(column, 'tabindex', '0');
    const name = names[c];
    if (name !== undefined) setAttribute(column, 'aria-label', name);
    const wheel = column.querySelector('.adm-picker-view-column-wheel');
    if (wheel) removeAttribute(wheel, 'aria-hidden');
    const buttons = column.querySelector('.adm-picker-view-column-accessible');
    if (buttons) setAttribute(buttons, 'aria-hidden', 'true');
    column.querySelectorAll('.adm-picker-view-column-item').forEach((item, i) => {
      const selected = item.getAttribute('data-selected') === 'true';
      removeAttribute(item, 'aria-hidden');
      setAttribute(item, 'role', 'option');
      setAttribute(item, 'id', `${idPrefix}-${c}-${i}`);
      setAttribute(item, 'aria-selected', String(selected));
      setAttribute(item, 'aria-label', item.textContent?.trim() ?? '');
      if (selected) setAttribute(column, 'aria-activedescendant', item.id);
    });
  });
}

/** Rows one Page Up or Page Down turns. */
const PAGE_ROWS = 5;

/**
 * Turns the focused wheel by a row, a page or to an end, through the item a finger would tap; Enter or
 * Space calls `onActivate`. False when the key is not the wheel's.
 */
export function turnWheelByKey(event: KeyboardEvent<HTMLElement>, onActivate?: () => void): boolean {
  const column = event.target instanceof Element ? event.target : null;
  if (!column?.matches('.adm-picker-view-column')) return false;
  if (event.altKey || event.ctrlKey || event.metaKey) return false;
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    onActivate?.();
    return true;
  }
  const items = [...column.querySelectorAll<HTMLElement>('.adm-picker-view-column-item')];
  const at = items.findIndex((item) => item.getAttribute('data-selected') === 'true');
  const targets: Record<string, number | undefined> = {
    ArrowDown: at + 1,
    ArrowUp: at - 1,
    PageDown: at + PAGE_ROWS,
    PageUp: at - PAGE_ROWS,
    Home: 0,
    End: items.length - 1,
  };
  const target = targets[event.key];
  if (target === undefined || items.length === 0) return false;
  event.preventDefault();
  const to = Math.min(items.length - 1, Math.max(0, target));
  if (to !== at) items[to].click();
  return true;
}

/**
 * Wheels of the control library inside, named in the language in force as they scroll. With `names`
 * each wheel is also a list box the keys turn, Enter and Space calling `onActivate`.
 */
export function NamedWheels({
  names,
  onActivate,
  children,
}: {
  names?: readonly string[];
  onActivate?: () => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const id = useId();
  const columns = useRef(names);
  useLayoutEffect(() => {
    const root = box.current;
    if (root === null) return;
    const name = () => {
      nameWheels(root, strings);
      if (columns.current) wheelsAsListBoxes(root, columns.current, id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label', 'aria-hidden', 'data-selected'],
    });
    return () => observer.disconnect();
  }, [id]);
  return (
    <div ref={box} onKeyDown={names ? (event) => turnWheelByKey(event, onActivate) : undefined}>
      {children}
    </div>
  );
}
