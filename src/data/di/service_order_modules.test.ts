/*
 * Registers the service-order family twice, loads the resulting registry into the container and
 * checks that the repositories and use cases can be built from it. The family supplies only its
 * repositories, so the test itself provides the API object and session store they and the use
 * cases draw on.
 */
import { OperationsRepositoryImpl } from '../repository/operations_repository_impl';
import { afterEach, describe, expect, it } from 'vitest';
import { TeamRepositoryToken } from '@/domain/repository/team_repository';
import { InvoiceCase } from '@/domain/usecases/invoice_case';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { RepairCase } from '@/domain/usecases/repair_case';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { TeamCase } from '@/domain/usecases/team_case';
import { registerSessionStore } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { SecureStoreToken } from '@/platform/port_tokens';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { AgriApi } from '../datasources/remote/agri_api';
import { moduleRegistry } from './module_registration';
import { registerServiceOrderModules } from './service_order_modules';

// Empties the container, so no instance put here reaches another test.
afterEach(() => Get.reset());

describe('the service-order modules', () => {
  it('register their repositories on the host in force, once, so the use cases build from the container', () => {
    registerServiceOrderModules();
    registerServiceOrderModules();
    const mine = moduleRegistry().services.filter((r) => r.hostBound);
    // Six is one registration's worth; a second one that added its entries again would give
    // twelve.
    expect(mine).toHaveLength(6);
    // Must be in the container before the first repository is found, because each build looks it
    // up.
    Get.put(AgriApi, new AgriApi('https://service.sandbox.test'));
    Get.put(SecureStoreToken, new MemorySecureStore());
    registerSessionStore();
    // Hands over the build functions as registered, so this runs the family's own builds.
    for (const { type, build } of moduleRegistry().services) Get.lazyPut(type, build);
    expect(Get.find(TeamRepositoryToken)).toBeInstanceOf(OperationsRepositoryImpl);
    for (const Case of [TeamCase, ServiceFeeCase, PaymentCase, RepairCase, InvoiceCase, PilotExamCase])
      expect(() => new Case()).not.toThrow();
  });
});
