/*
 * Renders the job page with a real controller, fixed replies and a hand-driven frame clock, and
 * checks what the user sees. The map layers are replaced by small elements that print what they
 * were given, so the number of lines and the icon's yaw can be read as text. openPage registers
 * the controller, renders the page and returns once loading has ended; after that, playback moves
 * on through the returned frames.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '@/common/playback/manual_frames';
import type { FlightDetailResponse } from '@/data/datasources/remote/models/flight_detail_response';
import { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import type { WorkRecordItem } from '@/data/datasources/remote/models/work_record_response';
import { DataState } from '@/data/result/data_state';
import { Get } from '@/platform/get';
import { make } from '@/utils/codec';
import { figurePagesEachTest } from '@/testing/figure_pages_each_test';
import { JobDetailController } from './job_detail_controller';
import { JobDetailPage } from './job_detail_page';

// The map has its own tests; here its layers only show what they are handed.
vi.mock('@/common/map/satellite_map_view', () => ({
  SatelliteMapView: ({ children }: { children: ReactNode }) => <div data-testid="map">{children}</div>,
}));
vi.mock('@/common/map/map_overlay_layer', () => ({
  MapOverlayLayer: ({ polylines = [] }: { polylines?: unknown[] }) => (
    <div data-testid="lines">{polylines.length}</div>
  ),
}));
vi.mock('./widgets/drone_icon_layer', () => ({
  DroneIconLayer: ({ yaw }: { yaw: number }) => <div data-testid="icon">{yaw}</div>,
}));

/**
 * Newest first, as the controller expects: 08:30:10 with yaw 1, then 08:30:00 with yaw 0. The
 * recording is therefore 10 s long.
 */
const trace = [10, 0].map((s, i) =>
  make(TraceResponse, {
    gpstime: `2026-12-18 08:30:${String(s).padStart(2, '0')}`,
    coordinates: `126.6${i},45.7${i}`,
    yaw: String(1 - i),
    speed: '5.2',
    total_flow_rate: '2.4',
  }),
);

/**
 * A null detail makes the detail request fail while the trace still loads. The controller is
 * registered before rendering because the page looks it up itself.
 */
async function openPage(detail: Partial<FlightDetailResponse> | null) {
  const frames = new ManualFrames();
  const controller = Get.put(
    JobDetailController,
    new JobDetailController(
      { id: '880001' } as WorkRecordItem,
      {
        traceList: async () => DataState.success(trace),
        getFlightDetail: async () =>
          detail
            ? DataState.success(detail as FlightDetailResponse)
            : DataState.failure<FlightDetailResponse>('500', 'gone'),
      },
      frames,
      () => {},
    ),
  );
  render(<JobDetailPage />);
  // act lets the state changes from both replies reach the screen before a test looks at it.
  await act(async () => {
    await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
  });
  return { controller, frames };
}

figurePagesEachTest();

describe('job detail page', () => {
  it('plays: the times, the icon and the panel follow the frames; the chip counts up', async () => {
    const { frames } = await openPage({
      droneName: '丰收鹰1号',
      plotName: 'North Field 3',
      workType: 'Spray',
    });
    expect(screen.getByTestId('job-times').textContent).toBe('00:00:10/00:00:00');
    expect(screen.getByTestId('lines').textContent).toBe('1');
    // At ×2 the 10 s recording plays in 5 s.
    fireEvent.click(screen.getByTestId('job-speed'));
    expect(screen.getByTestId('job-speed').textContent).toBe('×2');
    fireEvent.click(screen.getByTestId('job-play-big'));
    expect(screen.getByRole('button', { name: 'Stop' })).toBeTruthy();
    // 5,100 ms goes past the end of the 5 s run, so the last point is shown and completion clears
    // isPlaying.
    act(() => {
      frames.frame(0);
      frames.advance(5_100);
    });
    expect(screen.getByTestId('job-times').textContent).toBe('00:00:10/00:00:10');
    // The newest point, whose heading is 1 rad.
    expect(screen.getByTestId('icon').textContent).toBe('1');
    const panel = screen.getByTestId('job-panel');
    expect(within(panel).getByText('丰收鹰1号[North Field 3]')).toBeTruthy();
    expect(within(panel).getByText('Spray flow')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  // Only 'Sow' selects the seeding caption; a missing work type falls back to the spray one.
  it.each([
    { workType: 'Sow', caption: 'Seeding flow' },
    { workType: 'Spray', caption: 'Spray flow' },
    { workType: null, caption: 'Spray flow' },
  ])('the flow caption of $workType', async ({ workType, caption }) => {
    await openPage({ droneName: 'D', workType });
    expect(within(screen.getByTestId('job-panel')).getByText(caption)).toBeTruthy();
  });

  it('without a detail the header is empty, the time "--" and no sheet arrow', async () => {
    await openPage(null);
    const panel = screen.getByTestId('job-panel');
    expect(within(panel).getByText('--')).toBeTruthy();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(within(panel).queryByRole('button', { name: 'Details' })).toBeNull();
  });
});
