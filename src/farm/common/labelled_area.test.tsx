/*
 * Renders a labelled area in both layouts and checks its text and the direction of its figure. The
 * patterns fix two decimals but leave the number and its unit open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { LabelledArea, type AreaKind } from './labelled_area';

afterEach(cleanup);

describe('an area named as the quantity it is', () => {
  it.each<[AreaKind, number | null, boolean, RegExp]>([
    ['tillable', 10000, false, /^Tillable area: \d+\.\d{2}\D+$/],
    ['task', 10000, false, /^Task Area: \d+\.\d{2}\D+$/],
    ['tillable', null, false, /^Tillable area: --$/],
    ['task', 12500, true, /^Task Area\d+\.\d{2}\D+$/],
  ])('%s of %s m² (stacked: %s)', (kind, squareMetres, stacked, text) => {
    const { container } = render(<LabelledArea kind={kind} squareMetres={squareMetres} stacked={stacked} />);
    // The stacked case has no colon, since the name stands over the figure; an unknown area reads
    // "--" with no unit.
    expect(container.textContent).toMatch(text);
    // The figure alone is one left-to-right run, whatever the page's direction.
    expect(container.querySelector('bdi[dir="ltr"]')?.textContent).toMatch(/^(\d+\.\d{2}\D+|--)$/);
  });
});
