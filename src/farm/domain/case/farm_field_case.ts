import type { DataState } from '@/data/result/data_state';
import type { FarmListInfo } from '@/farm/data/farm_api/models/farm/farm_list_info';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { FarmFieldRepository } from '../repositories/farm_field_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

export class FarmFieldCase {
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmFieldRepository,
    secure: SecureStore,
  ) {
    this.token = farmTokenFrom(secure);
  }

  /** Every enabled farm, one page of 99999. */
  async getFarmList(): Promise<DataState<FarmListInfo>> {
    return this.repository.getFarmList(await this.token());
  }
}
