/*
 * Loads the cover record through the inherited controller once the page is ready, and opens the
 * airframe policy's image from that record.
 */
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get } from '@/platform/get';
import { toolEnv } from '@/utils/tool_environment';
import { NO_POLICY_TOAST } from '../cover_texts';
import { airframeInsuranceRoute, insurancePolicyRoute } from '../routes';
import { CoverRecordController, type CoverRecordCase } from '../third/cover_record_controller';

/** The airframe cover that runs with a drone's liability cover, and the way to its policy. */
export class AirframeInsuranceController extends CoverRecordController {
  /**
   * The defaults read the current route's arguments and the registered use case; passing both
   * avoids either lookup.
   */
  constructor(
    parameters: { droneNum?: string; third_expire?: string } = Get.argumentsOf(airframeInsuranceRoute),
    useCase: CoverRecordCase = Get.find(ServiceFeeCase),
  ) {
    super(parameters, useCase);
  }

  override onReady(): void {
    void this.getThirdInsurance();
  }

  gotoInsurancePolicy(): void {
    // A record not yet loaded, a missing drone and an empty image all end in the toast.
    const policyImage = this.record.value?.drone?.attributes?.fuselageImage ?? '';
    if (policyImage === '') {
      toolEnv().showCenterToast(NO_POLICY_TOAST);
      return;
    }
    void Get.toRoute(insurancePolicyRoute, { policyImage });
  }
}
