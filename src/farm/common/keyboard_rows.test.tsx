/*
 * Draws three tappable row components in turn and checks that each is exposed as a named button
 * and runs its callback from the keyboard alone.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BackTextButton } from '@/common/widgets/back_text_button';
import { CommonWidget } from './common_info_row';
import { ItemCellWidget } from './item_cell_widget';

afterEach(cleanup);

describe('tappable rows answer the keyboard as buttons do', () => {
  it.each<[string, (onTap: () => void) => ReactElement, RegExp]>([
    ['the info row', (onTap) => <CommonWidget.CommonInfoRow title="Farm name" onTap={onTap} />, /Farm name/],
    ['the item cell', (onTap) => <ItemCellWidget title="Leaf spot" onTap={onTap} />, /Leaf spot/],
    ['the back row', (onTap) => <BackTextButton onTap={onTap} />, /Return/],
  ])('%s opens with Enter and with the space bar', (_, draw, name) => {
    const onTap = vi.fn();
    render(draw(onTap));
    const row = screen.getByRole('button', { name });
    // Enter has to act when the key goes down and the space bar when it comes up, as on a native
    // button, so the two events must give exactly two calls.
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyUp(row, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
