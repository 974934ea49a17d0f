/*
 * Tests the unit settings page together with its controller and the system picker. `openUnits`
 * boots the app with given preferences, enters the page from `/home` and renders it inside its
 * route context. The tests then click radios or drive the picker's sheet, and compare the marked
 * radios with the stored numbers. The last test counts how often the two home tabs are told to
 * refresh.
 */
import type { ReactElement } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Get, RouteContext } from '@/platform/get';
import type { WheelSheetOptions } from '@/common/wheel/wheel_sheet';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import { DailyControllerToken, MineControllerToken } from '@/utils/home_refresh';
import { UnitConfigController } from './unit_config_controller';
import { UnitConfigPage } from './unit_config_page';
import { bootTestApp } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';

// The daily tab loads its report when built; here it answers with no days.
vi.mock('@/domain/usecases/flight_record_job_case', () => ({
  FlightRecordJobCase: class {
    workReport = async () => ({ kind: 'success', data: [] });
  },
}));
/**
 * Wraps a number in the tagged form in which the preferences hold integers.
 */
const int = (value: number): StoredValue => ({ kind: 'int', value });

async function openUnits(preferences: Record<string, StoredValue> = {}) {
  const ports = bootTestApp({
    preferences,
    modules: ['service', 'device', 'orders', 'farm'],
    route: '/home',
  });
  void Get.toNamed('/unit_config');
  // Taken right after the navigation, while the new page is the top route; the page is later
  // rendered with this route as its context.
  const route = Get.navigator.top!;
  await opened();
  const controller = Get.find(UnitConfigController);
  render(
    <RouteContext.Provider value={route}>
      <UnitConfigPage />
    </RouteContext.Provider>,
  );
  return { ports, controller };
}

/**
 * Tells three cases apart: null when the row is not shown, an empty list when it is shown with
 * nothing marked, otherwise the texts of the marked parts.
 */
function selected(group: string): (string | null)[] | null {
  const control = screen.queryByRole('radiogroup', { name: group });
  if (!control) return null;
  return Array.from(control.querySelectorAll('[aria-checked="true"]'), (part) => part.textContent);
}

/** The system picker's sheet as its route draws it. */
function pickerSheet(): {
  confirm: () => void;
  cancel: () => void;
  turnTo: (row: number) => void;
  initialRow: number;
} {
  const top = Get.navigator.top!;
  expect(top.kind).toBe('bottomSheet');
  // The test draws the sheet itself, since only the settings page was rendered before.
  const view = render(<RouteContext.Provider value={top}>{top.content!()}</RouteContext.Provider>);
  const sheet = top.content!() as ReactElement<{ options: WheelSheetOptions }>;
  // The search is confined to the sheet because the page's own buttons are in the document as
  // well. The buttons are told apart by position, cancel first.
  const [cancelButton, sureButton] = within(view.container).getAllByRole('button');
  return {
    confirm: () => act(() => sureButton.click()),
    cancel: () => act(() => cancelButton.click()),
    // Calls the sheet's callback directly instead of scrolling the wheel.
    turnTo: (row) => sheet.props.options.onTurned(row),
    initialRow: sheet.props.options.initialRow ?? 0,
  };
}

describe('unit settings', () => {
  it('with nothing stored shows the metric system, mu and m/s', async () => {
    await openUnits();
    expect(screen.getByTestId('unit-system').textContent).toBe('Metric');
    expect(selected('Area unit')).toEqual(['Mu']);
    expect(selected('Speed Unit')).toEqual(['m/s']);
  });

  it('stores the area and speed of the system in force', async () => {
    const { ports } = await openUnits();
    await act(async () => screen.getByRole('radio', { name: 'Rai' }).click());
    await act(async () => screen.getByRole('radio', { name: 'km/h' }).click());
    // What is stored is the position of the choice: Rai is area 2 and km/h is speed 1.
    expect([ports.preferences.getInt('metricArea'), ports.preferences.getInt('metricSpeed')]).toEqual([2, 1]);
    // The speed goes to the key of the system in force; the British one stays unwritten.
    expect(ports.preferences.containsKey('britishSpeed')).toBe(false);
    expect(selected('Area unit')).toEqual(['Rai']);
    expect(selected('Speed Unit')).toEqual(['km/h']);
  });

  it('in the British system hides the area row, keeps the metric area and stores the British speed', async () => {
    const { ports } = await openUnits({ unitType: int(1), metricArea: int(1), metricSpeed: int(1) });
    expect(screen.getByTestId('unit-system').textContent).toBe('Imperial');
    expect(selected('Area unit')).toBeNull();
    // The stored metric speed 1 does not carry over: without a British speed the first choice,
    // ft/s, is marked.
    expect(selected('Speed Unit')).toEqual(['ft/s']);
    await act(async () => screen.getByRole('radio', { name: 'mi/h' }).click());
    // Both are 1 but mean different units: mi/h was just stored, km/h was there from the start.
    expect([ports.preferences.getInt('britishSpeed'), ports.preferences.getInt('metricSpeed')]).toEqual([
      1, 1,
    ]);
    expect(ports.preferences.getInt('metricArea')).toBe(1);
  });

  it('an area value outside 0 to 2 selects no part', async () => {
    await openUnits({ metricArea: int(5) });
    // The row is there with nothing marked, hence an empty list and not null.
    expect(selected('Area unit')).toEqual([]);
  });

  describe('system picker', () => {
    it.each([
      ['metric', 0],
      ['British', 1],
    ])('starts at the stored %s system, so confirming without turning keeps it', async (_label, stored) => {
      const { ports } = await openUnits({ unitType: int(stored) });
      act(() => screen.getByRole('button', { name: 'Measurement unit' }).click());
      const sheet = pickerSheet();
      // The wheel starts on the stored system: row 0 is metric, row 1 British.
      expect(sheet.initialRow).toBe(stored);
      sheet.confirm();
      await vi.waitFor(() => expect(ports.preferences.getInt('unitType')).toBe(stored));
      // The sheet has closed and the page is on top again.
      expect(Get.navigator.top?.kind).toBe('page');
    });

    it('stores the turned choice on confirm, and cancel changes nothing', async () => {
      const { ports } = await openUnits({ metricArea: int(2) });
      act(() => screen.getByRole('button', { name: 'Measurement unit' }).click());
      let sheet = pickerSheet();
      // Turned but then cancelled, so the row must not reach the store.
      sheet.turnTo(1);
      sheet.cancel();
      expect(ports.preferences.containsKey('unitType')).toBe(false);
      act(() => screen.getByRole('button', { name: 'Measurement unit' }).click());
      sheet = pickerSheet();
      sheet.turnTo(1);
      sheet.confirm();
      await vi.waitFor(() => expect(screen.getByTestId('unit-system').textContent).toBe('Imperial'));
      expect(ports.preferences.getInt('unitType')).toBe(1);
      // The British system has no area row, though area 2 is still stored.
      expect(selected('Area unit')).toBeNull();
      // Goes back to metric through the controller, without the sheet. The earlier area, Rai, must
      // reappear.
      await act(() => Get.find(UnitConfigController).setMetricOrBritish(0));
      expect(selected('Area unit')).toEqual(['Rai']);
    });
  });

  it('refreshes the daily reports and the profile hub after an area change and on leaving, not after a speed change', async () => {
    await openUnits();
    // The spies sit on the registered home controllers, the same objects the refresh has to reach.
    const daily = { refreshReportData: vi.spyOn(Get.find(DailyControllerToken), 'refreshReportData') };
    const mine = { refreshViews: vi.spyOn(Get.find(MineControllerToken), 'refreshViews') };
    await act(async () => screen.getByRole('radio', { name: 'km/h' }).click());
    expect(daily.refreshReportData).not.toHaveBeenCalled();
    await act(async () => screen.getByRole('radio', { name: 'ha' }).click());
    // The speed change before it added nothing, so the area change accounts for the single refresh
    // of each.
    expect([daily.refreshReportData.mock.calls.length, mine.refreshViews.mock.calls.length]).toEqual([1, 1]);
    act(() => Get.handleBackRequest());
    expect(Get.currentRoute).toBe('/home');
    // Leaving the page adds the second refresh.
    expect([daily.refreshReportData.mock.calls.length, mine.refreshViews.mock.calls.length]).toEqual([2, 2]);
  });
});
