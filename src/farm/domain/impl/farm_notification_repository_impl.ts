import type { DataState } from '@/data/result/data_state';
import { getResult } from '@/data/result/get_result';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmNotificationOps } from '@/farm/data/farm_api/farm_common_operations';
import type { MessageResp } from '@/farm/data/farm_api/models/message/message_resp';
import { getTimezone } from '@/utils/country_tools';
import type { FarmNotificationRepository } from '../repositories/farm_notification_repository';

export class FarmNotificationRepositoryImpl implements FarmNotificationRepository {
  constructor(
    private readonly api: FarmApi,
    /** The time zone text, taken at every call. */
    private readonly timeZone: () => string = () => getTimezone(),
  ) {}

  getMessageList(
    token: string,
    pageNum: number,
    pageSize: number,
    messageType: string | null,
    readed: boolean | null,
  ): Promise<DataState<MessageResp>> {
    return getResult(() =>
      this.api.call(FarmNotificationOps.getMessageList, {
        token,
        query: { pageNum, pageSize, messageType, readed, timeZone: this.timeZone() },
      }),
    );
  }

  markMessageAsRead(token: string, id: number): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(FarmNotificationOps.markMessageAsRead, { token, path: { id } }));
  }
}
