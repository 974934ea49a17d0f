/**
 * Test support: the input list of a kind opened on the node sandbox for an organisation, as the farm
 * home opens it, with the unit settings of that organisation in the global farm state.
 */
import { afterEach } from 'vitest';
import { unitVoFromJson } from '@/farm/data/farm_api/models/organize/unit_vo_json';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { materialChemicalListRoute } from '@/farm/pages/material/routes';
import { materialCommonInputListRoute } from '@/farm/pages/material/stock/routes';
import type { StockRecordsArguments } from '@/farm/pages/material/stock/stock_arguments';
import { Get } from '@/platform/get';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { bootTestApp, sandboxServer, type TestApp } from '@/testing/boot_test_app';
import type { MatericalType } from '@/utils/status_convert';
import { farmStore } from '@sandbox/farm/farm_store';
import { resetMaterialStore } from '@sandbox/farm/material_store';
import { resetScenario } from '@sandbox/scenario';
import { setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { opened } from '@/testing/opened';

/** The node sandbox for the file, the inputs and the scenario reset after each test. */
export function setUpMaterialSandbox(): ReturnType<typeof sandboxServer> {
  const server = setUpFarmMainSandbox();
  afterEach(() => {
    resetMaterialStore();
    resetScenario();
  });
  return server;
}

/** Boots the app with a farm token of the organisation (301 unless given) and opens its input list. */
export async function openMaterialList(
  options: { organizeId?: number; kind?: MatericalType } = {},
): Promise<TestApp> {
  const ports = await bootMaterialApp(options.organizeId);
  Get.offAllRoute(materialChemicalListRoute, options.kind ?? 'CHEMICAL');
  await opened();
  return ports;
}

/** Boots the app as for the input list and opens one input's stock records. */
export async function openStockRecords(
  args: StockRecordsArguments,
  options: { organizeId?: number } = {},
): Promise<TestApp> {
  const ports = await bootMaterialApp(options.organizeId);
  Get.offAllRoute(materialCommonInputListRoute, args);
  await opened();
  return ports;
}

async function bootMaterialApp(organizeId = 301): Promise<TestApp> {
  const ports = bootTestApp({
    modules: ['service', 'farm'],
    farmApis: true,
    navigator: true,
    defaultDurationMs: 0,
    preferences: { farm_id: { kind: 'int', value: organizeId } },
    secrets: { [SecureKeys.farmToken]: farmStore.issueToken(organizeId) },
  });
  const organization = farmStore.organization(organizeId);
  GlobalState.unitVo = unitVoFromJson(JSON.parse(organization?.extraConfig ?? 'null'));
  await ports.secureStore.get(SecureKeys.farmToken);
  return ports;
}
