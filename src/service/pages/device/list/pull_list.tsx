import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import styles from './device_lists.module.css';

/** A tab body that can always be pulled down; the pull ends when `onRefresh` settles. */
export function PullList(props: { onRefresh: () => Promise<void>; children: ReactNode; testId: string }) {
  return (
    <div className={styles.tab} data-testid={props.testId}>
      <PullToRefresh onRefresh={props.onRefresh}>{props.children}</PullToRefresh>
    </div>
  );
}
