/**
 * One carry point. Hand-coded because its JSON differs from its fields: the reply's `uuid` fills both
 * `id` and `plantFormId`, and the writer sends `id` and `uuid` apart. `created` and `userName` never
 * travel.
 */
import { z } from 'zod';
import { flag, int, real, text } from '@/utils/codec';
import type { MapPosition } from '@/utils/geo/map_position';

export interface CarryPointInfo {
  id: string | null;
  point: MapPosition;
  alt: number | null;
  /** Null counts as false when drawing. */
  own: boolean | null;
  /** Recorded on the editor page and not yet saved. */
  created: boolean;
  name: string | null;
  userId: number | null;
  /** Filled by the pages from the user-name query. */
  userName: string | null;
  /** Milliseconds since the epoch. */
  time: number | null;
  plantFormId: string | null;
}

export interface NewCarryPoint {
  id?: string | null;
  point?: MapPosition;
  alt?: number | null;
  created?: boolean;
  time?: number;
  userId?: number | null;
  userName?: string | null;
  plantFormId?: string | null;
}

/** A new point: `own` true, no name, position (0, 0) and the current time unless given. */
export function carryPointInfo(values: NewCarryPoint = {}, now: () => number = Date.now): CarryPointInfo {
  return {
    id: values.id ?? null,
    point: values.point ?? { latitude: 0, longitude: 0 },
    alt: values.alt ?? null,
    own: true,
    created: values.created ?? false,
    name: null,
    userId: values.userId ?? null,
    userName: values.userName ?? null,
    time: values.time ?? Math.floor(now()),
    plantFormId: values.plantFormId ?? null,
  };
}

/** Reads a point; `lat` and `lng` are required numbers, the other keys may be absent. */
export const CarryPointInfoReader: z.ZodType<CarryPointInfo> = z
  .object({
    uuid: text(),
    lat: z.number(),
    lng: z.number(),
    own: flag(),
    name: text(),
    userId: int(),
    time: int(),
    alt: real(),
  })
  .transform((json) => ({
    id: json.uuid,
    point: { latitude: json.lat, longitude: json.lng },
    alt: json.alt,
    own: json.own,
    created: false,
    name: json.name,
    userId: json.userId,
    userName: null,
    time: json.time,
    plantFormId: json.uuid,
  }));

export function carryPointInfoFromJson(json: unknown): CarryPointInfo {
  return CarryPointInfoReader.parse(json);
}

/** The point's JSON object: `id`, `lat`, `lng`, `alt`, `own`, `name`, `userId`, `time`, `uuid`, nulls included. */
export function carryPointInfoToJson(point: CarryPointInfo): Record<string, unknown> {
  return {
    id: point.id,
    lat: point.point.latitude,
    lng: point.point.longitude,
    alt: point.alt,
    own: point.own,
    name: point.name,
    userId: point.userId,
    time: point.time,
    uuid: point.plantFormId,
  };
}
