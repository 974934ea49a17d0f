import { afterEach, describe, expect, it } from 'vitest';
import { toastPosition } from './toast_tools';

const screenHeight = window.innerHeight;

/** Another file in the same worker may have made the height read-only, so it is defined, not assigned. */
function screenOf(height: number): void {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

afterEach(() => {
  document.body.innerHTML = '';
  screenOf(screenHeight);
});

/** A focused field at the given height of an 800 px screen. */
function focusedAt(top: number, bottom: number): void {
  const field = document.createElement('input');
  document.body.append(field);
  field.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
  field.focus();
}

describe('a toast never covers the field it speaks of', () => {
  it.each<[string, number, number, string]>([
    ["a dialog's field in the middle, a little high", 360, 400, 'bottom'],
    ["a dialog's field in the middle, a little low", 420, 460, 'top'],
    ['a field near the top of a page', 60, 100, 'center'],
    ['a field near the bottom of a page', 700, 740, 'center'],
  ])('%s: the toast goes to the %s', (_name, top, bottom, position) => {
    screenOf(800);
    focusedAt(top, bottom);
    expect(toastPosition()).toBe(position);
  });

  it("after a dialog's confirm took the focus, the toast keeps off the dialog's field", () => {
    screenOf(800);
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    const field = document.createElement('input');
    field.getBoundingClientRect = () => ({ top: 380, bottom: 420 }) as DOMRect;
    dialog.append(field);
    document.body.append(dialog);
    expect(toastPosition()).toBe('top');
  });

  it('with no field focused it stays at the centre', () => {
    expect(toastPosition()).toBe('center');
  });
});
