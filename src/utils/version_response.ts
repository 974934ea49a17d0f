import { z } from 'zod';

/** One release in the version file; every field may be absent. */
export const VersionInfoSchema = z.object({
  version: z.string().nullish(),
  url: z.string().nullish(),
  needForceUpdate: z.boolean().nullish(),
  updateTimeStamp: z.number().nullish(),
  size: z
    .number()
    .transform((n) => Math.trunc(n))
    .nullish(),
  memo: z.string().nullish(),
});
export type VersionInfo = z.infer<typeof VersionInfoSchema>;

/** The version file: the first entry is the newest release. */
export const VersionResponseSchema = z.object({
  versionInfo: z.array(VersionInfoSchema).nullish(),
});
export type VersionResponse = z.infer<typeof VersionResponseSchema>;
