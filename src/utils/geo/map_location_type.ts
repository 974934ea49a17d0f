/** The two datums positions travel in: WGS-84 (stored, uploaded) and GCJ-02 (imagery inside China). */
export const MapLocationType = {
  GPS84: 'GPS84',
  GCJ02: 'GCJ02',
} as const;

export type MapLocationType = (typeof MapLocationType)[keyof typeof MapLocationType];

export const mapLocationTypes: readonly MapLocationType[] = [MapLocationType.GPS84, MapLocationType.GCJ02];

export function mapLocationTypeText(type: MapLocationType): string {
  return `MapLocationType.${type}`;
}
