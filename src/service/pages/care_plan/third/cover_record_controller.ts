import type { ThirdInsuranceResponse } from '@/data/datasources/remote/models/insurance_records';
import type { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Controller, rx } from '@/platform/get';

export type CoverRecordCase = Pick<ServiceFeeCase, 'getThirdInsurance'>;

/** The liability record of one drone, which the liability and airframe pages both show. */
export class CoverRecordController extends Controller {
  readonly droneNum: string;
  readonly thirdExpire: string;
  readonly hintShown = rx(true);
  readonly record = rx<ThirdInsuranceResponse | null>(null);

  constructor(
    parameters: { droneNum?: string; third_expire?: string },
    private readonly useCase: CoverRecordCase,
  ) {
    super();
    this.droneNum = parameters.droneNum ?? '';
    this.thirdExpire = parameters.third_expire ?? '';
  }

  get expired(): boolean {
    return this.thirdExpire === 'true';
  }

  /** A failed load changes nothing and shows nothing: the rows keep showing "--". */
  async getThirdInsurance(): Promise<void> {
    const result = await this.useCase.getThirdInsurance(this.droneNum);
    if (this.isClosed || result.kind === 'failure') return;
    this.record.value = result.data;
  }

  closeHint(): void {
    this.hintShown.value = false;
  }
}
