import { homeRoute } from '@/service/pages/home/routes';
import { Get } from '@/platform/get';

/** The route parameter value of a form opened by the login flow. */
export const LOGIN_TO_AUT = 'loginToAut';

/** Leaves a form: to the service home when the login flow opened it, else back without a result. */
export function leaveForm(loginToAut: string): void {
  if (loginToAut !== '') Get.offAllRoute(homeRoute);
  else Get.back();
}

/** Returns true from a form; a form alone on the stack (opened by the login flow) stays. */
export function returnSuccess(): void {
  const pages = Get.navigator.stack.filter((route) => route.kind === 'page');
  if (pages.length > 1) Get.back(true);
}
