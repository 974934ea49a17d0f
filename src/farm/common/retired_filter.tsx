import type { ReactNode } from 'react';
import { MoreOutline } from 'antd-mobile-icons';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import { FilterCommonWidget } from './filter_common_widget';
import styles from './retired_filter.module.css';
import { PopoverMenu } from '@/common/press/popover_menu';

/** The retired section of a filter sheet: "Hide" or "Show", the pending choice marked. */
export function RetiredChoice({ show, onChoose }: { show: boolean; onChoose: (show: boolean) => void }) {
  const box = (label: string, value: boolean) => (
    <button
      type="button"
      className={styles.box}
      aria-pressed={show === value}
      onClick={() => onChoose(value)}
    >
      {label}
    </button>
  );
  return (
    <>
      <div className={styles.heading}>{strings.block}</div>
      <div className={styles.boxes}>
        {box(strings.farm_material_tip12, false)}
        {box(strings.farm_material_tip13, true)}
      </div>
    </>
  );
}

export interface RetireRowMenuProps {
  inUse: boolean;
  /** The accessible name of the menu button. */
  label: string;
  onEdit: () => void;
  onChangeStatus: () => void;
}

/** A row's menu: edit, then retire (red) for a record in use or put back (blue) for a retired one. */
export function RetireRowMenu({ inUse, label, onEdit, onChangeStatus }: RetireRowMenuProps) {
  return (
    <PopoverMenu
      trigger="click"
      placement="bottom-end"
      actions={[
        { key: 'edit', text: strings.fram_list_item_edit },
        {
          key: 'status',
          text: (
            <span style={{ color: inUse ? '#FF0000' : '#2196F3' }}>
              {inUse ? strings.block : strings.fram_list_enable}
            </span>
          ),
        },
      ]}
      onAction={(action) => (action.key === 'edit' ? onEdit() : onChangeStatus())}
    >
      <button type="button" className={styles.more} aria-label={label}>
        <MoreOutline fontSize={22} />
      </button>
    </PopoverMenu>
  );
}

/** A list whose filter sheet works on a pending choice until confirm or reset. */
export interface FilteredList {
  beginFilter(): void;
  setEnable(): void;
  resetFilter(): void;
}

/** The advanced-search sheet of a list; only confirm and reset change the list. */
export function showListFilterSheet(list: FilteredList, body: () => ReactNode): Promise<unknown> {
  const navigator = overlayNavigator();
  list.beginFilter();
  return navigator.bottomSheet(() => (
    <FilterCommonWidget
      title={strings.advanced_query}
      body={body()}
      onReset={() => {
        navigator.back();
        list.resetFilter();
      }}
      onConfirm={() => {
        list.setEnable();
        navigator.back();
      }}
    />
  ));
}

export interface RetireDialogOptions {
  /** True asks before retiring (red), false before putting back (blue). */
  retire: boolean;
  title: string;
  message: string;
  onConfirm: () => void;
}

/** Asks before retiring a record or putting it back; confirm closes the question, then runs. */
export function showRetireDialog(options: RetireDialogOptions): Promise<unknown> {
  const navigator = overlayNavigator();
  return showAppDialog({
    title: options.title,
    message: options.message,
    cancelText: strings.cancel,
    confirmText: options.retire ? strings.block : strings.fram_list_enable,
    confirmColor: options.retire ? '#FF0000' : '#2196F3',
    showCancel: true,
    onCancel: () => navigator.back(),
    onConfirm: () => {
      navigator.back();
      options.onConfirm();
    },
  });
}
