/*
 * Covers the block of flight totals and the filter sheet. The totals are rendered under different
 * unit preferences and read back as text, with the type size of long figures checked on its own.
 * The sheet is opened through a test navigator, so its stack shows whether a button closed it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { strings } from '@/gen_l10n/strings';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideUnitTexts } from '@/utils/unit/unit_texts';
import { setOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { FilterCommonWidget } from '@/farm/common/filter_common_widget';
import { CommonAllFly, totalFontSize, type FlightTotals } from './common_all_fly';

// `screen` searches the whole document, so an earlier render must be gone before `values` reads
// the three columns of the next.
afterEach(cleanup);
beforeAll(() => provideUnitTexts(() => strings));

function useUnits(unitType: number, metricArea = 0) {
  provideUnitPreferences(() =>
    CachedPreferencesStore.inMemory({
      unitType: { kind: 'int', value: unitType },
      metricArea: { kind: 'int', value: metricArea },
    }),
  );
}

const values = () => screen.getAllByTestId('fly-total').map((v) => v.textContent);

describe('CommonAllFly', () => {
  it.each([[null], [{}]])('shows every column unknown for the report %j', (report) => {
    useUnits(0);
    render(<CommonAllFly report={report as FlightTotals | null} />);
    // Totals that never came are not a year without flights.
    expect(values()).toEqual(['--', '--', '--']);
    expect(screen.getByText(`${strings.work_al_area}(${strings.mu})`)).toBeTruthy();
  });

  // Fifteen mu make a hectare, so 12 mu is 0.80 ha. Under unit system 0 the area preference picks
  // mu or hectares; sorties and hours stay the same in every row.
  it.each([
    [0, 0, '12.00', strings.mu],
    [0, 1, '0.80', strings.ha],
    [1, 0, '2.0', strings.ac],
  ])('unit system %i, area %i: 12 mu shows %s %s', (unitType, metricArea, area, unit) => {
    useUnits(unitType, metricArea);
    render(<CommonAllFly report={{ totalArea: 12, totalFlySortie: 7, totalFlyTime: 1.5 }} />);
    expect(values()).toEqual([area, '7', '1.50']);
    expect(screen.getByText(`${strings.work_al_area}(${unit})`)).toBeTruthy();
  });
});

describe('CommonAllFly long figures', () => {
  // Past seven characters the size is 25 * 7 / length rounded down: 8 characters give 21.875, so
  // 21, and 13 give 13. Eighteen would give 9, which the minimum lifts to 12.
  it.each([
    ['1.5', 25],
    ['1234567', 25],
    ['12345678', 21],
    ['1234567890.12', 13],
    ['123456789012345678', 12],
  ])('%s is drawn at %i sp', (value, size) => {
    expect(totalFontSize(value)).toBe(size);
  });
});

describe('FilterCommonWidget', () => {
  it('pops the sheet with its close button without resetting or confirming', async () => {
    const host = createOverlayTestHost();
    setOverlayNavigator(host.navigator);
    const calls: string[] = [];
    let sheet: Promise<unknown> = Promise.resolve();
    // `void` keeps the sheet's promise from being returned to `act`, which would take it for
    // asynchronous work to wait on, while the sheet is still open.
    act(
      () =>
        void (sheet = host.navigator.bottomSheet(() => (
          <FilterCommonWidget
            title="Filter"
            body={<div>body</div>}
            onReset={() => calls.push('reset')}
            onConfirm={() => calls.push('confirm')}
          />
        ))),
    );
    render(<host.Outlet />);
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(calls).toEqual(['reset', 'confirm']);
    // Reset and Save run their callbacks but leave the sheet on the stack; closing is left to
    // others.
    expect(host.stack).toHaveLength(1);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // Settles only if the close button really popped the sheet; otherwise the test would hang here
    // until it times out.
    await sheet;
    expect(host.stack).toHaveLength(0);
    expect(calls).toEqual(['reset', 'confirm']);
  });
});
