/*
 * Pins down which plot layers and labels the map shows for a given zoom and selection, and what
 * the data card and the list row print for plots of different kinds. The layer rules are called as
 * plain functions; the card is rendered around a real controller whose observables are set by
 * hand. One table of expected figures feeds both the card and the list tests, so the two views are
 * held to the same numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import type { Records } from '@/data/datasources/remote/models/working_records_response';
import { bootTestApp } from '@/testing/boot_test_app';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { labelsBesideSelection, plotLayerVisibility } from './massif_layers';
import { NewMassifController } from './new_massif_controller';
import type { NewMassifDependencies } from './new_massif_dependencies';
import { emptyPlotRecord } from './plot_records';
import { NewPlotDataCard } from './widgets/new_plot_data_card';
import { PlotEntry } from './widgets/plot_entry';

describe('plot layers by zoom', () => {
  // The first rows sit closely around zoom 15: at exactly 15 boundaries and centres overlap, and
  // just above it labels replace the centres. With working plots listed, all three are off at both
  // zooms tried.
  it.each([
    [14.99, false, { labels: false, boundaries: false, centres: true }],
    [15, false, { labels: false, boundaries: true, centres: true }],
    [15.01, false, { labels: true, boundaries: true, centres: false }],
    [18, true, { labels: false, boundaries: false, centres: false }],
    [10, true, { labels: false, boundaries: false, centres: false }],
  ])('at zoom %d with working plots listed: %s', (zoom, working, visible) => {
    expect(plotLayerVisibility(zoom, working)).toEqual(visible);
  });
});

const point = (latitude: number, longitude: number) => ({ altitude: 0, latitude, longitude });

describe('the white plot labels beside the selected one', () => {
  const at = { altitude: 0, latitude: 30.1, longitude: 120.2 };
  const label = (id: string, name: string) => ({ id, point: at, name });
  const plots = [label('1', 'Upper paddy north'), label('2', 'Tea garden'), label('3', 'Orchard')];
  // Matching goes by id: the selected label '1' carries a different name, yet the white label '1'
  // must still drop out. An unknown id removes nothing.
  it.each([
    ['nothing selected', [], ['1', '2', '3']],
    ['a renamed plot selected', [label('1', 'Upper paddy north and east')], ['2', '3']],
    ['a selection of a plot not on the map', [label('9', 'Elsewhere')], ['1', '2', '3']],
  ])('%s', (_case, selection, shown) => {
    expect(labelsBesideSelection(plots, selection).map((l) => l.id)).toEqual(shown);
  });
});
/**
 * `points` sets how many points the outline has, each 0.001 degrees further north than the last;
 * `values` is spread last, so it overrides the defaults, `features` included.
 */
function plot(values: Partial<PoltRecords>, points = 4): PoltRecords {
  return {
    ...emptyPlotRecord(),
    id: '7',
    name: 'Rice paddy',
    type: 'PLOT',
    platform: 'DottingPlatform',
    area: 12.345,
    createTime: '2026-04-02 08:15:30',
    features: [
      {
        coordinates: Array.from({ length: points }, (_, i) => point(31.8 + i * 0.001, 117.2)),
        geoType: 'Polygon',
        properties: {
          pointType: 'Other',
          pointTypeText: 'Other',
          length: 321.5,
          area: 0,
          workWidth: 0,
          markerId: null,
          markerName: null,
        },
      },
    ] as PoltRecords['features'],
    ...values,
  };
}

function renderCard(selected: PoltRecords | null, working: Records | null = null) {
  bootTestApp();
  provideKeyedUnitTexts();
  // The dependencies are an empty object, so nothing in these tests may rely on one of them; the
  // download is stubbed, and clicking its entry therefore needs none.
  const controller = new NewMassifController({} as NewMassifDependencies);
  const download = vi.spyOn(controller, 'downLoadMassifKml').mockResolvedValue({
    ok: false,
    reason: 'no_plot',
    message: '',
  });
  act(() => {
    if (selected) {
      controller.selectedPlot.value = selected;
      controller.hasSelection.value = true;
    }
    controller.selectedWorkingRecord.value = working;
  });
  render(<NewPlotDataCard controller={controller} />);
  return { controller, download };
}

describe('the data card', () => {
  it.each([
    ['a plot of four points', plot({}), true],
    ['a plot of two points', plot({}, 2), false],
    ['a work area of many points', plot({ type: 'MEASURE_WORK_AREA' }, 9), false],
  ])('%s: the download entry is enabled %s', (_case, selected, enabled) => {
    const { download } = renderCard(selected);
    const entry = screen.getByTestId('plot-card-download');
    // The click is sent even when the entry is marked disabled, so the handler itself has to hold
    // the download back.
    expect(entry.getAttribute('aria-disabled')).toBe(String(!enabled));
    fireEvent.click(entry);
    expect(download).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // Each row holds a title, the plot, the texts that must appear and the texts that must not. The
  // default area 12.345 is expected rounded to 12.35, and the measured line is checked by its
  // length, 321.5 printed as 321.50.
  const sizes: [string, PoltRecords, string[], string[]][] = [
    ['a handheld plot', plot({}), ['Rice paddy', '12.35<mu>', 'Wren'], []],
    ['a drone plot', plot({ platform: 'DronePlatform', name: null }), ['--', 'Drone'], []],
    ['a measured line', plot({ type: 'MEASURE_LINE' }), ['321.50<m>'], []],
    ['a plot whose area is 0', plot({ area: 0 }), ['0<mu>'], []],
    ['a free line, which has no area', plot({ type: 'PLOT_FREELINE', area: 0 }), ['Rice paddy'], ['<mu>']],
  ];

  it.each(sizes)('shows %s with its figures', (_case, selected, texts, absent) => {
    renderCard(selected);
    const card = screen.getByTestId('plot-card').textContent ?? '';
    for (const text of texts) expect(card).toContain(text);
    for (const text of absent) expect(card).not.toContain(text);
  });

  it.each(sizes.filter(([, p]) => p.type !== 'MEASURE_LINE'))(
    'lists %s with the same figure as its card',
    (_case, selected, texts, absent) => {
      bootTestApp();
      provideKeyedUnitTexts();
      render(<PlotEntry plot={selected} onTap={() => {}} />);
      const row = screen.getByTestId('plot-entry').textContent ?? '';
      // Only texts with a unit key in angle brackets are compared, since the row need not repeat
      // the card's other words.
      for (const text of texts.filter((t) => t.includes('<'))) expect(row).toContain(text);
      for (const text of absent) expect(row).not.toContain(text);
    },
  );

  it('shows a working plot without completion as 0.00 % and hides the plot card in working mode', () => {
    const { controller } = renderCard(plot({}), {
      id: 301,
      name: 'Job 1',
      userId: 1,
      createTime: null,
      updateTime: null,
      area: null,
      blockArea: null,
      address: null,
      workingProperties: null,
    });
    expect(screen.getByTestId('working-card').textContent).toContain('0<mu> (0.00%)');
    // `act` lets the card re-render before the query, and `queryByTestId` gives null for a missing
    // element where `getByTestId` would throw.
    act(() => {
      controller.lists.showWorking.value = true;
    });
    expect(screen.queryByTestId('plot-card')).toBeNull();
  });
});
