/*
 * Describes the station's information reply as zod schemas, with the exported types inferred from
 * them under the same names. Outside the channel entries each field may be missing, so a partial
 * reply still parses and readers must handle undefined. A field that is present with another type,
 * null included, fails the parse.
 */
import { z } from 'zod';

/**
 * Both numbers are required, so one incomplete entry makes the whole reply fail.
 */
export const ChanMap = z.object({ chan: z.number(), freq: z.number() });
export type ChanMap = z.infer<typeof ChanMap>;

const Cors = z.object({
  mountpoint: z.string().optional(),
  password: z.string().optional(),
  port: z.number().optional(),
  server: z.string().optional(),
  user: z.string().optional(),
});

const Position = z.object({
  enable: z.number().optional(),
  lat: z.number().optional(),
  lng: z.number().optional(),
  alt: z.number().optional(),
});

/**
 * The coordinates are texts here, whereas `Position` has them as numbers.
 */
const Fixed = z.object({
  alt: z.string().optional(),
  lat: z.string().optional(),
  lng: z.string().optional(),
  lora: z.number().optional(),
  mode: z.number().optional(),
  net: z.number().optional(),
});

const Lora = z.object({
  chan: z.number().optional(),
  power: z.number().optional(),
  type: z.number().optional(),
});

/** The station's information reply. Its passwords stay in memory: never shown, stored or logged. */
export const UdpMessageInfoVo = z.object({
  chan_map: z.array(ChanMap).optional(),
  clientid: z.string().optional(),
  cors: Cors.optional(),
  deviceId: z.number().optional(),
  deviceVersion: z.string().optional(),
  position: Position.optional(),
  fixed: Fixed.optional(),
  gnsstype: z.number().optional(),
  host: z.string().optional(),
  lora: Lora.optional(),
  password: z.string().optional(),
  username: z.string().optional(),
});
export type UdpMessageInfoVo = z.infer<typeof UdpMessageInfoVo>;
