/*
 * Draws one notice as a single button, used by both the category lists and the announcements. The
 * caller decides what differs: an icon, a preview in place of the body, or a status in place of
 * the unread dot.
 */
import type { ReactNode } from 'react';
import { BellOutline } from 'antd-mobile-icons';
import type { Records } from '@/data/datasources/remote/models/notice_response';
import { Pointer } from '@/common/pointer';
import { ltrRun } from '@/gen_l10n/ltr_run';
import styles from './notice_page.module.css';

/** One notice of a list: title with its badge or dot, body (or the preview given) and time. */
export function NoticeEntry(props: {
  record: Records;
  /**
   * An empty preview still replaces the body; only a missing one falls back to the record's
   * content.
   */
  preview?: string;
  /**
   * When given, it takes the place of the dot, so a badge and a dot do not appear together.
   */
  status?: ReactNode;
  icon?: boolean;
  onTap: () => void;
}) {
  const { record } = props;
  return (
    <button type="button" className={styles.item} onClick={props.onTap} data-testid={`notice-${record.id}`}>
      {props.icon && <BellOutline className={styles.itemIcon} />}
      <span className={styles.lines}>
        <span className={styles.line}>
          <span className={styles.title}>{record.title ?? ''}</span>
          {props.status ??
            (record.readed !== true && (
              <span data-testid="unread-dot">
                <Pointer color="#FF0000" />
              </span>
            ))}
        </span>
        <span className={styles.line}>
          <span className={styles.content}>{props.preview ?? record.content ?? ''}</span>
          <span className={styles.time}>{ltrRun(record.createTime ?? '')}</span>
        </span>
      </span>
    </button>
  );
}
