import { FarmNotificationOps } from '@/farm/data/farm_api/farm_common_operations';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { FarmNotificationRepository } from '../repositories/farm_notification_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

export class FarmNotificationCase {
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmNotificationRepository,
    secure: SecureStore,
  ) {
    this.token = farmTokenFrom(secure);
  }

  /** `readed` null leaves the key out (all messages). */
  getMessageList(pageNum: number, pageSize: number, messageType: string | null, readed: boolean | null) {
    return this.repository.farmCall(FarmNotificationOps.getMessageList, {
      token: this.token,
      query: { pageNum, pageSize, messageType, readed, timeZone: this.repository.timeZone() },
    });
  }

  markMessageAsRead(id: number) {
    return this.repository.farmCall(FarmNotificationOps.markMessageAsRead, {
      token: this.token,
      path: { id },
    });
  }
}
