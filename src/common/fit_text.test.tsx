/*
 * Checks how FitText reacts to words of different widths: keep the size, shrink, or shrink and
 * break. Faked layout measurements stand in for a real browser's, and they answer to the styles
 * the component sets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { FitText } from './fit_text';

afterEach(() => {
  cleanup();
  // The fakes sit on the shared prototype and would leak into later tests.
  vi.restoreAllMocks();
});

const BOX = 80;
const SIZE = 12;

/**
 * A label box of 80 px whose longest word needs `need` px at 12 px type: the word scales with the type
 * and fits the box once it may break inside itself.
 */
function layOut(need: number): void {
  // Before FitText sets a size of its own, the inherited 12 px count.
  const size = (element: HTMLElement) => parseFloat(element.style.fontSize || `${SIZE}px`);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(BOX);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(40);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    if (this.style.overflowWrap === 'anywhere') return BOX;
    // A need of 90 gives 77 at 85 percent, so the box's 80 is reported and the word fits; 114 at
    // 70 percent gives exactly 80; 200 still gives 140 and must break.
    return Math.max(BOX, Math.ceil((need * size(this)) / SIZE));
  });
}

describe('FitText', () => {
  it.each([
    ['a word that fits keeps its size', 60, '', 'normal'],
    ['a word a little too long shrinks until it fits', 90, `${SIZE * 0.85}px`, 'normal'],
    ['a word that fits only at the smallest size takes it', 114, `${SIZE * 0.7}px`, 'normal'],
    ['a word too long even then breaks inside itself', 200, `${SIZE * 0.7}px`, 'anywhere'],
  ])('%s', (_case, need, fontSize, overflowWrap) => {
    layOut(need);
    render(
      <div style={{ fontSize: `${SIZE}px` }}>
        <FitText>Pflanzenschutzmittel</FitText>
      </div>,
    );
    const label = screen.getByText('Pflanzenschutzmittel');
    // An unset font size is compared as 0; closeness allows for rounding in the multiplied sizes.
    expect(parseFloat(label.style.fontSize || '0')).toBeCloseTo(parseFloat(fontSize || '0'), 5);
    expect(label.style.overflowWrap).toBe(overflowWrap);
  });
});
