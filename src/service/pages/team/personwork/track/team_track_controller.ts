/*
 * Fetches one flight's trace, turns it into map points and publishes them as a line, then centres
 * the camera. Opening starts the load through onReady; a failure ends in a toast and leaves the
 * map as it was. Closing clears the lines and detaches the map, and a reply that comes later is
 * ignored.
 */
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { MapViewController } from '@/common/map/map_view_controller';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import type { MapPosition } from '@/utils/geo/map_position';
import { teamPersonTrackRoute } from '../../routes';
import { cameraIndex, trackPoints } from './track_points';

export const TRACK_ZOOM = 18;
const PRIMARY = 0xfff18d22;

/** One flight's trajectory as one line on the satellite map. */
export class TeamTrackController extends Controller {
  readonly flightRecordId: string;
  readonly mapController = new MapViewController();
  /** Reply order, in the map's datum. */
  points: MapPosition[] = [];
  reversedPoints: MapPosition[] = [];
  readonly polylines = rx<NewPolyline[]>([]);

  constructor(
    parameters: { flightRecordId?: string } = Get.argumentsOf(teamPersonTrackRoute),
    private readonly useCase: Pick<FlightRecordJobCase, 'traceList'> = Get.find(FlightRecordJobCase),
  ) {
    super();
    this.flightRecordId = parameters.flightRecordId ?? '';
  }

  override onReady(): void {
    void this._getTraceList();
  }

  override onClose(): void {
    this.polylines.value = [];
    this.mapController.attach(null);
  }

  async _getTraceList(): Promise<void> {
    // A rejected call becomes null, which shows the general network message below; a failed result
    // keeps its own error text.
    const result = await withLoading(() => this.useCase.traceList(this.flightRecordId).catch(() => null));
    // Without this check a late reply would refill the lines that onClose has cleared, or show a
    // toast after the page is gone.
    if (this.isClosed) return;
    if (result?.kind !== 'success') {
      void showCenterToast(
        result ? getErrorDes(result.failEnum, { msg: result.errorMessage }) : strings.net_error,
      );
      return;
    }
    this.points = trackPoints(result.data);
    // Copied first because reverse() works in place and would also turn the points the camera
    // index refers to.
    this.reversedPoints = [...this.points].reverse();
    if (this.points.length > 0) this._createFMPolyline(this.reversedPoints);
    this.changeFMCameraPosition();
  }

  _createFMPolyline(points: MapPosition[]): void {
    // Assigns a new array instead of pushing, so the observable value itself changes.
    this.polylines.value = [
      ...this.polylines.value,
      new NewPolyline({ points, color: PRIMARY, borderColor: PRIMARY, strokeWidth: 3, borderStrokeWidth: 0 }),
    ];
  }

  /** The middle point of the flight at zoom 18; without points the camera stays. */
  changeFMCameraPosition(): void {
    // For 4 points this is index 2, taken from the unreversed list.
    const index = cameraIndex(this.points.length);
    if (index !== null) this.mapController.move(this.points[index], TRACK_ZOOM);
  }
}
