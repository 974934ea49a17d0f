import { defineRoute, textParameters } from '@/platform/get';
import { PayResultBinding } from './pay_result/pay_result_binding';

/** The order's progress after a paid service fee or quota; `productType` says where "返回" leads. */
export const payResultRoute = defineRoute({
  name: '/pay_result',
  page: async () => (await import('./pay_result/pay_result_page')).PayResultPage,
  binding: () => new PayResultBinding(),
  arguments: textParameters('productType', 'orderSn'),
});
