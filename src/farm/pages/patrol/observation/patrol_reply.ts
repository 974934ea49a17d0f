import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { logger } from '@/utils/logger';

/** The reply of a write, or null when no reply came at all (the page then shows nothing). */
export async function writeReply(
  send: () => Promise<BaseResponse<unknown>>,
): Promise<BaseResponse<unknown> | null> {
  try {
    return await send();
  } catch (error) {
    logger.debug('patrol write without a reply', String(error));
    return null;
  }
}
