import type { DataState } from '@/data/result/data_state';
import type { MessageResp } from '@/farm/data/farm_api/models/message/message_resp';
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
  async getMessageList(
    pageNum: number,
    pageSize: number,
    messageType: string | null,
    readed: boolean | null,
  ): Promise<DataState<MessageResp>> {
    return this.repository.getMessageList(await this.token(), pageNum, pageSize, messageType, readed);
  }

  async markMessageAsRead(id: number): Promise<DataState<unknown>> {
    return this.repository.markMessageAsRead(await this.token(), id);
  }
}
