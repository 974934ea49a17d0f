/*
 * Mounts the day's report page over a real controller whose day read is faked, and checks what the
 * figures show for a read day and for a failed one. Each case hands openPage a first reply;
 * openPage registers the controller, renders the page and then the drone sheet beside it, and the
 * small readers below pull the shown texts out of the document. The cases hold apart a day with no
 * flights, which has known figures of 0, and a day that could not be read, whose figures are
 * unknown.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DailyWarResponse } from '@/data/datasources/remote/models/daily_war_response';
import type { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { DataState } from '@/data/result/data_state';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { figurePagesEachTest } from '@/testing/figure_pages_each_test';
import { DaileReportController } from './daile_report_controller';
import { DailyReportPage } from './daily_report_page';
import { DailyReportDroneList } from './widgets/daily_report_drone_list';

// The map has its own tests; here it only holds its layers.
vi.mock('@/common/map/satellite_map_view', () => ({
  // Vitest lifts mock calls above the imports, so the page loads with these stubs although its
  // import stands earlier in the text.
  SatelliteMapView: ({ children }: { children: ReactNode }) => <div data-testid="map">{children}</div>,
}));
vi.mock('@/common/map/map_overlay_layer', () => ({ MapOverlayLayer: () => null }));
vi.mock('./widgets/scale_bar_layer', () => ({ ScaleBarLayer: () => null }));

type DayReply = DataState<DailyWarResponse[]>;

/**
 * The cast lets a flight carry just the fields these cases need; the dosages are absent and so
 * count as 0 in the totals.
 */
const FLOWN = DataState.success([
  { id: 1, droneDeviceId: 'RC17', workArea: 59.75, flightDuration: 1_800_000 },
] as DailyWarResponse[]);

async function openPage(first: DayReply) {
  // The first reply is the default for repeated reads, so a later different answer has to be
  // queued on this mock.
  const getDailyWar = vi.fn(async (): Promise<DayReply> => first);
  // Registered before the render, because the page looks its controller up by class instead of
  // taking it as a prop.
  const controller = Get.put(
    DaileReportController,
    new DaileReportController(
      { getDailyWar, traceList: async () => DataState.success<TraceResponse[]>([]) },
      {
        showLoading: () => {},
        hideLoading: () => {},
        pickDay: async () => null,
        toast: () => {},
        openPlayback: () => {},
      },
    ),
  );
  render(<DailyReportPage />);
  // Waiting inside act lets the state changes that follow the read settle before a case looks at
  // the figures.
  await act(async () => {
    await vi.waitFor(() => expect(getDailyWar).toHaveBeenCalled());
  });
  // The page opens this sheet on a tap; rendering it directly with the same controller puts its
  // count within reach of the same queries.
  render(<DailyReportDroneList controller={controller} onClose={() => {}} />);
  return { controller, getDailyWar };
}

const total = () => screen.getByTestId('daily-report-total').textContent;
const items = () => screen.getAllByTestId('daily-summary-item').map((item) => item.textContent);
const failCover = () => document.querySelector('[data-status="fail"]');

figurePagesEachTest();

describe('battle report page', () => {
  it.each([
    { name: 'a day read with no flights', day: DataState.success<DailyWarResponse[]>([]), shown: '0' },
    { name: 'a flown day', day: FLOWN, shown: '59.75' },
  ])('$name: its figures and no failure', async ({ day, shown }) => {
    await openPage(day);
    expect(total()).toBe(shown);
    expect(failCover()).toBeNull();
    expect(screen.getByTestId('daily-drone-count').textContent).not.toBe('');
  });

  it.each([
    {
      name: 'no reply',
      day: DataState.failure<DailyWarResponse[]>('-100', 'Network error'),
      reason: 'Network error',
    },
    {
      name: 'a refusal',
      day: DataState.failure<DailyWarResponse[]>('500', 'Report service down'),
      reason: 'Report service down',
    },
  ])(
    '$name: the figures are unknown, the reason shows, and reload reads the day',
    async ({ day, reason }) => {
      const { getDailyWar } = await openPage(day);
      takeLogged();
      expect(total()).toBe('--');
      // Just two items are left for an unread day: time and sorties are listed as unknown, while
      // volume and weight are dropped.
      expect(items()).toEqual(['--', '--']);
      expect(screen.getByTestId('daily-drone-count').textContent).toBe('');
      const cover = failCover() as HTMLElement;
      expect(within(cover).getByText(reason)).toBeTruthy();
      // Queued after the failed read, so the reload is the call that consumes it and the total
      // goes from '--' to 59.75.
      getDailyWar.mockResolvedValueOnce(FLOWN);
      await act(async () => {
        fireEvent.click(within(cover).getByRole('button'));
        await vi.waitFor(() => expect(total()).toBe('59.75'));
      });
      expect(failCover()).toBeNull();
    },
  );
});
