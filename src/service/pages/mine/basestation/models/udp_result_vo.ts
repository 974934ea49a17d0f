import { z } from 'zod';

/** The station's answer to a change; only `ret` 0 is a success. */
export const UdpResultVo = z.object({ ret: z.number().optional() });
export type UdpResultVo = z.infer<typeof UdpResultVo>;

export const isUdpSuccess = (result: UdpResultVo): boolean => result.ret === 0;
