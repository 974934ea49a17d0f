/*
 * Loads the position trace of one guidance-terminal job and turns it into coloured dots on a map.
 * onInit starts the request; its reply goes through drawableTrace, and each kept point becomes one
 * marker. The kept positions are also stored in track, which the camera uses for the first view
 * and for later resets. On failure a toast is shown, and the markers and camera stay as they are.
 */
import { failureToastText } from '@/common/overlays/toast_tools';
import { createElement } from 'react';
import { MapViewController } from '@/common/map/map_view_controller';
import { Pointer } from '@/common/pointer';
import type { WorkRecordItem } from '@/data/datasources/remote/models/work_record_response';
import { NewMarker } from '@/domain/map_overlay/new_marker';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { Controller, Get, rx } from '@/platform/get';
import { formatDate } from '@/utils/date_text';
import { getErrorDes } from '@/utils/error_convert';
import type { MapPosition } from '@/utils/geo/map_position';
import { toolEnv } from '@/utils/tool_environment';
import { drawableTrace } from './drawable_trace';

/**
 * Narrowed to the one method used, so a plain object with that function is enough for a test.
 */
export type JobNavDetailUseCase = Pick<FlightRecordJobCase, 'getNavTraceList'>;

export const NAV_CAMERA_ZOOM = 18;
export const WORKING_COLOR = '#00C853';
export const IDLE_COLOR = '#2979FF';

/** "yyyy-MM-dd HH:mm:ss" in local time of the job's start (missing counts as 0); "--" out of range. */
export function navStartTime(startTime: number | null): string {
  // A null start shows the epoch, 1970-01-01 in UTC, and not "--".
  return formatDate(startTime ?? 0, 'yyyy-MM-dd HH:mm:ss') ?? '--';
}

/** A guidance-terminal job: its positions as dots, green while working and blue elsewhere. */
export class JobNavDetailController extends Controller {
  readonly mapController = new MapViewController();
  readonly markers = rx<NewMarker[]>([]);
  /** The kept positions in the map's datum, in trace order. */
  track: MapPosition[] = [];
  readonly isLoading = rx(true);

  constructor(
    readonly workRecord: WorkRecordItem,
    private readonly useCase: JobNavDetailUseCase = Get.find(FlightRecordJobCase),
    private readonly toast: (text: string) => void = (text) => toolEnv().showCenterToast(text),
  ) {
    super();
  }

  override onInit(): void {
    void this.getTraceList();
  }

  override onClose(): void {
    this.mapController.attach(null);
  }

  async getTraceList(): Promise<void> {
    // A rejected request becomes null and takes the same path as a failure reply.
    const result = await this.useCase.getNavTraceList(this.workRecord.id ?? '').catch(() => null);
    // The page may have been closed while the request was running.
    if (this.isClosed) return;
    this.isLoading.value = false;
    if (result?.kind !== 'success') {
      this.toast(failureToastText(getErrorDes(result?.failEnum, { msg: result?.errorMessage })));
      return;
    }
    // Data that is not an array counts as an empty trace: no dots and no camera move.
    const drawable = drawableTrace(Array.isArray(result.data) ? result.data : []);
    const markers: NewMarker[] = [];
    // points and positions run in parallel, so one index fits both.
    drawable.points.forEach((point, index) => {
      markers.push(this.addMarks(drawable.positions[index]!, point.work_flag, index));
    });
    // Has to be set before changeCameraPosition, which reads it.
    this.track = drawable.positions;
    this.markers.value = markers;
    this.changeCameraPosition();
  }

  /**
   * Only the exact text '1' gives the working colour; null or other text gives the idle one. The
   * index keeps ids distinct within a trace.
   */
  addMarks(position: MapPosition, workFlag: string | null, index: number): NewMarker {
    return new NewMarker({
      id: `nav-${index}`,
      point: position,
      width: 5,
      height: 5,
      alignment: 'center',
      child: createElement(Pointer, { color: workFlag === '1' ? WORKING_COLOR : IDLE_COLOR }),
    });
  }

  /** The first position at zoom 18; without positions the camera stays. */
  changeCameraPosition(): void {
    const first = this.track[0];
    if (first) this.mapController.move(first, NAV_CAMERA_ZOOM);
  }
}
