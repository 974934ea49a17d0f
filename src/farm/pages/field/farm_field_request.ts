import type { FarmBaseResponse } from '@/farm/data/net/response/farm_base_response';
import { request } from '@/farm/data/net/farm_request';

export type FarmReply<T> = { ok: true; data: T } | { ok: false; message: string };

/** The farm request helper as a promise: the envelope's data, or the message to show. */
export function farmReply<T>(
  call: () => Promise<FarmBaseResponse<T>>,
  options: { isShowDialog?: boolean } = {},
): Promise<FarmReply<T>> {
  return new Promise((resolve) =>
    request(
      call,
      (data) => resolve({ ok: true, data }),
      (error) => resolve({ ok: false, message: error.message }),
      options,
    ),
  );
}
