import type { MouseEvent, ReactNode } from 'react';
import { pressKeys } from '@/common/press/press_keys';
import { Get, useRoute } from '@/platform/get';
import { useDragToDismiss } from '@/common/use_drag_to_dismiss';
import styles from './action_sheet.module.css';

export interface BottomSheetOptions {
  paddingSize?: number;
  titleColor?: string;
  titleShow?: boolean;
}

function stop(event: MouseEvent): void {
  event.stopPropagation();
}

function SheetContent(props: {
  cancelText: string;
  rows: ReactNode[];
  title: string;
  options: BottomSheetOptions;
}) {
  const route = useRoute();
  const { paddingSize = 10, titleColor = '#F44336', titleShow = true } = props.options;
  const close = (result: number) => Get.removeRoute(route, result);
  // Pulled down, the sheet goes without a result, as the back key closes it.
  const drag = useDragToDismiss(() => Get.removeRoute(route));
  return (
    <div
      className={styles.area}
      style={{ paddingLeft: paddingSize, paddingRight: paddingSize }}
      onClick={() => close(-1)}
      data-testid="action-sheet-area"
    >
      <div
        className={styles.content}
        onClick={stop}
        {...drag.handlers}
        style={drag.style}
        data-testid="action-sheet-content"
      >
        {titleShow && (
          <div
            className={`${styles.title} ${props.rows.length === 0 ? styles.titleAlone : ''}`}
            style={{ color: titleColor }}
          >
            {props.title}
          </div>
        )}
        {props.rows}
        <div
          className={styles.cancel}
          role="button"
          tabIndex={0}
          {...pressKeys(() => close(0))}
          onClick={() => close(0)}
        >
          {props.cancelText}
        </div>
      </div>
    </div>
  );
}

/**
 * A bottom sheet of rows and a cancel button. Result: the chosen row's index, 0 for cancel, -1 for a tap
 * on the free area; nothing for the back key or the barrier.
 */
export function showCustomBottomSheet(
  cancelText: string,
  rows: ReactNode[],
  title: string,
  options: BottomSheetOptions = {},
): Promise<number | undefined> {
  return Get.bottomSheet<number>(() => (
    <SheetContent cancelText={cancelText} rows={rows} title={title} options={options} />
  ));
}

export interface ActionItemOptions {
  icon?: ReactNode;
  iconVisible?: boolean;
  isNeed?: boolean;
}

function ActionRow({
  index,
  text,
  icon,
  iconVisible = false,
  isNeed = false,
}: ActionItemOptions & { index: number; text: string }) {
  const route = useRoute();
  return (
    <>
      {!isNeed && <div className={styles.divider} />}
      <div
        className={`${styles.row} ${isNeed ? styles.rowFirst : ''}`}
        onClick={() => Get.removeRoute(route, index)}
        role="button"
        tabIndex={0}
        {...pressKeys(() => Get.removeRoute(route, index))}
      >
        {iconVisible && icon}
        <span>{text}</span>
      </div>
    </>
  );
}

/** One row of the sheet; callers number rows from 1 so that 0 stays the cancel button. */
export function actionItem(index: number, text: string, options: ActionItemOptions = {}): ReactNode {
  return <ActionRow key={`row-${index}`} index={index} text={text} {...options} />;
}
