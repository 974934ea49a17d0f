/*
 * Loads a drone's insurance record on init through the inherited getThirdInsurance, then feeds the
 * page's exits from that shared record: policy, application form and renewal link.
 */
import { PendingRoutes } from '@/app/router/pending_routes';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get } from '@/platform/get';
import { urlOpener } from '@/platform/url_opener';
import { CoverRecordController, type CoverRecordCase } from './cover_record_controller';
import { renewalLink } from './renewal_link';

/** A drone's liability cover: its overview, its activation and the way to its policy. */
export class ThirdInfoController extends CoverRecordController {
  /**
   * Both defaults are evaluated at construction, so ServiceFeeCase must be registered with Get by
   * then unless a case is passed in.
   */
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
    // A gap anywhere in the chain, such as no record yet, gives an empty text.
    const policyImage = this.record.value?.drone?.attributes?.policyImage ?? '';
    void Get.toNamed(PendingRoutes.insurancePolicy, { parameters: { policyImage } });
  }

  /** The application form, handed the application on file. */
  gotoSubmit(): void {
    // Missing number or name becomes an empty text, and a null application becomes undefined.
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
