/*
 * Hands Get a factory for the policy controller, which reads the route's arguments when built.
 */
import { Get, type Binding } from '@/platform/get';
import { InsurancePolicyController } from './insurance_policy_controller';

export class InsurancePolicyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(InsurancePolicyController, () => new InsurancePolicyController());
  }
}
