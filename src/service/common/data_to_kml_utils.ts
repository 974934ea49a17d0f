import { format } from 'date-fns';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type {
  MarkerData,
  MarkerFeature,
  MarkerListResponse,
} from '@/data/datasources/remote/models/marker_data';
import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import type { Block } from '@/data/datasources/remote/models/marker_properties';
import { MarkerType } from '@/utils/marker_type';
import { realText } from '@/utils/codec/real_text';
import { formatNumber, kmlPositionText } from '@/utils/kml/kml_number';
import {
  crossesMeridian,
  cutAtMeridian,
  longitudeDrawnNear,
  partHolding,
  ringDrawnFrom,
  straddles,
} from '@/utils/geo/meridian_cut';
import { buildWriteAndShareKml, type KmlExportResult, type KmlOutput } from '@/utils/kml/kml_file_writer';
import { safeFileName } from '@/utils/kml/safe_file_name';
import { element, serialise, type XmlElement } from '@/utils/kml/xml_builder';

const KML_NAMESPACE = 'http://www.opengis.net/kml/2.2';
const GX_NAMESPACE = 'http://www.google.com/kml/ext/2.2';
const ATOM_NAMESPACE = 'http://www.w3.org/2005/Atom';
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The reply envelope of the plot's marker fetch, as far as the export reads it. */
export type FieldDetailReply = Pick<BaseResponse<MarkerListResponse>, 'code' | 'msg' | 'data'>;

/** Of a plot of the plot list, what the export reads. */
export type PoltRecordsRef = Pick<PoltRecords, 'id' | 'type'>;

/** A plot record's type text for a free line; it is no marker kind. */
const PLOT_FREELINE = 'PLOT_FREELINE';

/** The plot use case's marker fetch: the reply envelope as read, or a thrown transport failure. */
export interface PlotMarkerSource {
  getFieldDetial(plotId: bigint): Promise<FieldDetailReply>;
}

/** [latitude, longitude] */
type Pair = readonly [number, number];

/** The plot id as a 64-bit decimal integer, 0 when it is not one. */
export function plotIdOf(id: string | null): bigint {
  const text = (id ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return 0n;
  const value = BigInt(text);
  return value < INT64_MIN || value > INT64_MAX ? 0n : value;
}

/** Time stamps go into the file name without blanks or colons, which shared storage refuses. */
function fileTimestamp(date: Date): string {
  return format(date, 'yyyy-MM-dd_HH-mm-ss.SSS');
}

/** The position's text, its longitude written within 180° of `near` when one is given. */
function pointText([latitude, longitude]: Pair, near?: number): string {
  return kmlPositionText(near === undefined ? longitude : longitudeDrawnNear(longitude, near), latitude);
}

const lngLat = (points: readonly Pair[]): number[][] => points.map(([lat, lng]) => [lng, lat]);

/** A closed [longitude, latitude] ring as [latitude, longitude] pairs without the closing repeat. */
const openPairs = (ring: readonly (readonly number[])[]): Pair[] =>
  ring.slice(0, -1).map(([lng, lat]) => [lat, lng] as const);

/**
 * One element after a plot's outline: written with its positions near a longitude, so that it stays on
 * the side of the 180° meridian it lies on. A hole is one the outline is cut around there.
 */
interface Piece {
  hole: Pair[] | null;
  at: Pair;
  write: (near: number) => XmlElement;
}

function pairsOf(feature: MarkerFeature | undefined): Pair[] {
  return (feature?.coordinates ?? []).map((point) => [point.latitude, point.longitude] as const);
}

function blockPairs(block: Block): Pair[] {
  return block.boundary.map((point) => [point.lat ?? 0, point.lng ?? 0] as const);
}

function coordinates(text: string): XmlElement {
  return element('coordinates', [text]);
}

/** Exports dotted plots as one KML document and hands it to the share sheet. */
export class DataToKmlUtils {
  private plots: PoltRecordsRef[] = [];
  private index = 0;
  private collected: MarkerData[][] = [];

  constructor(
    private readonly klvCase: PlotMarkerSource,
    private readonly output: KmlOutput,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Fetches each plot's markers one after another, then writes and shares the document. */
  async getFieldDatas(plots: readonly PoltRecordsRef[]): Promise<KmlExportResult> {
    this.plots = plots.filter((plot) => plot.type === MarkerType.PLOT || plot.type === PLOT_FREELINE);
    if (this.plots.length === 0) {
      this.output.toast(this.output.texts.kml_need_polt);
      return { ok: false, reason: 'no_plot', message: this.output.texts.kml_need_polt };
    }
    this.collected = [];
    this.index = 0;
    return this.getFieldDetail(0);
  }

  private async getFieldDetail(index: number): Promise<KmlExportResult> {
    for (this.index = index; this.index < this.plots.length; this.index++) {
      let reply: FieldDetailReply;
      try {
        reply = await this.klvCase.getFieldDetial(plotIdOf(this.plots[this.index].id));
      } catch (error) {
        return this.fetchFailed(error instanceof Error ? error.message : String(error));
      }
      if (reply.code !== '200') return this.fetchFailed(reply.msg ?? `code ${reply.code}`);
      this.collected.push(reply.data?.records ?? []);
    }
    return this.getKmlFromData(this.collected);
  }

  /** A failed fetch ends the export with a message instead of silently. */
  private fetchFailed(message: string): KmlExportResult {
    this.output.toast(this.output.texts.fail);
    return { ok: false, reason: 'fetch_failed', message };
  }

  async getKmlFromData(lists: readonly (readonly MarkerData[])[]): Promise<KmlExportResult> {
    const t1 = fileTimestamp(this.now());
    const t2 = fileTimestamp(this.now());
    return buildWriteAndShareKml(this.output, safeFileName(`KMl_${t1}_${t2}`, '.kml'), () =>
      DataToKmlUtils.document(lists),
    );
  }

  static document(lists: readonly (readonly MarkerData[])[]): string {
    const placemarks = lists.map((list) => DataToKmlUtils.genPlacemark(list)).filter((p) => p !== null);
    const root = element(
      'kml',
      [element('Document', placemarks)],
      [
        ['xmlns', KML_NAMESPACE],
        ['xmlns:gx', GX_NAMESPACE],
        ['xmlns:kml', KML_NAMESPACE],
        ['xmlns:atom', ATOM_NAMESPACE],
      ],
    );
    return serialise(root);
  }

  /** One plot's placemark; a plot without an outline of its own cannot be written and gives none. */
  static genPlacemark(list: readonly MarkerData[]): XmlElement | null {
    const plot = list[0];
    const outline = pairsOf(plot?.features?.[0]);
    if (!plot || outline.length === 0) return null;
    const pieces =
      list.length === 1
        ? (plot.properties?.blocks ?? []).map((block) => DataToKmlUtils.blockPiece(block))
        : list.map((record) => DataToKmlUtils.recordPiece(record));
    const kept = pieces.filter((piece) => piece !== null);
    // The name is for GIS programs, which list placemarks by it; the devices read only the geometry.
    const name = element('name', [plot.name ?? plot.id ?? '']);
    const polygon = plot.type === MarkerType.PLOT;
    if (!polygon || !crossesMeridian([lngLat(outline)])) {
      // Written near its first corner: a corner on 180° stays on the side of the plot it belongs to.
      const near = outline[0][1];
      return element('Placemark', [
        name,
        element(polygon ? 'Polygon' : 'Polyline', [
          DataToKmlUtils.outerBoundary(outline, near),
          ...kept.map((piece) => piece.write(near)),
        ]),
      ]);
    }
    return element('Placemark', [name, DataToKmlUtils.cutPolygons(outline, kept)]);
  }

  private static outerBoundary(ring: readonly Pair[], near: number): XmlElement {
    return element('outerBoundaryIs', [
      element('LinearRing', [coordinates(DataToKmlUtils.genCoordinates(ring, near))]),
    ]);
  }

  /**
   * A plot across the 180° meridian as GIS programs read it: one polygon on each side, the holes across
   * the meridian cut with the outline, every other element in the part that holds it.
   */
  private static cutPolygons(outline: readonly Pair[], pieces: readonly Piece[]): XmlElement {
    const start = outline[0][1];
    const drawn = ringDrawnFrom(lngLat(outline), start);
    const meridian = drawn.some(([lng]) => lng > 180) ? 180 : -180;
    const across = (piece: Piece) =>
      piece.hole !== null && straddles(ringDrawnFrom(lngLat(piece.hole), start), meridian);
    const parts = cutAtMeridian([
      lngLat(outline),
      ...pieces.filter(across).map((piece) => lngLat(piece.hole ?? [])),
    ]);
    const held: Piece[][] = parts.map(() => []);
    for (const piece of pieces.filter((p) => !across(p)))
      held[partHolding(parts, lngLat([piece.at])[0])].push(piece);
    return element(
      'MultiGeometry',
      parts.map(([outer, ...holes], i) => {
        const near = outer[0][0];
        return element('Polygon', [
          DataToKmlUtils.outerBoundary(openPairs(outer), near),
          ...holes.map((hole) =>
            element('innerBoundaryIs', [
              element('LinearRing', [coordinates(DataToKmlUtils.genCoordinates(openPairs(hole), near))]),
            ]),
          ),
          ...held[i].map((piece) => piece.write(near)),
        ]);
      }),
    );
  }

  private static blockPiece(block: Block): Piece | null {
    const points = blockPairs(block);
    if (points.length === 0 || block.type === null) return null;
    const type = element('type', [formatNumber(block.type)]);
    const radius = element('radius', [block.radius === null ? 'null' : formatNumber(block.radius)]);
    const ring = (near: number) =>
      element('LinearRing', [coordinates(DataToKmlUtils.genCoordinates(points, near))]);
    const point = (near: number) => element('Point', [coordinates(pointText(points[0], near))]);
    const piece = (write: Piece['write'], hole: Pair[] | null = null): Piece => ({
      hole,
      at: points[0],
      write,
    });
    switch (block.type) {
      case 2:
        return piece((near) => element('inner0', [type, point(near), radius]));
      case 4:
        return piece((near) => element('innerBoundaryIs', [type, ring(near)]), points);
      case 6:
        return piece((near) => element('inner2', [type, point(near), radius]));
      case 8:
        return piece((near) => element('inner3', [type, ring(near)]));
      default:
        return null;
    }
  }

  private static recordPiece(record: MarkerData): Piece | null {
    const feature = record.features?.[0];
    const points = pairsOf(feature);
    if (points.length === 0) return null;
    const piece = (write: Piece['write'], hole: Pair[] | null = null): Piece => ({
      hole,
      at: points[0],
      write,
    });
    switch (record.type) {
      case MarkerType.POLYGON_OBSTACLE:
        return piece(
          (near) =>
            element('innerBoundaryIs', [
              element('LinearRing', [coordinates(DataToKmlUtils.genCoordinates(points, near))]),
            ]),
          points,
        );
      case MarkerType.CIRCULAR_OBSTACLE:
        return piece((near) =>
          element('innerBoundaryIs0', [
            element('Point', [
              coordinates(pointText(points[0], near)),
              element('radius', [realText(feature?.properties.workWidth ?? 0)]),
            ]),
          ]),
        );
      case MarkerType.AB_LINE:
        if (points.length < 2) return null;
        return piece((near) =>
          element('LineString', [
            coordinates(`${pointText(points[0], near)}\n${pointText(points[1], near)}`),
          ]),
        );
      case MarkerType.MARKER_POINT:
        return piece((near) => element('Point', [coordinates(pointText(points[0], near))]));
      default:
        return null;
    }
  }

  /** Each position's text and a line break, then the first position again to close the ring. */
  static genCoordinates(points: readonly Pair[], near?: number): string {
    if (points.length === 0) return '';
    return points.map((point) => `${pointText(point, near)}\n`).join('') + pointText(points[0], near);
  }
}
