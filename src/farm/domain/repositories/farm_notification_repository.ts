import type { DataState } from '@/data/result/data_state';
import type { MessageResp } from '@/farm/data/farm_api/models/message/message_resp';
import { token } from '@/platform/get';

export interface FarmNotificationRepository {
  getMessageList(
    token: string,
    pageNum: number,
    pageSize: number,
    messageType: string | null,
    readed: boolean | null,
  ): Promise<DataState<MessageResp>>;
  markMessageAsRead(token: string, id: number): Promise<DataState<unknown>>;
}

export const FarmNotificationRepositoryToken = token<FarmNotificationRepository>(
  'FarmNotificationRepository',
);
