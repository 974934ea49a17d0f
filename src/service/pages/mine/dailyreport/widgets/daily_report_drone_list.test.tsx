/*
 * Checks, in each of the figure languages, that the drone sheet and the day's summary write hours
 * in the same way. The real controller reads four fixed flights through a fake use case, groups
 * them by drone and sums the day, so both texts come from the same data.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { DailyWarResponse } from '@/data/datasources/remote/models/daily_war_response';
import { DataState } from '@/data/result/data_state';
import { countText } from '@/gen_l10n/count_text';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { FIGURE_LANGUAGES, written } from '@/testing/figure_languages';
import { figurePagesEachTest } from '@/testing/figure_pages_each_test';
import { DaileReportController } from '../daile_report_controller';
import { DailyReportDroneList } from './daily_report_drone_list';

/** Two drones' flights of a day: 30 + 30 + 12 min of one, 6 min of the other. */
const FLIGHTS = [
  { id: 1, droneDeviceId: 'RC17', workArea: 10, flightDuration: 1_800_000 },
  { id: 2, droneDeviceId: 'RC18', workArea: 5, flightDuration: 360_000 },
  { id: 3, droneDeviceId: 'RC17', workArea: 2.5, flightDuration: 1_800_000 },
  { id: 4, droneDeviceId: 'RC17', workArea: 1, flightDuration: 720_000 },
] as DailyWarResponse[];

figurePagesEachTest();
// The language set by the cases outlives them, so it is put back once they are done.
afterAll(() => applyPhoneLocale('en-US'));

describe.each(FIGURE_LANGUAGES)('the battle report’s hours in $locale', (language) => {
  it('the drone sheet writes each drone’s hours as the day’s summary writes the day’s', async () => {
    // Set before the controller reads the day and the sheet is rendered, so that the texts are
    // made in this language.
    await applyPhoneLocale(language.locale);
    const screenPorts = {
      showLoading: () => {},
      hideLoading: () => {},
      pickDay: async () => null,
      toast: () => {},
      openPlayback: () => {},
    };
    const useCase = {
      getDailyWar: vi.fn(async () => DataState.success(FLIGHTS)),
      traceList: vi.fn(async () => DataState.success([])),
    };
    const controller = new DaileReportController(useCase, screenPorts);
    // No page is mounted here to start the controller, so the case calls its start and its read by
    // hand.
    controller.onInit();
    await controller.getDailyWar();
    render(<DailyReportDroneList controller={controller} onClose={() => {}} />);
    // The last child of a row is its line of hours and sorties; adding an element after it in the
    // sheet would break this reader.
    const times = screen.getAllByTestId('daily-drone-row').map((row) => row.lastElementChild?.textContent);
    // 72 minutes make 1.2 h over 3 sorties and 6 minutes make 0.1 h over 1. RC17 comes first, as
    // it does among the flights.
    expect(times).toEqual([
      `${written(language, '1.2')}${strings.h}·${countText('sorties_count', 3)}`,
      `${written(language, '0.1')}${strings.h}·${countText('sorties_count', 1)}`,
    ]);
    // The first summary item is the flight time: 78 minutes in total, or 1.3 h.
    expect(controller.summaryItems.value[0]?.text).toBe(`${written(language, '1.3')}${strings.h}`);
  });
});
