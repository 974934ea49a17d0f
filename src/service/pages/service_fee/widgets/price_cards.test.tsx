/*
 * Renders the cards with a single item and checks how its price is written: null and the empty
 * string both read '--', while '0' counts as a real price and reads '￥0'.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PriceChoice, type PriceItem } from '../price_choice';
import { PriceCards } from './price_cards';

afterEach(cleanup);

describe('a price card', () => {
  it.each<[string | null, string]>([
    [null, '--'],
    ['', '--'],
    ['0', '￥0'],
    ['300', '￥300'],
  ])('of a price %j reads %s', (dicValue, text) => {
    const choice = new PriceChoice<PriceItem>();
    choice.items.value = [{ id: 1, dicName: '1 year', dicValue }];
    render(<PriceCards choice={choice} />);
    // The button's text joins name and price with nothing between them, as in '1 year￥300'.
    expect(screen.getByRole('button').textContent).toBe(`1 year${text}`);
  });
});
