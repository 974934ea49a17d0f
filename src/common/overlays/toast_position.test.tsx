/*
 * Checks which place a toast takes around a field, by faking the window height, the visual
 * viewport and the field's rectangle. On an 800 px page the 90 px toast spans 355–445 at the
 * centre, 48–138 at the top and 662–752 at the bottom, and the expected places follow from these
 * bands.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { holdCenterToasts, showCenterToast, toastPosition } from './toast_tools';

const screenHeight = window.innerHeight;
/**
 * Undefined when window has no such property of its own; the cleanup then deletes the fake instead
 * of restoring it.
 */
const seenArea = Object.getOwnPropertyDescriptor(window, 'visualViewport');

/** Another file in the same worker may have made the height read-only, so it is defined, not assigned. */
function screenOf(height: number): void {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/** What is seen of the page: its top part, above a keyboard of the rest. */
function seenTo(height: number): void {
  Object.defineProperty(window, 'visualViewport', {
    configurable: true,
    value: { height, offsetTop: 0, width: window.innerWidth, scale: 1 },
  });
}

afterEach(() => {
  // Emptying the body also drops the focus, so the next case starts with neither a focused field
  // nor a dialog.
  document.body.innerHTML = '';
  screenOf(screenHeight);
  if (seenArea) Object.defineProperty(window, 'visualViewport', seenArea);
  else Reflect.deleteProperty(window, 'visualViewport');
  Get.overlays.hideAll();
});

function fieldAt(top: number, bottom: number): HTMLInputElement {
  const field = document.createElement('input');
  document.body.append(field);
  field.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
  return field;
}

/** A focused field at the given height of an 800 px screen. */
function focusedAt(top: number, bottom: number): void {
  fieldAt(top, bottom).focus();
}

describe('a toast never covers the field it speaks of', () => {
  // The first field overlaps the centre band and stands 360 - 138 = 222 px off the top toast but
  // 662 - 400 = 262 px off the bottom one, so bottom wins.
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
    // Both gaps are 242 px (380 - 138 and 662 - 420); the sort is stable, so top, listed first,
    // wins the tie.
    expect(toastPosition()).toBe('top');
  });

  // A keyboard hides the bottom of the page, and the field shown above it often stands at its centre.
  it.each<[string, string, number, number, number]>([
    ["a dialog's field at the middle of the page", 'top', 450, 380, 420],
    ['a field in the top third of what is seen', 'center', 450, 60, 100],
  ])('above a keyboard, %s: the toast goes to the %s', (_name, position, seen, top, bottom) => {
    screenOf(800);
    // With 450 px seen, the bottom place is ruled out, while the centre still fits, ending at 445.
    seenTo(seen);
    focusedAt(top, bottom);
    expect(toastPosition()).toBe(position);
  });

  it('a refusal told before its field is known keeps off the field it names, not the one focused', () => {
    screenOf(800);
    focusedAt(60, 100);
    const named = fieldAt(360, 400);
    const release = holdCenterToasts();
    // Nothing is awaited inside, so the text is already held when this call returns.
    void showCenterToast('refused');
    expect(Get.overlays.entries.length).toBe(0);
    expect(release(named)).toBe('refused');
    // The focused field at 60–100 would have left the toast at the centre.
    expect(Get.overlays.entries.map((entry) => entry.position)).toEqual(['bottom']);
  });

  it('with no field focused it stays at the centre', () => {
    expect(toastPosition()).toBe('center');
  });
});
