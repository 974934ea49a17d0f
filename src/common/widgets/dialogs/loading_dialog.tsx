import { SpinLoading } from 'antd-mobile';
import { Get, type RouteRecord } from '@/platform/get';
import styles from './loading_dialog.module.css';

export interface LoadingDialogProps {
  des?: string | null;
  cancel?: boolean | null;
}

/** The modal spinner of the loading overlay: an optional text above a spinner in the primary colour. */
export function LoadingDialog({ des }: LoadingDialogProps) {
  return (
    <div className={styles.simple} role="dialog" data-testid="loading-dialog">
      {des ? <div className={styles.des}>{des}</div> : null}
      <SpinLoading color="primary" />
    </div>
  );
}

function SpinnerBox() {
  return (
    <div className={styles.box} role="dialog" data-testid="loading-box">
      <SpinLoading color="primary" style={{ '--size': 'calc(24 * var(--dp))' }} />
      <span className={styles.empty} />
    </div>
  );
}

let boxRoute: RouteRecord | null = null;

/** The smaller spinner box of the farm requests; only its own route is ever removed. */
export const LoadingDialogBox = {
  show(): void {
    if (boxRoute && Get.navigator.isOnStack(boxRoute)) return;
    boxRoute = Get.dialog(() => <SpinnerBox />, {
      barrierDismissible: false,
      dismissOnBack: false,
      name: '/loading-box',
    }).route;
  },
  hide(): void {
    if (boxRoute) Get.removeRoute(boxRoute);
    boxRoute = null;
  },
};
