/*
 * Hands message queries and read marks to the repository, paired with a function that fetches the
 * farm token instead of the token itself. One instance can therefore outlive a token change.
 */
import { FarmNotificationOps } from '@/farm/data/farm_api/farm_common_operations';
import type { SessionTokens } from '@/data/session/session_store';
import type { FarmNotificationRepository } from '../repositories/farm_notification_repository';

export class FarmNotificationCase {
  /** The stored farm token at the moment of each call. */
  private readonly token: () => Promise<string>;

  constructor(
    private readonly repository: FarmNotificationRepository,
    session: SessionTokens,
  ) {
    this.token = () => session.farmToken();
  }

  /** `readed` null leaves the key out (all messages). */
  getMessageList(pageNum: number, pageSize: number, messageType: string | null, readed: boolean | null) {
    // The time zone is read while the query is built, so it is current for every page asked for.
    return this.repository.call(FarmNotificationOps.getMessageList, {
      token: this.token,
      query: { pageNum, pageSize, messageType, readed, timeZone: this.repository.timeZone() },
    });
  }

  /**
   * The message is named in the path alone; there is no body.
   */
  markMessageAsRead(id: number) {
    return this.repository.call(FarmNotificationOps.markMessageAsRead, {
      token: this.token,
      path: { id },
    });
  }
}
