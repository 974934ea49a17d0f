import { defineRoute, Get, objectArgument, resultOf, type RouteDefinition } from '@/platform/get';
import { MaterialBuyInfoBinding } from './material_buy_info_page_binding';
import { MaterialCommonInputListBinding } from './material_common_input_list_binding';
import {
  readPurchaseArguments,
  readStockRecordsArguments,
  type PurchaseArguments,
  type StockRecordsArguments,
} from './stock_arguments';

/** One input's purchases and uses for a period. */
export const materialCommonInputListRoute: RouteDefinition<StockRecordsArguments> = defineRoute({
  name: '/farm_material_input_list',
  page: async () => (await import('./material_common_input_list_page')).MaterialCommonInputListPage,
  arguments: objectArgument(readStockRecordsArguments),
  binding: () => new MaterialCommonInputListBinding(() => Get.argumentsOf(materialCommonInputListRoute)),
});

/** One purchase of an input, new or stored; hands back "success" after a save or deletion. */
export const materialBuyInfoRoute: RouteDefinition<PurchaseArguments, string> = defineRoute({
  name: '/farm_material_buy_info',
  page: async () => (await import('./material_buy_info_page')).MaterialBuyInfoPage,
  arguments: objectArgument(readPurchaseArguments),
  binding: () => new MaterialBuyInfoBinding(() => Get.argumentsOf(materialBuyInfoRoute)),
  result: resultOf<string>(),
});
