import { z } from 'zod';

const integer = z
  .number()
  .transform((value) => Math.trunc(value))
  .nullish();
const text = z.string().nullish();

/** One flight-data download entry; every key is optional and numbers are taken by their integer part. */
export const DroneDownloadResponseSchema = z.object({
  id: integer,
  userId: integer,
  createTime: text,
  updateTime: text,
  taskType: text,
  taskStatus: text,
  taskProgressDesc: text,
  repeatCount: integer,
  type: integer,
  name: text,
  url: text,
});

export type DroneDownloadResponse = z.output<typeof DroneDownloadResponseSchema>;

const keys = Object.keys(DroneDownloadResponseSchema.shape) as Array<keyof DroneDownloadResponse>;

/** All eleven keys in their order, an absent value as null. */
export function writeDroneDownloadResponse(record: DroneDownloadResponse): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of keys) json[key] = record[key] ?? null;
  return json;
}
