import { PendingRoutes } from '@/app/router/pending_routes';
import type { ThirdInsuranceResponse } from '@/data/datasources/remote/models/insurance_records';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Controller, Get, rx } from '@/platform/get';
import { urlOpener } from '@/platform/url_opener';
import { renewalLink } from './renewal_link';

export type ThirdInfoCase = Pick<ServiceFeeCase, 'getThirdInsurance'>;

/** A drone's liability cover: its overview, its activation and the way to its policy. */
export class ThirdInfoController extends Controller {
  readonly droneNum: string;
  readonly thirdExpire: string;
  readonly hintShown = rx(true);
  readonly record = rx<ThirdInsuranceResponse | null>(null);

  constructor(
    parameters: { droneNum?: string; third_expire?: string } = Get.parameters,
    private readonly useCase: ThirdInfoCase = Get.find(ServiceFeeCase),
  ) {
    super();
    this.droneNum = parameters.droneNum ?? '';
    this.thirdExpire = parameters.third_expire ?? '';
  }

  override onInit(): void {
    void this.getThirdInsurance();
  }

  get expired(): boolean {
    return this.thirdExpire === 'true';
  }

  /** A failed load changes nothing and shows nothing. */
  async getThirdInsurance(): Promise<void> {
    const result = await this.useCase.getThirdInsurance(this.droneNum);
    if (this.isClosed || result.kind === 'failure') return;
    this.record.value = result.data;
  }

  closeHint(): void {
    this.hintShown.value = false;
  }

  gotoInsurancePolicy(): void {
    const policyImage = this.record.value?.drone?.attributes?.policyImage ?? '';
    void Get.toNamed(PendingRoutes.insurancePolicy, { parameters: { policyImage } });
  }

  /** The application form, handed the application on file. */
  gotoSubmit(): void {
    const drone = this.record.value?.drone;
    void Get.toNamed(PendingRoutes.thirdSubmitService, {
      parameters: { productNumber: drone?.productNumber ?? '', doneName: drone?.name ?? '' },
      arguments: this.record.value?.thirdInsuranceInfo ?? undefined,
    });
  }

  openRenewal(): Promise<boolean> {
    return urlOpener().open(renewalLink());
  }
}
