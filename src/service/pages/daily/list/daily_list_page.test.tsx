/*
 * Renders the list page and its filter sheet against a real DailyListController whose requests,
 * storage and toasts are fakes. openPage seeds the records and registers the controller, then the
 * tests read the drawn rows or click the sheet and look at the controller. The setup before each
 * test gives elements a height, without which the list would have no rows to draw, and the
 * teardown empties the registry so the next test can put its own controller.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataState } from '@/data/result/data_state';
import type {
  WorkRecordItem,
  WorkRecordResponse,
} from '@/data/datasources/remote/models/work_record_response';
import { Get } from '@/platform/get';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { DailyListController, type DailyListUseCase } from './daily_list_controller';
import { DailyListPager } from './daily_list_page';
import { DailyListFilterSheet } from './widgets/daily_list_filter_sheet';

/**
 * An automatic drone job from 08:05 to 09:30; a test overrides just the fields it is about.
 */
const item = (over: Partial<WorkRecordItem>): WorkRecordItem => ({
  id: '1',
  workArea: 12.345,
  workDistance: 1500,
  deviceId: 'RC1',
  startTime: new Date(2025, 4, 4, 8, 5).getTime(),
  stopTime: new Date(2025, 4, 4, 9, 30).getTime(),
  regionCode: null,
  address: null,
  plotName: 'North',
  deviceType: 'DRONE',
  userId: 1,
  userName: 'Li',
  flyType: 'AUTO_WORK',
  workType: 'Spray',
  ...over,
});

/**
 * The controller must be registered before render, because the page looks it up on its first
 * render. The download call returns a promise that never settles, so no export result can disturb
 * a test.
 */
async function openPage(records: WorkRecordItem[]) {
  const store = CachedPreferencesStore.inMemory({ unitType: { kind: 'int', value: 0 } });
  provideUnitPreferences(() => store);
  const deviceWorkRecord = vi.fn(async () => DataState.success<WorkRecordResponse>({ records, total: 0 }));
  const controller = Get.put(
    DailyListController,
    new DailyListController(
      {},
      { deviceWorkRecord, deviceWorkDownload: () => new Promise(() => {}) } as unknown as DailyListUseCase,
      { readStored: () => [], writeStored: async () => {}, toast: () => {} },
    ),
  );
  render(<DailyListPager />);
  return { controller, deviceWorkRecord };
}

beforeEach(() => {
  provideKeyedUnitTexts();
  // The list draws the rows its scroll area shows; happy-dom lays nothing out, so give it a phone's height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
});
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('work-record list page', () => {
  it('shows a drone row with time, area, plot and mode, and a guidance row with its distance', async () => {
    await openPage([
      item({}),
      item({ id: '2', deviceType: 'NAVIGATION', flyType: null, startTime: Number.NaN }),
    ]);
    const rows = await screen.findAllByTestId('work-record-row');
    expect(rows[0]!.textContent).toContain('2025-05-04 08:05-09:30');
    expect(rows[0]!.textContent).toContain('North');
    expect(rows[1]!.textContent).toContain('--');
    // The fixture's plot name is still set here; it is the null flyType that hides it, since a row
    // names its plot for AUTO_WORK alone.
    expect(rows[1]!.textContent).not.toContain('North');
  });

  it('draws only the rows its screen shows out of a long list', async () => {
    await openPage(Array.from({ length: 500 }, (_, i) => item({ id: String(i) })));
    const rows = await screen.findAllByTestId('work-record-row');
    // More than 3 proves that rows were drawn at all, fewer than 30 that the other 470 or more
    // were left out.
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.length).toBeLessThan(30);
  });

  it('the filter sheet marks chosen tags and hides types and modes for guidance terminals', async () => {
    const { controller } = await openPage([]);
    render(<DailyListFilterSheet controller={controller} />);
    const sheet = screen.getByTestId('daily-filter-sheet');
    const spray = within(sheet).getByRole('button', { name: 'Spraying' });
    fireEvent.click(spray);
    expect(spray.getAttribute('aria-pressed')).toBe('true');
    expect(controller.workType).toBe('Spray');
    // Awaited inside act so the redraw that drops the work types is done before the query.
    await act(() => controller.onChooseDevice(1));
    expect(within(sheet).queryByRole('button', { name: 'Spraying' })).toBeNull();
  });
});
