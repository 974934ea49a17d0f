import { defineRoute, objectArgument, resultOf, type RouteDefinition } from '@/platform/get';
import {
  readPurchaseArguments,
  readStockRecordsArguments,
  type PurchaseArguments,
  type StockRecordsArguments,
} from './stock_arguments';

/** One input's purchases and uses for a period. */
export const materialCommonInputListRoute: RouteDefinition<StockRecordsArguments> = defineRoute({
  name: '/farm_material_input_list',
  screen: () => import('./material_common_input_list_screen'),
  arguments: objectArgument(readStockRecordsArguments),
});

/** One purchase of an input, new or stored; hands back "success" after a save or deletion. */
export const materialBuyInfoRoute: RouteDefinition<PurchaseArguments, string> = defineRoute({
  name: '/farm_material_buy_info',
  screen: () => import('./material_buy_info_screen'),
  arguments: objectArgument(readPurchaseArguments),
  result: resultOf<string>(),
});
