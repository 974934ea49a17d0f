import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '@/common/playback/manual_frames';
import type { FlightDetailResponse } from '@/data/datasources/remote/models/flight_detail_response';
import { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import type { WorkRecordItem } from '@/data/datasources/remote/models/work_record_response';
import { DataState } from '@/data/result/data_state';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { FIGURE_LANGUAGES, written, type FigureLanguage } from '@/testing/figure_languages';
import { make } from '@/utils/codec';
import { figurePagesEachTest } from '@/testing/figure_pages_each_test';
import { RUN_MS } from '@/service/pages/mine/dailyreport/trajectory/day_playback_timing';
import { DailyReportTrasController } from '@/service/pages/mine/dailyreport/trajectory/daily_report_tras_controller';
import { DailyReportTrasPage } from '@/service/pages/mine/dailyreport/trajectory/daily_report_tras_page';
import { JobDetailController } from './job_detail_controller';
import { JobDetailPage } from './job_detail_page';

// The map has its own tests; here only the panels' figures are read.
vi.mock('@/common/map/satellite_map_view', () => ({
  SatelliteMapView: ({ children }: { children: ReactNode }) => <div>{children}</div>,
}));
vi.mock('@/common/map/map_overlay_layer', () => ({ MapOverlayLayer: () => null }));
vi.mock('./widgets/drone_icon_layer', () => ({ DroneIconLayer: () => null }));

/** A flight's last point with every value above 1,000, as a reply sends them: texts in the plain form. */
const LARGE: Partial<TraceResponse> = {
  speed: '1234.56',
  imi_alt: '1050.25',
  total_flow_rate: '1500.44',
  workwidth: '1200.06',
  workdosage: '2500.54',
  work_area: '1234.5',
};

const trace = [
  make(TraceResponse, { gpstime: '2026-12-18 08:30:10', coordinates: '126.61,45.71', ...LARGE }),
  make(TraceResponse, { gpstime: '2026-12-18 08:30:00', coordinates: '126.60,45.70' }),
];

/**
 * The phones the panels are read on: the figure languages (a Saudi phone writes Arabic-Indic digits of
 * its own, the app Latin ones) and English.
 */
const LANGUAGES: readonly FigureLanguage[] = [
  ...FIGURE_LANGUAGES,
  { locale: 'en-GB', decimal: '.', group: ',', rtl: false },
];

/** The panels in English, before the first point and on the large one: each figure once, never NaN. */
const JOB_BEFORE = ['00:00:00', '0.0<m_s>', '0<m>', '0.0<l_minute>', '0<m>', '0.0<l_mu>'];
const JOB = ['00:00:10', '1234.6<m_s>', '1050.30<m>', '1500.4<l_minute>', '1200.1<m>', '2500.5<l_mu>'];
const DAY_BEFORE = ['00:00', '0<mu>', '0.0<kg_mu>'];
const DAY = ['01:35', '1234.50<mu>', '2500.5<l_mu>'];

/** The figures as the language writes them: its decimal sign, no grouping (the times keep their colons). */
const inLanguage = (language: FigureLanguage, english: readonly string[]) =>
  english.map((cell) => written(language, cell));

/** The value of each cell of a panel's grid, its unit included, in the grid's order. */
const figures = (testId: string) =>
  [...screen.getByTestId(testId).children].map((cell) => cell.lastElementChild?.textContent ?? '');

figurePagesEachTest();
afterAll(async () => {
  await applyPhoneLocale('en-US');
});

describe("the playback panels in the phone's language", () => {
  it.each(LANGUAGES)(
    '$locale: the job detail reads its telemetry as the language writes it',
    async (language) => {
      await applyPhoneLocale(language.locale);
      const frames = new ManualFrames();
      const controller = Get.put(
        JobDetailController,
        new JobDetailController(
          { id: '880001' } as WorkRecordItem,
          {
            traceList: async () => DataState.success(trace),
            getFlightDetail: async () =>
              DataState.success({ droneName: 'D1', workType: 'Spray' } as FlightDetailResponse),
          },
          frames,
          () => {},
        ),
      );
      render(<JobDetailPage />);
      await act(async () => {
        await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
      });
      expect(figures('job-telemetry')).toEqual(inLanguage(language, JOB_BEFORE));
      act(() => controller.progressChange(1));
      expect(figures('job-telemetry')).toEqual(inLanguage(language, JOB));
    },
  );

  it.each(LANGUAGES)(
    "$locale: the day's playback reads its area and dose as the language writes them",
    async (language) => {
      await applyPhoneLocale(language.locale);
      const frames = new ManualFrames();
      const points = [make(TraceResponse, { flightRecordId: '1', flightTime: 95_000 }), trace[0]!].map(
        (point) =>
          make(TraceResponse, { ...point, flightRecordId: '1', flightTime: 95_000, work_type: 'Spray' }),
      );
      const positions = [
        { latitude: 45.7, longitude: 126.6 },
        { latitude: 45.71, longitude: 126.61 },
      ];
      const ports = { showLoading: () => {}, hideLoading: () => {}, later: () => {} };
      const controller = Get.put(
        DailyReportTrasController,
        new DailyReportTrasController({ points, positions }, frames, ports),
      );
      render(<DailyReportTrasPage />);
      expect(figures('tras-telemetry')).toEqual(inLanguage(language, DAY_BEFORE));
      act(() => {
        controller.startPlay();
        frames.frame(0);
        frames.advance(RUN_MS + 100);
      });
      expect(figures('tras-telemetry')).toEqual(inLanguage(language, DAY));
    },
  );
});
