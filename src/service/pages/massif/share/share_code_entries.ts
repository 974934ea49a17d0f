/** The share-code list's entries: one per boundary and AB line, one for all other markers together. */
import { markerData, newMarkerFeature, type MarkerData } from '@/data/datasources/remote/models/marker_data';
import { strings } from '@/gen_l10n/strings';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import { quantityText } from '@/gen_l10n/number_text';

export interface MarkerDataSelect {
  selected: boolean;
  marker: MarkerData;
}

const PLOT = 'PLOT';
const AB_LINE = 'AB_LINE';
const MARKER_POINT = 'MARKER_POINT';
const MU_PER_SQUARE_METRE = 0.0015;

const listedAlone = (type: string | null) => type === PLOT || type === AB_LINE;

/** Whether a marker belongs to the entry of that kind (the marker set takes every other kind). */
export function belongsTo(entryType: string | null, marker: MarkerData): boolean {
  if (entryType === PLOT || entryType === AB_LINE) return marker.type === entryType;
  return !listedAlone(marker.type);
}

/** The marker set: stands for `count` markers, which its first feature's area holds. */
function markerSet(count: number): MarkerData {
  const feature = newMarkerFeature();
  feature.properties = { ...feature.properties, area: count };
  return markerData(MARKER_POINT, { name: strings.marker_point_set, features: [feature] });
}

export function buildEntries(markers: readonly MarkerData[]): MarkerDataSelect[] {
  const entries = markers
    .filter((marker) => listedAlone(marker.type))
    .map((marker) => ({ selected: false, marker }));
  const rest = markers.length - entries.length;
  if (rest > 0) entries.push({ selected: false, marker: markerSet(rest) });
  return entries;
}

/** The size shown at the right of an entry. */
export function entrySizeText(marker: MarkerData): string {
  const properties = marker.features?.[0]?.properties;
  if (marker.type === PLOT) {
    return properties ? `${muConvertAc(properties.area * MU_PER_SQUARE_METRE)}${getAreaUnit()}` : '--';
  }
  if (marker.type === AB_LINE) return properties ? quantityText(properties.length, strings.m) : '--';
  return String(Math.trunc(properties?.area ?? 0));
}

/** The kind label of an entry. */
export function getMarkerType(type: string | null): string {
  if (type === PLOT) return strings.bottom_tab_massif;
  if (type === AB_LINE) return strings.ab_line;
  if (type === MARKER_POINT) return strings.marker_point_set;
  return '';
}

export interface Selection {
  entries: MarkerDataSelect[];
  chosen: MarkerData[];
  selectAll: boolean;
}

/** Ticks or unticks one entry: every marker of its kind joins or leaves the chosen list. */
export function selectMarkerData(
  state: Selection,
  markers: readonly MarkerData[],
  selected: boolean,
  index: number,
  entryType: string | null,
): Selection {
  const entries = state.entries.map((entry, at) => (at === index ? { ...entry, selected } : entry));
  const ofKind = markers.filter((marker) => belongsTo(entryType, marker));
  const chosen = selected
    ? [...state.chosen, ...ofKind]
    : state.chosen.filter((marker) => !belongsTo(entryType, marker));
  return { entries, chosen, selectAll: entries.length > 0 && entries.every((entry) => entry.selected) };
}

export function selectAllData(
  state: Selection,
  markers: readonly MarkerData[],
  selected: boolean,
): Selection {
  return {
    entries: state.entries.map((entry) => ({ ...entry, selected })),
    chosen: selected ? [...markers] : [],
    selectAll: selected,
  };
}
