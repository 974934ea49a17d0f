/**
 * Where the payment result page returns to. The buying page's binding registers the return of its
 * product type; the result page asks for it by that type, so the two page folders need not know each other.
 */
import { Get, splitRouteName, token, type Navigator, type RouteRecord } from '@/platform/get';

/** The products whose payment the result page follows. */
export type PaidProductType = 'navService' | 'rtkService' | 'lossService';

export interface PaymentReturn {
  /** Starts the reloads of the pages below (not awaited), then pops to the product's page. */
  returnToProduct(): void;
}

export const PaymentReturnToken = token<PaymentReturn>('PaymentReturn');

/** Registers the return of one product type for as long as the calling binding's route is open. */
export function registerPaymentReturn(productType: PaidProductType, build: () => PaymentReturn): void {
  Get.lazyPut(PaymentReturnToken, build, { tag: productType });
}

export function findPaymentReturn(productType: string): PaymentReturn | null {
  return productType === '' ? null : Get.tryFind(PaymentReturnToken, { tag: productType });
}

/** A page's whole name: its path, then "?" and the text parameters it was opened with. */
export function wholeRouteName(route: RouteRecord): string {
  const query = Object.entries(route.parameters)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return query === '' ? route.name : `${route.name}?${query}`;
}

/**
 * Pops every route above the page whose whole name is `name`. Without such a page it stops at the
 * topmost page of the same path, and without that it closes only the top route: the stack never empties.
 */
export function backToRouteNamed(name: string, navigator: Navigator = Get.navigator): void {
  const { path } = splitRouteName(name);
  const pages = navigator.stack.filter((route) => route.kind === 'page').reverse();
  const target =
    pages.find((route) => wholeRouteName(route) === name) ?? pages.find((route) => route.name === path);
  if (!target) {
    navigator.back();
    return;
  }
  navigator.until((route) => route === target);
}
