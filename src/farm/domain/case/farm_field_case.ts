import { FarmFieldListOps } from '@/farm/data/farm_api/farm_common_operations';
import { FarmFieldOps } from '@/farm/data/farm_api/farm_field_operations';
import type { CreateAppFieldInfo } from '@/farm/data/farm_api/models/field/create_app_field_info';
import type { EditFieldInfoRequest } from '@/farm/data/farm_api/models/field/edit_field_info_request';
import type { SessionTokens } from '@/data/session/session_store';
import type { FarmFieldRepository } from '../repositories/farm_field_repository';

export class FarmFieldCase {
  /** The stored farm token at the moment of each call. */
  private readonly token: () => Promise<string>;

  constructor(
    private readonly repository: FarmFieldRepository,
    session: SessionTokens,
  ) {
    this.token = () => session.farmToken();
  }

  /** Every enabled farm, one page of 99999. */
  getFarmList() {
    return this.repository.call(FarmFieldListOps.getFarmList, { token: this.token });
  }

  /** A success without a field when the reply has no data. */
  getFieldInfo(id: number) {
    return this.repository.call(FarmFieldOps.newGetFieldInfo, { token: this.token, path: { id } });
  }

  /** Every element of the field, one page of 9999. */
  getFieldItemList(id: number) {
    return this.repository.call(FarmFieldOps.getFieldItemList, { token: this.token, path: { id } });
  }

  newCreateField(info: CreateAppFieldInfo) {
    return this.repository.call(FarmFieldOps.newCreateField, { token: this.token, body: info });
  }

  updateFieldInfo(id: number, info: CreateAppFieldInfo) {
    return this.repository.call(FarmFieldOps.updateFieldInfo, {
      token: this.token,
      path: { id },
      body: info,
    });
  }

  updateFieldBaseInfo(request: EditFieldInfoRequest, id: number) {
    return this.repository.call(FarmFieldOps.updateFieldBaseInfo, {
      token: this.token,
      path: { id },
      body: request,
    });
  }
}
