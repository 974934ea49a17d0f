/**
 * The service-order families' repositories (teams, service fees, payments, repairs, invoices,
 * exams and push) on the host in force; the use cases find them in the container.
 */
import { TeamRepositoryToken } from '@/domain/repository/team_repository';
import { Get } from '@/platform/get';
import { AgriApi } from '../datasources/remote/agri_api';
import { InvoiceRepositoryImpl } from '../repository/invoice_repository_impl';
import { PaymentRepositoryImpl } from '../repository/payment_repository_impl';
import { PilotExamRepositoryImpl } from '../repository/pilot_exam_repository_impl';
import { RepairRepositoryImpl } from '../repository/repair_repository_impl';
import { ServiceFeeRepositoryImpl } from '../repository/service_fee_repository_impl';
import { TeamRepositoryImpl } from '../repository/team_repository_impl';
import { addModuleFamily, type ModuleFamily } from './module_registration';

export function serviceOrderModules(): ModuleFamily {
  const api = () => Get.find(AgriApi);
  return {
    name: 'service-order',
    services: [
      { type: TeamRepositoryToken, build: () => new TeamRepositoryImpl(api()), hostBound: true },
      { type: ServiceFeeRepositoryImpl, build: () => new ServiceFeeRepositoryImpl(api()), hostBound: true },
      { type: PaymentRepositoryImpl, build: () => new PaymentRepositoryImpl(api()), hostBound: true },
      { type: RepairRepositoryImpl, build: () => new RepairRepositoryImpl(api()), hostBound: true },
      { type: InvoiceRepositoryImpl, build: () => new InvoiceRepositoryImpl(api()), hostBound: true },
      { type: PilotExamRepositoryImpl, build: () => new PilotExamRepositoryImpl(api()), hostBound: true },
    ],
  };
}

/** Adds the service-order family to the container's module registry (once); returns what it registers. */
export function registerServiceOrderModules(): ModuleFamily {
  return addModuleFamily(serviceOrderModules());
}
