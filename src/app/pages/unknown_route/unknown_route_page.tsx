/*
 * Draws a not-found notice with the name of the route that was opened, and offers a Back button
 * only while the navigator's stack holds another route to return to.
 */
import { Button } from 'antd-mobile';
import { Get, type PageProps } from '@/platform/get';
import styles from './unknown_route_page.module.css';

/** Shown for a route name that has no entry in the table. */
export function UnknownRoutePage({ route }: PageProps) {
  return (
    <div className={styles.page} data-testid="unknown-route-page">
      <div>Page not found</div>
      <div className={styles.name} data-testid="unknown-route-name">
        {route.name}
      </div>
      {Get.navigator.stack.length > 1 && (
        <Button size="small" onClick={() => void Get.back()}>
          Back
        </Button>
      )}
    </div>
  );
}

export default UnknownRoutePage;
