import { defineRoute, textParameters } from '@/platform/get';

/** The order's progress after a paid service fee or quota; `productType` says where "返回" leads. */
export const payResultRoute = defineRoute({
  name: '/pay_result',
  screen: () => import('./pay_result/pay_result_screen'),
  arguments: textParameters('productType', 'orderSn'),
});
