import { isAxiosError } from 'axios';
import type { FarmBaseResponse } from '@/farm/data/net/response/farm_base_response';
import { request } from '@/farm/data/net/farm_request';

/** A failure says whether the request got no reply at all (the phone offline, the host unreachable). */
export type FarmReply<T> = { ok: true; data: T } | { ok: false; message: string; noReply: boolean };

/** Whether a thrown request error means nothing came back. */
function heardNothing(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined && error.code !== 'ERR_CANCELED';
}

/** The farm request helper as a promise: the envelope's data, or the message to show. */
export function farmReply<T>(
  call: () => Promise<FarmBaseResponse<T>>,
  options: { isShowDialog?: boolean } = {},
): Promise<FarmReply<T>> {
  let silent = false;
  const watched = () =>
    call().catch((error: unknown) => {
      silent = heardNothing(error);
      throw error;
    });
  return new Promise((resolve) =>
    request(
      watched,
      (data) => resolve({ ok: true, data }),
      (error) => resolve({ ok: false, message: error.message, noReply: silent }),
      options,
    ),
  );
}
