/*
 * Starts loading a drone's cover record through the inherited getThirdInsurance on init, then
 * leads from that record to the policy, the application form or the renewal link. Both routes take
 * their arguments from the record as it stands at the press, so a record that is still null yields
 * empty values.
 */
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get } from '@/platform/get';
import { urlOpener } from '@/platform/url_opener';
import { toolEnv } from '@/utils/tool_environment';
import { NO_POLICY_TOAST } from '../cover_texts';
import { insurancePolicyRoute, thirdSubmitServiceRoute } from '../routes';
import { CoverRecordController, type CoverRecordCase } from './cover_record_controller';
import { renewalLink } from './renewal_link';

/** A drone's liability cover: its overview, its activation and the way to its policy. */
export class ThirdInfoController extends CoverRecordController {
  constructor(
    parameters: { droneNum?: string; third_expire?: string } = Get.parameters,
    useCase: CoverRecordCase = Get.find(ServiceFeeCase),
  ) {
    super(parameters, useCase);
  }

  override onInit(): void {
    void this.getThirdInsurance();
  }

  gotoInsurancePolicy(): void {
    const policyImage = this.record.value?.drone?.attributes?.policyImage ?? '';
    // The trim serves the check alone: "  " counts as no policy, while a real address travels on
    // as stored.
    if (policyImage.trim() === '') {
      toolEnv().showCenterToast(NO_POLICY_TOAST);
      return;
    }
    void Get.toRoute(insurancePolicyRoute, { policyImage });
  }

  /** The application form, handed the application on file. */
  gotoSubmit(): void {
    const drone = this.record.value?.drone;
    void Get.toRoute(thirdSubmitServiceRoute, {
      productNumber: drone?.productNumber ?? '',
      doneName: drone?.name ?? '',
      application: this.record.value?.thirdInsuranceInfo ?? null,
    });
  }

  openRenewal(): Promise<boolean> {
    return urlOpener().open(renewalLink());
  }
}
