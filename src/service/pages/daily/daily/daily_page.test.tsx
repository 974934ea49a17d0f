import { standIn } from '@/testing/stand_in';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataState } from '@/data/result/data_state';
import { NETWORK_FAILURE_CODE } from '@/data/result/get_result';
import type { WorkReportResponse } from '@/data/datasources/remote/models/work_report_response';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { Get } from '@/platform/get';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { DailyController } from './daily_controller';
import { DailyPage } from './daily_page';
import { DailyControllerToken, updateAll } from '@/utils/home_refresh';

/**
 * The duration is in milliseconds: 5,400,000 is the 1.5h expected in the drone line.
 */
const drone = {
  deviceType: 'DRONE',
  workArea: 12.5,
  sowDosage: 4,
  sprayDosage: 30,
  workDuration: 5_400_000,
  workTime: null,
};
/**
 * The distance is in kilometres: 2.5 reads as 2.50 km, or 8202.1 ft under unit type 1.
 */
const navigation = {
  deviceType: 'NAVIGATION',
  workArea: 8,
  workDistance: 2.5,
  workDuration: 0,
  workTime: null,
};
/**
 * Oldest first on purpose, so the page has to reorder it. The row without a date compares as an
 * empty text and therefore ends up last.
 */
const reply: WorkReportResponse[] = [
  { date: '2025-05-03', drone, navigation },
  { date: '2025-05-04', drone, navigation: null },
  { date: '2025-05-05', drone: null, navigation },
  { date: null, drone: null, navigation: null },
];

/**
 * Returns only once the rows are there, so callers can read them without waiting.
 */
async function openPage(unitType = 0) {
  const store = CachedPreferencesStore.inMemory({ unitType: { kind: 'int', value: unitType } });
  provideUnitPreferences(() => store);
  standIn(FlightRecordJobCase, {
    workReport: vi.fn(async () => DataState.success(reply)),
  } as unknown as FlightRecordJobCase);
  const controller = Get.put(DailyController, new DailyController());
  render(<DailyPage />);
  await screen.findAllByTestId('daily-day');
  return controller;
}

beforeEach(() => provideKeyedUnitTexts());
// The page is unmounted before its controller is dropped from the registry.
afterEach(() => {
  cleanup();
  Get.reset();
});

describe('daily report page', () => {
  it.each([
    {
      units: 0,
      texts: [
        ['05/05', 'nav'],
        ['05/04', 'drone'],
        ['05/03', 'drone', 'nav'],
        ['', ''],
      ],
      droneLine: '12.50<mu>Drone1.5h30.0<l>4.0<kg>',
      navLine: '8.00<mu>Autosteering2.50<km>',
    },
    {
      units: 1,
      texts: [
        ['05/05', 'nav'],
        ['05/04', 'drone'],
        ['05/03', 'drone', 'nav'],
        ['', ''],
      ],
      droneLine: '2.06<ac>Drone1.5h6.6<gal>8.8<lb>',
      navLine: '1.32<ac>Autosteering8202.1<ft>',
    },
  ])(
    'rows newest first with the blocks each day has (unit type $units)',
    async ({ units, texts, droneLine, navLine }) => {
      await openPage(units);
      const rows = screen.getAllByTestId('daily-day');
      // Reduces each row to its date, read from the first span, and the kinds of block it holds.
      // The row without machines yields one empty text, so the expected pair of empty texts is
      // shortened to match.
      expect(
        rows.map((row) => [
          row.querySelector('span')!.textContent,
          ...(row.querySelector('[data-testid="daily-drone-block"]') ? ['drone'] : []),
          ...(row.querySelector('[data-testid="daily-nav-block"]') ? ['nav'] : []),
        ]),
      ).toEqual(texts.map((t) => (t.length === 2 && t[1] === '' ? [''] : t)));
      // Row 2 is 3 May, the one day with both machines. Under unit type 1 its 12.5 mu read as 2.06
      // acres: the rows keep two decimals where the chart's acres have one.
      expect(within(rows[2]!).getByTestId('daily-drone-block').textContent).toBe(droneLine);
      expect(within(rows[2]!).getByTestId('daily-nav-block').textContent).toBe(navLine);
    },
  );

  it('a tap on a day block opens that day of that kind', async () => {
    const controller = await openPage();
    // Only records the call, so the tap opens no route.
    const openDay = vi.spyOn(controller, 'openDay').mockImplementation(() => {});
    act(() => within(screen.getAllByTestId('daily-day')[0]!).getByTestId('daily-nav-block').click());
    // The top row is the newest day, which stands third in the reply.
    expect(openDay).toHaveBeenCalledWith(reply[2], 'NAVIGATION');
  });

  it.each([
    ['the report', DataState.success([]), 'NO_DATA'],
    ['a failure', DataState.failure('500', 'down'), 'NO_DATA'],
  ])('shows the loading state, and no chart, until %s arrives', async (_, answer, after) => {
    // Takes over the pending promise's resolve function, so the test decides when the answer
    // arrives.
    let release: (reply: unknown) => void = () => {};
    standIn(FlightRecordJobCase, {
      workReport: vi.fn(() => new Promise((resolve) => (release = resolve))),
    } as unknown as FlightRecordJobCase);
    const store = CachedPreferencesStore.inMemory({});
    provideUnitPreferences(() => store);
    Get.put(DailyController, new DailyController());
    render(<DailyPage />);
    const state = () =>
      screen.getByTestId('daily-page').querySelector('[data-state]')?.getAttribute('data-state');
    // No answer has come yet, so the page must not claim that the account has no data.
    expect(state()).toBe('LOADING');
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.getByTestId('daily-chart').childElementCount).toBe(0);
    // Inside act, so the state changes caused by the answer are rendered before the next check.
    await act(async () => release(answer));
    expect(state()).toBe(after);
  });

  it('shown without a connection, reads the report again by itself once the connection is back', async () => {
    // The first load finds no network; each later one gets the report.
    const workReport = vi
      .fn()
      .mockResolvedValueOnce(DataState.failure(NETWORK_FAILURE_CODE, 'Network error', null))
      .mockResolvedValue(DataState.success(reply));
    standIn(FlightRecordJobCase, { workReport } as unknown as FlightRecordJobCase);
    const store = CachedPreferencesStore.inMemory({});
    provideUnitPreferences(() => store);
    const controller = Get.put(DailyController, new DailyController());
    render(<DailyPage />);
    // The controller reloads on a returning connection only while this flag is true, so an event
    // sent before the failure had landed would do nothing.
    await vi.waitFor(() => expect(controller.unreachable.value).toBe(true));
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findAllByTestId('daily-day')).not.toHaveLength(0);
    expect(controller.unreachable.value).toBe(false);
  });

  it('shows the range and the empty view for a reply without days', async () => {
    // An object instead of a list counts as a report without days, not as a failure.
    standIn(FlightRecordJobCase, {
      workReport: vi.fn(async () => DataState.success({ not: 'a list' })),
    } as unknown as FlightRecordJobCase);
    const store = CachedPreferencesStore.inMemory({});
    provideUnitPreferences(() => store);
    Get.put(DailyController, new DailyController());
    render(<DailyPage />);
    expect(await screen.findByText('No data')).toBeTruthy();
    // The clock is real in this test, so only the fixed parts are matched: a start on 1 January
    // and the shape of the end date.
    expect(screen.getByTestId('daily-range').textContent).toMatch(/^\d{4}\/01\/01~\d{4}\/\d\d\/\d\d$/);
  });

  it('names the new area unit in the header as soon as the settings change, before the reload answers', async () => {
    const store = CachedPreferencesStore.inMemory({});
    provideUnitPreferences(() => store);
    // Counts the loads, so that only the first is answered.
    let calls = 0;
    standIn(FlightRecordJobCase, {
      // The first load answers; the reload after the change never does.
      workReport: vi.fn(() =>
        calls++ === 0 ? Promise.resolve(DataState.success(reply)) : new Promise(() => {}),
      ),
    } as unknown as FlightRecordJobCase);
    const controller = Get.put(DailyController, new DailyController());
    Get.put(DailyControllerToken, controller);
    render(<DailyPage />);
    await screen.findAllByTestId('daily-day');
    const unitLine = () => screen.getByText(/^Unit：/).textContent;
    expect(unitLine()).toBe('Unit：<mu>');
    // The store is written first; updateAll then makes the page read the changed setting.
    await store.setInt('metricArea', 1);
    act(() => updateAll());
    expect(unitLine()).toBe('Unit：<ha>');
    expect(screen.getAllByText('<ha>').length).toBeGreaterThan(0);
    // With the reload still pending, the new unit can only have come from redrawing the report
    // already held.
    expect(screen.queryAllByText('<mu>')).toEqual([]);
  });

  // Both failures leave the list empty. Code -100 counts as no reply and marks the report
  // unreachable, while 500 is an answer from the server and reads as no data.
  it.each([
    ['no reply', DataState.failure('-100', 'Network error'), 'No connection'],
    ['a refusal', DataState.failure('500', 'Server error'), 'No data'],
  ])('after %s an empty report says %s', async (_case, failure, text) => {
    standIn(FlightRecordJobCase, {
      workReport: vi.fn(async () => failure),
    } as unknown as FlightRecordJobCase);
    const store = CachedPreferencesStore.inMemory({});
    provideUnitPreferences(() => store);
    Get.put(DailyController, new DailyController());
    render(<DailyPage />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
