import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { focusable, overlayKeyDown } from './overlay_keys';
import styles from './get_root.module.css';

const TITLE_SELECTOR =
  '[data-dialog-title], .adm-dialog-title, .adm-modal-title, h1, h2, h3, h4, [role="heading"]';
const LONGEST_NAME = 80;

/** The dialog's name: its title, else the start of its text (a loading box has only its message). */
function dialogName(box: HTMLElement): string {
  const title = box.querySelector<HTMLElement>(TITLE_SELECTOR)?.textContent?.trim();
  const text = title || box.textContent?.trim().replace(/\s+/g, ' ') || '';
  return text.length > LONGEST_NAME ? `${text.slice(0, LONGEST_NAME - 1)}…` : text;
}

/**
 * Makes the box, or the dialog its content already declares, a named modal dialog. A name the content
 * gave is kept; one given here follows the text as it changes.
 */
function describeDialog(box: HTMLElement): void {
  const inner = box.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  const dialog = inner ?? box;
  if (inner) box.removeAttribute('role');
  else box.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  const named = dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby');
  if (named && !dialog.hasAttribute('data-given-name')) return;
  const name = dialogName(dialog);
  if (dialog.getAttribute('aria-label') !== name) dialog.setAttribute('aria-label', name);
  dialog.setAttribute('data-given-name', '');
}

/**
 * A dialog or sheet as assistive technology meets it: a named modal dialog that takes the focus when it
 * opens (unless its content already took it) and gives it back to where it was once it closes. Tab stays
 * inside it; Escape calls `onEscape`.
 */
export function OverlayBox({
  className,
  closing,
  onEscape,
  children,
}: {
  className: string;
  closing: boolean;
  onEscape: () => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Read while rendering, before the page beneath turns inert and the browser moves the focus away.
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));
  const returned = useRef(false);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    describeDialog(element);
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    const observer = new MutationObserver(() => describeDialog(element));
    observer.observe(element, { subtree: true, childList: true, characterData: true });
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const giveBack = () => {
      if (returned.current) return;
      returned.current = true;
      if (focusable(opener)) opener.focus({ preventScroll: true });
    };
    if (closing) giveBack();
    return giveBack;
  }, [closing, opener]);

  return (
    <div
      ref={box}
      className={`${className} ${styles.dialogFocus}`}
      tabIndex={-1}
      onKeyDown={(event) => overlayKeyDown(event, onEscape)}
    >
      {children}
    </div>
  );
}
