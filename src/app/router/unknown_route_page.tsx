import { useEffect } from 'react';
import { Button } from 'antd-mobile';
import { loginRoute } from '@/service/pages/login/routes';
import { strings } from '@/gen_l10n/strings';
import { Get, type PageProps } from '@/platform/get';
import styles from './unknown_route_page.module.css';

/** The page below, or the login when this page is alone (after a reload at an address no page serves). */
function leave(): void {
  if (Get.navigator.stack.length > 1) void Get.back();
  else Get.offAllRoute(loginRoute);
}

/** Shown for a route name that has no entry in the table; the back key and its button both lead away. */
export function UnknownRoutePage({ route }: PageProps) {
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        if (Get.navigator.stack.length > 1) return true;
        Get.offAllRoute(loginRoute);
        return false;
      }),
    [route],
  );
  return (
    <div className={styles.page} data-testid="unknown-route-page">
      <div>Page not found</div>
      <div className={styles.name} data-testid="unknown-route-name">
        {route.name}
      </div>
      <Button size="small" onClick={leave}>
        {strings.back}
      </Button>
    </div>
  );
}

export default UnknownRoutePage;
