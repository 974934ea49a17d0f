/*
 * Lays one status-dependent layer over page content that stays mounted. The content is rendered
 * first in every status, and at most one layer follows it: a veil with a spinner for loading, a
 * cover with a reload button for fail, or a cover with a refresh button for nodata. Any other
 * status shows the content alone. Both buttons end in the same callback, and the layer goes away
 * only when the caller passes another status, since no state is held here.
 */
import type { ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { controlText } from '@/common/control_texts';
import emptyPicture from '@/assets/images/icon_empty_page.svg';
import noNetPicture from '@/assets/images/icon_no_net_page.svg';
import { BaseLayoutStatus } from './base_layout_status';
import { ThemeButton } from '@/common/theme_button';
import styles from '@/common/state_views.module.css';

export interface BaseViewLayoutProps {
  status: BaseLayoutStatus;
  /** The page's content, always built. */
  child: ReactNode;
  /**
   * Called by the reload and the refresh button alike; without it a tap on either does nothing.
   */
  onRefresh?: () => void;
  /**
   * Read only in the nodata status; showReload is the counterpart for fail.
   */
  showRefresh: boolean;
  showReload: boolean;
  failText: string;
}

/** A page body with a loading veil, a failure view or a no-data view laid over its content. */
export function BaseViewLayout(props: BaseViewLayoutProps) {
  const refresh = () => props.onRefresh?.();
  // The veil stops clicks and touch starts in the capture phase, so they reach neither its
  // children nor the bubbling handlers further up.
  return (
    <div className={styles.stack}>
      {props.child}
      {props.status === BaseLayoutStatus.loading && (
        <div
          className={styles.veil}
          data-status="loading"
          onClickCapture={(event) => event.stopPropagation()}
          onTouchStartCapture={(event) => event.stopPropagation()}
        >
          <div className={styles.veilBox}>
            <SpinLoading color="primary" />
            <span className={styles.loadingText}>{controlText('trying_to_load')}</span>
          </div>
        </div>
      )}
      {props.status === BaseLayoutStatus.fail && (
        <div className={styles.cover} data-status="fail">
          <img className={styles.pictureH} src={noNetPicture} alt="" />
          <span className={styles.coverText} style={{ fontSize: 'calc(14 * var(--dp))' }}>
            {props.failText}
          </span>
          {props.showReload && (
            <ThemeButton
              text={controlText('reload')}
              radius={25}
              height={50}
              fontSize={16}
              onPressed={refresh}
            />
          )}
        </div>
      )}
      {props.status === BaseLayoutStatus.nodata && (
        <div className={styles.cover} data-status="nodata">
          <img className={styles.pictureH} src={emptyPicture} alt="" />
          <span className={styles.coverText} style={{ fontSize: 14 }}>
            {controlText('now_no_data')}
          </span>
          {props.showRefresh && (
            <ThemeButton
              text={controlText('refresh')}
              radius={25}
              height={40}
              width={70}
              fontSize={16}
              onPressed={refresh}
            />
          )}
        </div>
      )}
    </div>
  );
}
