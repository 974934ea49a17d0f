/**
 * The service half's use cases, registered once for the whole app beside the repositories they call, so
 * that a screen's binding registers only its controller. Each is built at its first lookup, and built
 * again after a change of country, as the repositories it holds are.
 */
import type { ServiceRegistration } from '@/data/di/module_registration';
import { SessionStoreToken } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { FarmConfigRepositoryToken } from '../repository/farm_config_repository';
import { CarryPointCase } from './carry_point_case';
import { DeviceCase } from './device_case';
import { FarmConfigCase } from './farm_config_case';
import { FlightRecordJobCase } from './flight_record_job_case';
import { GetUserUseCase } from './get_user_use_case';
import { InvoiceCase } from './invoice_case';
import { KlvCase } from './klv_case';
import { LoginByPasswordUseCase } from './login_by_password_use_case';
import { PaymentCase } from './payment_case';
import { PilotExamCase } from './pilot_exam_case';
import { PlotCase } from './plot_case';
import { RepairCase } from './repair_case';
import { ServiceFeeCase } from './service_fee_case';
import { TeamCase } from './team_case';

const session = () => Get.find(SessionStoreToken);

export function serviceUseCases(): ServiceRegistration[] {
  return [
    { type: CarryPointCase, build: () => new CarryPointCase(), hostBound: true },
    { type: DeviceCase, build: () => new DeviceCase(), hostBound: true },
    {
      type: FarmConfigCase,
      build: () => new FarmConfigCase(Get.find(FarmConfigRepositoryToken), session()),
      hostBound: true,
    },
    { type: FlightRecordJobCase, build: () => new FlightRecordJobCase(), hostBound: true },
    { type: GetUserUseCase, build: () => new GetUserUseCase(), hostBound: true },
    { type: InvoiceCase, build: () => new InvoiceCase(), hostBound: true },
    { type: KlvCase, build: () => new KlvCase(), hostBound: true },
    { type: LoginByPasswordUseCase, build: () => new LoginByPasswordUseCase(), hostBound: true },
    { type: PaymentCase, build: () => new PaymentCase(), hostBound: true },
    { type: PilotExamCase, build: () => new PilotExamCase(), hostBound: true },
    { type: PlotCase, build: () => new PlotCase(), hostBound: true },
    { type: RepairCase, build: () => new RepairCase(), hostBound: true },
    { type: ServiceFeeCase, build: () => new ServiceFeeCase(), hostBound: true },
    { type: TeamCase, build: () => new TeamCase(), hostBound: true },
  ];
}
