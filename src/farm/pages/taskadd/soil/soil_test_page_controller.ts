/**
 * The sampling grid of one polygon of the task's field: its rectangle, cells and points, the markers
 * that show them, the start point and the numbering. The editor drives it through the steps.
 */
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import type { NewMarker } from '@/domain/map_overlay/new_marker';
import type { DepthList } from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import { Controller } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import type { MapPosition } from '@/utils/geo/map_position';
import { logger } from '@/utils/logger';
import { addPoint, deletePoint as deleteGridPoint } from './grid/grid_edit';
import { generateColumn } from './grid/grid_generator';
import { FieldShape } from './grid/grid_geometry';
import { initRect, rectangleRing, type GridRectangle } from './grid/grid_rectangle';
import { beginCandidates, clearNumbers, createSampleTask, numberPoints, pointLabel } from './grid/numbering';
import type { SamplePoint } from './grid/sample_point';
import type { GridColumns, SoilTestBean } from './grid/soil_test_bean';
import type { TaskSamplingHelperController } from './task_sampling_helper_controller';
import {
  blankMarker,
  candidateMarker,
  numberedMarker,
  pointMarker,
  startHighlight,
} from './widgets/sampling_markers';

/** Thin grey border, no fill. */
const CELL_STYLE = { borderColor: 0xffbfbfbf, borderStrokeWidth: 1 };

/** Lets the map draw what the last column added. */
export const nextFrame = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 1));

/**
 * The corner value before a rectangle exists, and the stand-by position for a point that has none.
 */
const ORIGIN: MapPosition = { latitude: 0, longitude: 0 };

/**
 * The usual order is initRect, setFrameList2D, getBeginPoint, chooseStart and setIndex, with
 * rollBackBeginPoint and rollbackSetIndex undoing the later steps. Points live in frameList2D and
 * are changed in place, while the map sees marker lists that are replaced. The two are tied
 * together by marker id and sampleIndex, so these must stay equal and unique within the grid.
 */
export class SoilTestPageController extends Controller {
  samplingHelper: TaskSamplingHelperController | null = null;
  topLeft: MapPosition = ORIGIN;
  topRight: MapPosition = ORIGIN;
  bottomRight: MapPosition = ORIGIN;
  bottomLeft: MapPosition = ORIGIN;
  readonly pointType = rx('NUMBER');
  readonly step = rx(0);
  readonly fieldPolygon = rx(new NewPolygon({ points: [] }));
  readonly rectPolygon = rx(new NewPolygon({ points: [] }));
  readonly cellPolygons = rx<readonly NewPolygon[]>([]);
  centerPoint: MapPosition = ORIGIN;
  readonly pointMarkers = rx<readonly NewMarker[]>([]);
  readonly unsampledMarkers = rx<readonly NewMarker[]>([]);
  readonly startMarker = rx<NewMarker>(blankMarker());
  /**
   * reSet puts this to 0, so a side has to be set again before the next initRect.
   */
  cellSide = 50;
  /**
   * Columns on the outside, the cells of a column inside. It is a plain array, so changing it
   * notifies nobody; the marker and polygon lists must be updated along with it.
   */
  frameList2D: GridColumns = [];
  readonly beginPoint = rx<SamplePoint | null>(null);
  readonly selectedPoint = rx<SamplePoint | null>(null);
  columnCount = 0;
  rowCount = 0;

  /**
   * Drops the grid and the selections, including the one held by the editor. The field polygon,
   * the corners, the step and the naming keep their values.
   */
  reSet(): void {
    this.columnCount = 0;
    this.rowCount = 0;
    this.cellSide = 0;
    this.rectPolygon.value = new NewPolygon({ points: [] });
    this.frameList2D = [];
    this.beginPoint.value = null;
    if (this.samplingHelper) this.samplingHelper.selectedPoint.value = null;
    this.selectedPoint.value = null;
    this.pointMarkers.value = [];
    this.cellPolygons.value = [];
    this.startMarker.value = blankMarker();
  }

  private rectangle(): GridRectangle {
    return {
      columnCount: this.columnCount,
      rowCount: this.rowCount,
      cellSide: this.cellSide,
      topLeft: this.topLeft,
      topRight: this.topRight,
      bottomRight: this.bottomRight,
      bottomLeft: this.bottomLeft,
    };
  }

  /** The rectangle from the south-west, south-east and north-east corners of the field's box. */
  initRect(a: MapPosition, b: MapPosition, c: MapPosition): void {
    // The bare name is the imported function, not this method. It reads cellSide and centerPoint,
    // so both must be set before the call.
    const rect = initRect(a, b, c, this.cellSide, this.centerPoint);
    this.columnCount = rect.columnCount;
    this.rowCount = rect.rowCount;
    this.topLeft = rect.topLeft;
    this.topRight = rect.topRight;
    this.bottomRight = rect.bottomRight;
    this.bottomLeft = rect.bottomLeft;
    this.rectPolygon.value = new NewPolygon({ points: rectangleRing(rect) });
  }

  /** Generates the cells column by column, letting the map redraw after each. */
  async setFrameList2D(): Promise<void> {
    // The loop below appends to these lists, so without clearing them a second run would add to
    // the old grid.
    this.frameList2D = [];
    this.cellPolygons.value = [];
    this.pointMarkers.value = [];
    // Taken once before the loop: the waits between columns let other code run, and a changed
    // column count must not alter a run in progress.
    const rect = this.rectangle();
    const field = new FieldShape(this.fieldPolygon.value);
    // A failure is logged and does not reject the promise. Columns finished before it stay in
    // place, so a caller cannot tell a partial grid from a full one by the promise alone.
    try {
      for (let x = 0; x < rect.columnCount; x++) {
        const column = generateColumn(rect, field, x);
        const outlines: NewPolygon[] = [];
        const markers: NewMarker[] = [];
        for (const cell of column) {
          // The outline and the marker have separate conditions. A cell that counts as in the
          // field is outlined, but it gets a marker only if its centre exists and lies in the
          // field too.
          if (cell.inOutField) outlines.push(new NewPolygon({ points: cell.boundry, ...CELL_STYLE }));
          const p = cell.points[0];
          if (cell.centerInField && cell.center) markers.push(this.tappablePointMarker(p));
        }
        // The lists are readonly values, so they are replaced by longer copies instead of being
        // pushed to.
        this.pointMarkers.value = [...this.pointMarkers.value, ...markers];
        this.cellPolygons.value = [...this.cellPolygons.value, ...outlines];
        this.frameList2D.push(column);
        // Gives control back between columns so that drawing can happen. Until the promise
        // resolves, other code may find the grid half filled.
        await nextFrame();
      }
    } catch (error) {
      logger.warn('sampling grid generation stopped', String(error));
    }
  }

  /**
   * The marker takes the point's sampleIndex as its id, which is how later steps find it again.
   */
  private tappablePointMarker(p: SamplePoint): NewMarker {
    return pointMarker(p.sampleIndex, p.point ?? ORIGIN, () => this.selectPoint(p));
  }

  /** A tap on a point marker: in step 1 the point becomes the selection of this grid and the editor. */
  selectPoint(p: SamplePoint): void {
    // Markers keep their tap handler in later steps, so the step is checked here and not where the
    // marker is made.
    if (this.step.value !== 1) return;
    const helper = this.samplingHelper;
    if (helper) helper.selectedPoint.value = p;
    this.selectedPoint.value = p;
    // The highlight is set only if the point still has a marker in this grid; without a helper,
    // just this grid's own selection changes.
    const selected = helper?.selectedPoint.value;
    if (helper && selected && this.pointMarkers.value.some((m) => m.id === selected.sampleIndex))
      helper.selectMarker.value = startHighlight(selected.sampleIndex, selected.point ?? ORIGIN);
  }

  /**
   * When addPoint gives no point, the marker list is replaced by an equal copy and nothing is
   * shown for the tap.
   */
  setSoilPoint(position: MapPosition): void {
    const added = addPoint(this.frameList2D, new FieldShape(this.fieldPolygon.value), position);
    const markers = [...this.pointMarkers.value];
    if (added) markers.push(this.tappablePointMarker(added));
    this.pointMarkers.value = markers;
  }

  /** Deletes the editor's selected point when it is this grid's; its marker leaves a blank. */
  deletePoint(): void {
    const helper = this.samplingHelper;
    const selected = helper?.selectedPoint.value;
    // A selection is needed on both sides: the editor's supplies the id, and this grid's own shows
    // that a point was picked here. With either one null nothing is deleted.
    if (!helper || !selected || this.selectedPoint.value === null) return;
    const id = selected.sampleIndex;
    this.pointMarkers.value = this.pointMarkers.value.map((m) => (m.id === id ? blankMarker() : m));
    deleteGridPoint(this.frameList2D, id);
    helper.selectedPoint.value = null;
    this.selectedPoint.value = null;
    this.startMarker.value = blankMarker();
  }

  /**
   * Swaps the first marker with the point's id in a copy of the list, keeping its place. Gives
   * false and leaves the list alone when the point has no marker.
   */
  private replaceMarker(p: SamplePoint, marker: NewMarker): boolean {
    const markers = this.pointMarkers.value;
    const at = markers.findIndex((m) => m.id === p.sampleIndex);
    if (at < 0) return false;
    const next = [...markers];
    next[at] = marker;
    this.pointMarkers.value = next;
    return true;
  }

  private candidate(p: SamplePoint): NewMarker {
    // Offered points are counted in the order they are offered, a repeated one once.
    const offered = [...new Set(beginCandidates(this.frameList2D).map((q) => q.sampleIndex))];
    // Points offered as A, B, A, C become A, B, C, so C gets order 3. A point that is not offered
    // would get 0.
    const order = offered.indexOf(p.sampleIndex) + 1;
    return candidateMarker(p.sampleIndex, p.point ?? ORIGIN, order, () => this.chooseStart(p));
  }

  /** Offers the extreme points of the grid as start points. */
  getBeginPoint(): void {
    for (const p of beginCandidates(this.frameList2D)) {
      // The flag is what both rollbacks look for later. A point offered twice simply gets the same
      // flag and marker again.
      p.beginCandidate = true;
      this.replaceMarker(p, this.candidate(p));
    }
    this.pointMarkers.value = [...this.pointMarkers.value];
  }

  /** A tap on a candidate. */
  chooseStart(p: SamplePoint): void {
    // Only records the choice; no number is given until setIndex. Another tap replaces the earlier
    // start.
    this.beginPoint.value = p;
    if (this.pointMarkers.value.some((m) => m.id === p.sampleIndex))
      this.startMarker.value = startHighlight(p.sampleIndex, p.point ?? ORIGIN);
  }

  /**
   * Visits column by column and includes points outside the field, so a visitor must filter for
   * itself.
   */
  private eachPoint(visit: (p: SamplePoint, cell: SoilTestBean) => void): void {
    for (const column of this.frameList2D)
      for (const cell of column) for (const p of cell.points) visit(p, cell);
  }

  /**
   * Undoes getBeginPoint: flagged points lose the flag and get back the marker that selects them.
   * Other markers are not touched.
   */
  rollBackBeginPoint(): void {
    this.beginPoint.value = null;
    this.startMarker.value = blankMarker();
    this.eachPoint((p) => {
      if (p.beginCandidate !== true) return;
      p.beginCandidate = false;
      this.replaceMarker(p, this.tappablePointMarker(p));
    });
    this.pointMarkers.value = [...this.pointMarkers.value];
  }

  /** Numbers this grid's points from `start`; gives the next free number. */
  async setIndex(start: number): Promise<number> {
    const begin = this.beginPoint.value;
    // Without a start point nothing is numbered and the given number is handed back, so a caller
    // chaining grids can go on from it. With a start of 1 and six numbered points, the next grid
    // would begin at 7.
    if (begin === null) return start;
    this.startMarker.value = blankMarker();
    // Has to run before the markers are built, because their labels are read from p.index.
    const next = numberPoints(this.frameList2D, begin, start);
    // The list is built anew from the cells, so the blanks left by deleted points disappear here.
    const markers: NewMarker[] = [];
    for (const column of this.frameList2D)
      for (const cell of column) {
        if (!cell.inOutField) continue;
        for (const p of cell.points)
          if (p.inOutField && p.sampleIndex !== '')
            markers.push(
              numberedMarker(p.sampleIndex, p.point ?? ORIGIN, pointLabel(p.index, this.pointType.value)),
            );
      }
    this.pointMarkers.value = markers;
    await nextFrame();
    return next;
  }

  rollbackSetIndex(): void {
    // Numbers are cleared first, then the markers are swapped by id. Candidates become choosable
    // again because their flag survived the numbering.
    clearNumbers(this.frameList2D);
    this.eachPoint((p) => {
      const marker =
        p.beginCandidate === true ? this.candidate(p) : pointMarker(p.sampleIndex, p.point ?? ORIGIN);
      this.replaceMarker(p, marker);
    });
    // A start must be chosen again; until then setIndex would return without numbering.
    this.beginPoint.value = null;
    this.pointMarkers.value = [...this.pointMarkers.value];
  }

  createSampleTask(depths: readonly DepthList[]): void {
    createSampleTask(this.frameList2D, depths);
  }

  /** Every point of the grid that lies in the field (the preview's and the tests' view of it). */
  inFieldPoints(): SamplePoint[] {
    // The array is new but the points are the grid's own objects, so changing one changes the
    // grid.
    const found: SamplePoint[] = [];
    this.eachPoint((p) => {
      if (p.inOutField && p.sampleIndex !== '') found.push(p);
    });
    return found;
  }
}
