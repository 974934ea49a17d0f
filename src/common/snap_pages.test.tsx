/*
 * Checks the scroll arithmetic on its own, then the strip that applies it to scroll events.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageAtScroll, SnapPages } from './snap_pages';

afterEach(cleanup);

describe('the page a sideways scroll shows', () => {
  // The offset's size over the width, rounded and held to the last page: 200 / 351 is 0.57, page
  // 1; 150 / 351 is 0.43, page 0; 1200 / 351 rounds to 3, held to 1.
  it.each([
    ['the start, left to right', 0, 351, 2, 0],
    ['a whole page on, left to right', 351, 351, 2, 1],
    ['a whole page on, right to left (offset below zero)', -351, 351, 2, 1],
    ['past half a page, right to left', -200, 351, 2, 1],
    ['short of half a page, right to left', -150, 351, 2, 0],
    ['past the last page', 1200, 351, 2, 1],
    ['a strip not laid out yet', -351, 0, 2, 0],
    ['no pages', 0, 351, 0, 0],
  ])('%s', (_case, scrollLeft, width, count, page) => {
    expect(pageAtScroll(scrollLeft, width, count)).toBe(page);
  });
});

describe('whole pages swiped sideways', () => {
  it('reports each page it comes to once, in either direction', () => {
    const onPageChange = vi.fn();
    render(<SnapPages pages={['one', 'two']} onPageChange={onPageChange} />);
    const strip = screen.getByText('one').parentElement!;
    // Without layout the width is 0, which would always give page 0.
    Object.defineProperty(strip, 'clientWidth', { value: 351 });
    // -120 still rounds to page 0 and the second -351 repeats page 1, so neither is reported.
    for (const at of [-120, -351, -351, -20]) fireEvent.scroll(strip, { target: { scrollLeft: at } });
    expect(onPageChange.mock.calls).toEqual([[1], [0]]);
  });
});
