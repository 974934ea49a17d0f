/*
 * Holds the state of the airframe page: the route's texts, fixed at construction, and the
 * observable record and hint flag. The record is loaded once the controller is ready, and the
 * policy link is taken from it on demand, so a tap before the load has finished gets the toast.
 */
import { PendingRoutes } from '@/app/router/pending_routes';
import type { ThirdInsuranceResponse } from '@/data/datasources/remote/models/insurance_records';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Controller, Get, rx } from '@/platform/get';
import { toolEnv } from '@/utils/tool_environment';
import { airframeInsuranceRoute } from '../routes';

export const NO_POLICY_TOAST = '请后台上传电子保单';

/**
 * Only the one method used here, so a small fake can be passed to the constructor.
 */
export type AirframeCase = Pick<ServiceFeeCase, 'getThirdInsurance'>;

/** The airframe cover that runs with a drone's liability cover, and the way to its policy. */
export class AirframeInsuranceController extends Controller {
  readonly droneNum: string;
  readonly thirdExpire: string;
  readonly hintShown = rx(true);
  readonly record = rx<ThirdInsuranceResponse | null>(null);

  constructor(
    parameters: { droneNum?: string; third_expire?: string } = Get.argumentsOf(airframeInsuranceRoute),
    private readonly useCase: AirframeCase = Get.find(ServiceFeeCase),
  ) {
    super();
    this.droneNum = parameters.droneNum ?? '';
    this.thirdExpire = parameters.third_expire ?? '';
  }

  override onReady(): void {
    void this.getThirdInsurance();
  }

  /**
   * The route carries text, so exactly "true" counts as expired; a missing parameter becomes ""
   * and reads as in cover.
   */
  get expired(): boolean {
    return this.thirdExpire === 'true';
  }

  /** A failed load changes nothing: the rows keep showing "--". */
  async getThirdInsurance(): Promise<void> {
    const result = await this.useCase.getThirdInsurance(this.droneNum);
    // The page may have been closed during the request, and a late reply must not write to its
    // state.
    if (this.isClosed || result.kind === 'failure') return;
    this.record.value = result.data;
  }

  closeHint(): void {
    this.hintShown.value = false;
  }

  gotoInsurancePolicy(): void {
    // A missing record, drone, attribute or image all end as "", which the check below answers
    // with the toast.
    const policyImage = this.record.value?.drone?.attributes?.fuselageImage ?? '';
    if (policyImage === '') {
      toolEnv().showCenterToast(NO_POLICY_TOAST);
      return;
    }
    void Get.toNamed(PendingRoutes.insurancePolicy, { parameters: { policyImage } });
  }
}
