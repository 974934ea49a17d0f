/** GeoJSON coordinates as the farm back end sends them: [longitude, latitude], WGS-84; extra values ignored. */
export type GeoJsonPosition = readonly number[];
/** Closed: the last position repeats the first. */
export type GeoJsonRing = readonly GeoJsonPosition[];
/** Outer ring first, then its holes. */
export type GeoJsonPolygon = readonly GeoJsonRing[];
/** The coordinates of a MultiPolygon: one polygon per field part. */
export type FieldGeometry = readonly GeoJsonPolygon[];
