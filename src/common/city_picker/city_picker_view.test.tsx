/*
 * Drives the rendered picker through its buttons and simulated scrolling, and reads the outcome
 * from the mocked `onResult`. `open` renders the view with a small region list and waits for the
 * wheels, `turn` moves one wheel by whole rows, and `confirm` presses the button and returns the
 * newest result. The last group checks the list parser by itself, on the same sample text and on
 * malformed input.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CityPickerView } from './city_picker_view';
import { cityResultToJson, type CityResult } from './city_result';
import { parseRegionList } from './region_list';

/**
 * Codes may be numbers or text, and `children` is left out when not given, so the sample also
 * covers entries that lack the key.
 */
const entry = (label: string, value: unknown, children?: unknown[]) => ({
  label,
  value,
  ...(children ? { children } : {}),
});

/** Three provinces; the third has six cities, the sixth of them two areas; "P2" has no cities. */
const regions = JSON.stringify([
  entry('P0', 100, [entry('P0C0', 101, [entry('P0C0A0', 1011), entry('P0C0A1', 1012)])]),
  entry('P1', '200'),
  entry('P2', 300, [
    entry('P2C0', 301, [entry('P2C0A0', 3011)]),
    entry('P2C1', 302),
    entry('P2C2', 303),
    entry('P2C3', 304),
    entry('P2C4', 305),
    entry('P2C5', 306, [entry('P2C5A0', 3061), entry('P2C5A1', 3062, [entry('deeper', 9)])]),
  ]),
]);

async function open(rows: [number, number, number], stored: string | null = regions) {
  const onResult = vi.fn<(result: CityResult | null) => void>();
  const onClose = vi.fn();
  const view = render(
    <CityPickerView
      provinceIndex={rows[0]}
      cityIndex={rows[1]}
      areaIndex={rows[2]}
      readStoredRegions={() => stored}
      onResult={onResult}
      onClose={onClose}
    />,
  );
  // A spinner stands in for the wheels at first, and the list arrives asynchronously. This wait
  // needs a list with provinces, as an empty one draws only a `data-wheel-empty` box.
  await waitFor(() => expect(view.container.querySelector('[data-wheel="province"]')).not.toBeNull());
  return { ...view, onResult, onClose };
}

function turn(container: HTMLElement, name: string, rows: number) {
  const el = container.querySelector<HTMLElement>(`[data-wheel="${name}"]`);
  if (!el) throw new Error(`no ${name} wheel`);
  act(() => {
    // 36 is the row height the view gives its wheels, so -2 rows scroll by -72. The offset is set
    // before the event, so that the handler reads the new position.
    el.scrollTop += rows * 36;
    fireEvent.scroll(el);
  });
}

function confirm(onResult: ReturnType<typeof vi.fn>) {
  fireEvent.click(screen.getByText('Confirm'));
  // A test may confirm several times, so only the last call counts. The cast assumes that call was
  // a confirm, as a reset passes null.
  return onResult.mock.lastCall?.[0] as CityResult;
}

describe('CityPickerView', () => {
  it('confirms the region at the start rows with its codes and positions', async () => {
    const { onResult, onClose } = await open([2, 5, 1]);
    // The sample holds 300, 306 and 3062 as numbers; the result carries them as text.
    expect(cityResultToJson(confirm(onResult))).toEqual({
      province: 'P2',
      city: 'P2C5',
      area: 'P2C5A1',
      provinceIndex: 2,
      cityIndex: 5,
      areaIndex: 1,
      provinceCode: '300',
      cityCode: '306',
      areaCode: '3062',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(cityResultToJson(confirm(onResult)))).toEqual([
      'province',
      'city',
      'area',
      'provinceIndex',
      'cityIndex',
      'areaIndex',
      'provinceCode',
      'cityCode',
      'areaCode',
    ]);
    // Even after two confirms the sheet is still open: closing it then is up to the caller.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends the city and area wheels back to their first rows when the province changes', async () => {
    const { container, onResult } = await open([2, 5, 1]);
    // From row 2 to row 0. "P0C0" has two areas, so the old area row 1 would still exist there;
    // index 0 below proves a reset and not a clamp.
    turn(container, 'province', -2);
    expect(confirm(onResult)).toMatchObject({
      province: 'P0',
      city: 'P0C0',
      area: 'P0C0A0',
      cityIndex: 0,
      areaIndex: 0,
    });
  });

  it('gives an empty area for a city without areas, and an empty city for a province without cities', async () => {
    const { container, onResult } = await open([2, 0, 0]);
    // "P2C1" has no areas, so the area wheel gives way to its empty box and the result's area
    // fields are blanked.
    turn(container, 'city', 1);
    expect(confirm(onResult)).toMatchObject({ city: 'P2C1', area: '', areaCode: '', areaIndex: 0 });
    expect(container.querySelector('[data-wheel-empty="area"]')).not.toBeNull();
    // Row 2 - 1 = 1 is "P1", whose code is already text in the sample.
    turn(container, 'province', -1);
    expect(confirm(onResult)).toMatchObject({
      province: 'P1',
      provinceCode: '200',
      city: '',
      cityCode: '',
      area: '',
    });
  });

  it('reports nothing on reset and closes its sheet', async () => {
    const { onResult, onClose } = await open([0, 0, 0]);
    fireEvent.click(screen.getByText('Reset'));
    expect(onResult).toHaveBeenCalledWith(null);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('takes the last row for start rows beyond their lists', async () => {
    const { onResult } = await open([9, 9, 9]);
    // Each 9 is clamped to its own list: three provinces give 2, six cities give 5, two areas give
    // 1.
    expect(confirm(onResult)).toMatchObject({ provinceIndex: 2, cityIndex: 5, areaIndex: 1 });
  });

  it.each([[''], [null]])('falls back to the packaged list when the stored one is %j', async (stored) => {
    const { onResult } = await open([0, 0, 0], stored);
    // The packaged list comes through a dynamic import, so the check repeats; each try presses
    // Confirm again and reads the newest call.
    await waitFor(() =>
      expect(confirm(onResult)).toMatchObject({ province: '北京市', provinceCode: '110000' }),
    );
  });

  it('confirms an empty result when the stored text is not a list', async () => {
    const onResult = vi.fn<(result: CityResult | null) => void>();
    render(
      <CityPickerView
        provinceIndex={0}
        cityIndex={0}
        areaIndex={0}
        readStoredRegions={() => '{"a":1}'}
        onResult={onResult}
        onClose={() => {}}
      />,
    );
    // No wheel appears for an empty list, so `open` would time out; the button is there from the
    // first render.
    await waitFor(() => expect(screen.queryByText('Confirm')).not.toBeNull());
    expect(confirm(onResult)).toMatchObject({
      province: '',
      city: '',
      area: '',
      provinceIndex: 0,
      provinceCode: '',
    });
  });
});

describe('parseRegionList', () => {
  it('reads codes as text and does not read below the areas', () => {
    const list = parseRegionList(regions);
    // The sample puts a "deeper" entry below this area, and the parser drops it.
    expect(list[2].children[5].children[1]).toEqual({ label: 'P2C5A1', value: '3062', children: [] });
    expect(list[1].children).toEqual([]);
  });

  // The first text throws in `JSON.parse`; the other three parse, but to values that are not
  // arrays.
  it.each(['not json', '{}', '"text"', '3'])('gives an empty list for %s', (text) => {
    expect(parseRegionList(text)).toEqual([]);
  });
});
