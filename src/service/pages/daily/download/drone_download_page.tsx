/*
 * Draws the export files from the controller and sends presses back to it. The page reads the
 * shown list, the pending count and the size text, and each row picks its icon, status and actions
 * by the entry's state. A press passes the row's index, which the controller looks up in the shown
 * list, or -1 for all entries. The mobx observers redraw when a value they read changes, so the
 * components hold no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { DotLoading, ProgressBar } from 'antd-mobile';
import { DeleteOutline, FileOutline, FileWrongOutline, MoreOutline } from 'antd-mobile-icons';
import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import { Line } from '@/common/line';
import { TitleBar } from '@/common/title_bar';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { DroneDownloadController } from './drone_download_controller';
import { DownloadState } from './download_task_rules';
import { getDownloadStatus } from './download_texts';
import styles from './drone_download_page.module.css';
import { PopoverMenu } from '@/common/press/popover_menu';
import { reach } from '@/common/press/reach';

interface RowProps {
  controller: DroneDownloadController;
  entry: DroneDownloadResponse;
  /**
   * The position in the whole shown list, not an id: the controller acts on the entry that holds
   * this index when the press arrives.
   */
  index: number;
}

/**
 * The progress is read here and only while downloading, so a progress step redraws this line and
 * not the whole list. It is one value shared by the transfers, not a field of the entry.
 */
const StatusLine = observer(function StatusLine({ controller, entry, index }: RowProps) {
  // A null or unknown state matches none of the branches below and shows only the default status
  // text, without loader, button or bar.
  const state = entry.type;
  return (
    <div className={styles.status}>
      {state !== DownloadState.downloading && <span>{getDownloadStatus(state)}</span>}
      {state === DownloadState.processing && <DotLoading color="#F18D22" />}
      {state === DownloadState.available && (
        <button
          type="button"
          className={`${reach} ${styles.download}`}
          onClick={() => void controller.downloadTask(index)}
        >
          {strings.download}
        </button>
      )}
      {state === DownloadState.downloading && (
        <ProgressBar
          className={styles.progress}
          percent={controller.transfers.progress.value}
          style={{ '--fill-color': '#F18D22', '--track-color': '#E5E5E5' } as React.CSSProperties}
        />
      )}
    </div>
  );
});

/**
 * Entries that are downloaded or failed get a menu; any other state, null included, gets a single
 * delete button.
 */
function RowActions({ controller, entry, index }: RowProps) {
  const remove = { key: 'delete', text: <span className={styles.danger}>{strings.delete}</span> };
  if (entry.type === DownloadState.downloaded || entry.type === DownloadState.failed) {
    // Open and share need a local copy, so only a downloaded entry offers them; a failed one
    // offers another try in their place.
    const actions =
      entry.type === DownloadState.downloaded
        ? [{ key: 'open', text: strings.open }, { key: 'share', text: strings.share }, remove]
        : [{ key: 'again', text: strings.download_again }, remove];
    // The keys must match those in `actions`, because `onAction` finds the call by key and does
    // nothing when there is none. `again` is the same call as the first download.
    const run: Record<string, () => Promise<void>> = {
      open: () => controller.openFile(index),
      share: () => controller.shareFile(index),
      again: () => controller.downloadTask(index),
      delete: () => controller.deleteTask(index),
    };
    return (
      <PopoverMenu
        actions={actions}
        placement="bottom-end"
        trigger="click"
        onAction={(action) => void run[String(action.key)]?.()}
      >
        <button type="button" className={`${reach} ${styles.icon}`} aria-label={strings.more}>
          <MoreOutline />
        </button>
      </PopoverMenu>
    );
  }
  // Processing, available and downloading entries end up here, where delete is the one action and
  // needs no menu.
  return (
    <button
      type="button"
      className={`${reach} ${styles.icon}`}
      aria-label={strings.delete}
      onClick={() => void controller.deleteTask(index)}
    >
      <DeleteOutline />
    </button>
  );
}

const EntryRow = observer(function EntryRow(props: RowProps) {
  const { entry } = props;
  // Only a failed entry changes the icon; the other states are told apart by the status line.
  const Icon = entry.type === DownloadState.failed ? FileWrongOutline : FileOutline;
  return (
    <div className={styles.row} data-testid="download-entry" data-state={entry.type ?? ''}>
      <Icon className={styles.fileIcon} />
      <div className={styles.texts}>
        <div className={styles.name}>{entry.name ?? ''}</div>
        <StatusLine {...props} />
      </div>
      <RowActions {...props} />
    </div>
  );
});

/** The export files: prepared, downloading, downloaded or failed, each with what can be done with it. */
export const DroneDownloadPage = observer(function DroneDownloadPage() {
  // The page doesn't create the controller: the binding must have registered it before the page is
  // drawn.
  const controller = useFind(DroneDownloadController);
  useReady(controller);
  // Read inside the observer, so a new list redraws the page. The row keys below end in the index
  // because id and url can both be missing and would then give equal keys.
  const shown = controller.tasks.shown.value;
  return (
    <div className={styles.page} data-testid="drone-download-page">
      <TitleBar title={strings.download_list} />
      <div className={styles.header}>
        <span>
          {strings.download_in_progress_label}
          <span className={styles.accent} data-testid="download-pending">
            {controller.tasks.pending.value}
          </span>
        </span>
        <button
          type="button"
          className={`${reach} ${styles.clear}`}
          onClick={() => void controller.deleteTask(-1)}
        >
          {strings.clear_record}
        </button>
      </div>
      <div className={styles.list}>
        {shown.map((entry, index) => (
          <div key={`${entry.id ?? ''}-${entry.url ?? ''}-${index}`}>
            <EntryRow controller={controller} entry={entry} index={index} />
            <Line height={1} color="#F4F4F4" radius={0} />
          </div>
        ))}
      </div>
      <div className={styles.attention} data-testid="download-attention">
        {strings.download_attention(controller.transfers.sizeText.value)}
      </div>
    </div>
  );
});
