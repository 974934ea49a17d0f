/**
 * The service-order families' repositories (teams, service fees, payments, repairs, invoices,
 * exams and push) on the host in force; the use cases find them in the container.
 */
import { InvoiceRepositoryToken } from '@/domain/repository/invoice_repository';
import { PaymentRepositoryToken } from '@/domain/repository/payment_repository';
import { PilotExamRepositoryToken } from '@/domain/repository/pilot_exam_repository';
import { RepairRepositoryToken } from '@/domain/repository/repair_repository';
import { ServiceFeeRepositoryToken } from '@/domain/repository/service_fee_repository';
import { TeamRepositoryToken } from '@/domain/repository/team_repository';
import { Get } from '@/platform/get';
import { AgriApi } from '../datasources/remote/agri_api';
import { OperationsRepositoryImpl } from '../repository/operations_repository_impl';
import { addModuleFamily, type ModuleFamily } from './module_registration';

export function serviceOrderModules(): ModuleFamily {
  const api = () => Get.find(AgriApi);
  return {
    name: 'service-order',
    services: [
      { type: TeamRepositoryToken, build: () => new OperationsRepositoryImpl(api()), hostBound: true },
      { type: ServiceFeeRepositoryToken, build: () => new OperationsRepositoryImpl(api()), hostBound: true },
      { type: PaymentRepositoryToken, build: () => new OperationsRepositoryImpl(api()), hostBound: true },
      { type: RepairRepositoryToken, build: () => new OperationsRepositoryImpl(api()), hostBound: true },
      { type: InvoiceRepositoryToken, build: () => new OperationsRepositoryImpl(api()), hostBound: true },
      { type: PilotExamRepositoryToken, build: () => new OperationsRepositoryImpl(api()), hostBound: true },
    ],
  };
}

/** Adds the service-order family to the container's module registry (once); returns what it registers. */
export function registerServiceOrderModules(): ModuleFamily {
  return addModuleFamily(serviceOrderModules());
}
