/*
 * Shows a bottom sheet with a grid of entries to add to a task and reports the one tapped. The
 * opener wraps the grid in a titled frame and owns the closing; the grid itself only draws buttons
 * and passes taps up.
 */
import type { ReactNode } from 'react';
import { AppstoreOutline, SendOutline, TruckOutline } from 'antd-mobile-icons';
import { CommonTitleBS } from '@/common/widgets/common_title_bs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { CommonTitle2VO } from './task_codes';
import styles from './task_add_device_dialog.module.css';

/**
 * Looked up by entry code; a code without an icon here falls back to the same one as
 * APP_DEVICE_TOOL.
 */
const ICONS: Record<string, ReactNode> = {
  APP_DEVICE_VEHICLE: <TruckOutline />,
  APP_DEVICE_TOOL: <AppstoreOutline />,
  APP_DEVICE_DRONE: <SendOutline />,
};

/** The entries of a kind, four to a row; a tap hands the entry on. */
export function TaskAddDialog(props: {
  /**
   * The code is also the React key, so it must be unique within the list.
   */
  entries: readonly CommonTitle2VO[];
  onTap: (entry: CommonTitle2VO) => void;
}) {
  return (
    <div className={styles.box}>
      {props.entries.map((entry) => (
        <button
          key={entry.code}
          type="button"
          className={styles.entry}
          data-testid="task-add-entry"
          onClick={() => props.onTap(entry)}
        >
          <span className={styles.icon}>{ICONS[entry.code] ?? <AppstoreOutline />}</span>
          <span className={styles.label}>{entry.title}</span>
        </button>
      ))}
    </div>
  );
}

/** The sheet closes before the tapped entry is acted on. */
export function showTaskAddDialog(
  title: string,
  entries: readonly CommonTitle2VO[],
  onTap: (entry: CommonTitle2VO) => void,
): Promise<unknown> {
  const navigator = overlayNavigator();
  return navigator.bottomSheet(() => (
    <div className={styles.frame}>
      <CommonTitleBS
        title={title}
        onClose={() => navigator.back()}
        child={
          <TaskAddDialog
            entries={entries}
            onTap={(entry) => {
              // Closing comes first because onTap may open another overlay, and a later back()
              // could then close that one instead of this sheet.
              navigator.back();
              onTap(entry);
            }}
          />
        }
      />
    </div>
  ));
}
