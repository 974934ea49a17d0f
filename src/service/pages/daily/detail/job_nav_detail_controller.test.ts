/*
 * Drives the guidance job controller without rendering a page: open builds it with a fixed reply,
 * runs onInit and waits for loading to end. The tests then look at the markers, the kept track,
 * the camera moves and the toast. A separate table checks how the start time is written.
 */
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import type { WorkRecordItem } from '@/data/datasources/remote/models/work_record_response';
import { DataState } from '@/data/result/data_state';
import type { NewMarker } from '@/domain/map_overlay/new_marker';
import { Get } from '@/platform/get';
import { make } from '@/utils/codec';
import {
  IDLE_COLOR,
  JobNavDetailController,
  NAV_CAMERA_ZOOM,
  navStartTime,
  WORKING_COLOR,
} from './job_nav_detail_controller';

const record = { id: '990001', deviceType: 'NAVIGATION' } as WorkRecordItem;
/**
 * The default '1' applies only when the flag is left out; an explicit null stays null and yields
 * an idle dot.
 */
const point = (coordinates: string | null, work_flag: string | null = '1') =>
  make(TraceResponse, { coordinates, work_flag });
/**
 * Reads the colour from the unrendered element's props; null if the marker's child is no such
 * element.
 */
const colourOf = (marker: NewMarker) =>
  isValidElement<{ color: string }>(marker.child) ? marker.child.props.color : null;

async function open(reply: DataState<TraceResponse[]>) {
  const toast = vi.fn();
  const getNavTraceList = vi.fn(async () => reply);
  const controller = new JobNavDetailController(record, { getNavTraceList }, toast);
  // Spied on before onInit, because the first camera move happens while the trace is being
  // handled.
  const move = vi.spyOn(controller.mapController, 'move');
  controller.onInit();
  await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
  return { controller, toast, move, getNavTraceList };
}

afterEach(() => Get.reset());

describe('guidance job detail', () => {
  it('asks for the record id and draws a dot per usable point, coloured by its work flag', async () => {
    const { controller, move, getNavTraceList } = await open(
      DataState.success([
        point('126.1,45.1', '1'),
        point('126.2,45.2', '0'),
        point('x,45.3', '1'),
        point('126.4,45.4', null),
        point('0,0', '1'),
        point('126.5,45.5', 'working'),
      ]),
    );
    expect(getNavTraceList).toHaveBeenCalledWith('990001');
    // Six points go in and four come out: "x,45.3" has no readable number and "0,0" is dropped. Of
    // the rest only the flag '1' counts as working, so '0', null and 'working' are idle.
    expect(controller.markers.value.map(colourOf)).toEqual([
      WORKING_COLOR,
      IDLE_COLOR,
      IDLE_COLOR,
      IDLE_COLOR,
    ]);
    expect(controller.track).toHaveLength(4);
    expect(move).toHaveBeenLastCalledWith(controller.track[0], NAV_CAMERA_ZOOM);
    // The reset goes back to the first position after the user panned away.
    move.mockClear();
    controller.changeCameraPosition();
    expect(move).toHaveBeenCalledWith(controller.track[0], NAV_CAMERA_ZOOM);
  });

  // A trace without usable points is no error and shows no toast; only the failed request does.
  it.each([
    { name: 'points all at (0, 0)', reply: DataState.success([point('0,0'), point('0.0,0.0')]), toast: null },
    { name: 'an empty trace', reply: DataState.success<TraceResponse[]>([]), toast: null },
    {
      name: 'a failed request',
      reply: DataState.failure<TraceResponse[]>('500', 'Job not found', null),
      toast: 'Job not found',
    },
  ])('$name: no dot, the camera stays', async ({ reply, toast }) => {
    const opened = await open(reply);
    expect(opened.controller.markers.value).toEqual([]);
    expect(opened.move).not.toHaveBeenCalled();
    if (toast) expect(opened.toast).toHaveBeenCalledWith(toast);
    else expect(opened.toast).not.toHaveBeenCalled();
  });

  // The hour is left open because the text is in local time. Month 11 is December, as months count
  // from 0. 9e15 lies beyond 8.64e15 ms, the largest time a Date can hold, hence "--".
  it.each([
    { startTime: null, shown: /^1970-01-01 \d\d:\d\d:\d\d$/ },
    { startTime: Date.UTC(2026, 11, 19, 0, 0, 0), shown: /^2026-12-19 \d\d:00:00$/ },
    { startTime: 9e15, shown: /^--$/ },
  ])('start time $startTime', ({ startTime, shown }) => {
    expect(navStartTime(startTime)).toMatch(shown);
  });
});
