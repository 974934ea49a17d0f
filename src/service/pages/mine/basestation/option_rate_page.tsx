/*
 * Lets the user edit the station's channel list before saving it. The list and the typed frequency
 * live in `BaseStationController`, which the add, reorder, delete and save actions call; the page
 * itself only remembers which row is being dragged. A drag starts on a row's handle and ends with
 * a pointer release anywhere in the scroll area, where the row under the pointer is looked up from
 * the DOM.
 */
import { observer } from 'mobx-react-lite';
import { useState, type PointerEvent } from 'react';
import { SwipeAction } from 'antd-mobile';
import { AddOutline, DeleteOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { rateInputFormatters } from '@/utils/input_formatters';
import { BaseStationController } from './base_station_controller';
import { numericValue } from './models/typed_number';
import styles from './base_station_page.module.css';
import { numberText } from '@/gen_l10n/number_text';

/** The row index under a pointer, read from the rows' data attribute. */
function rowAt(x: number, y: number): number | null {
  // `closest` climbs from whatever was hit, such as a label or an icon, to the row around it. A
  // point outside the rows finds nothing.
  const row = document.elementFromPoint(x, y)?.closest('[data-chan-row]');
  const index = row?.getAttribute('data-chan-row');
  // The missing attribute is sorted out first because `Number(null)` is 0, which would pass for
  // the first row.
  return index === null || index === undefined ? null : Number(index);
}

/** The station's radio channels: add, drag to reorder, slide to delete, save. */
export const OptionRatePage = observer(function OptionRatePage() {
  const controller = useFind(BaseStationController);
  // Index of the row being dragged, null when there is none. It also selects the row's dragging
  // style.
  const [dragging, setDragging] = useState<number | null>(null);
  // Uses the same convention as `reorder`, where the target index counts before the entry is
  // removed. Dragging row 0 onto row 2 passes 0 and 3: after the removal the entry goes in at 2,
  // so [0, 1, 2] becomes [1, 2, 0]. Dragging row 2 onto row 0 passes 2 and 0 and gives [2, 0, 1].
  const drop = (event: PointerEvent) => {
    // Ordinary taps and scrolls end in a pointer release here too, and must not move anything.
    if (dragging === null) return;
    const target = rowAt(event.clientX, event.clientY);
    // Dropping on a row puts the entry in its place: below it when moving down.
    if (target !== null && target !== dragging)
      controller.onReorder(dragging, target > dragging ? target + 1 : target);
    // Ends the drag even when nothing moved; otherwise a later tap would be taken as the drop.
    setDragging(null);
  };
  return (
    <div className={styles.page} data-testid="option-rate-page">
      <AppBarWidget
        title={strings.frequency_list}
        onBack={() => Get.guardedBack()}
        actions={[
          <button
            key="add"
            type="button"
            className={styles.handle}
            aria-label={strings.a11y_add}
            onClick={() => controller.onAddClick()}
          >
            <AddOutline />
          </button>,
        ]}
      />
      <div className={styles.scroll} onPointerUp={drop} onPointerCancel={() => setDragging(null)}>
        {controller.chanList.value.map((entry, index) => (
          <SwipeAction
            key={`${entry.chan}-${index}`}
            rightActions={[
              {
                key: 'delete',
                color: '#FE4A49',
                text: (
                  <span className={styles.delete}>
                    <DeleteOutline />
                    Delete
                  </span>
                ),
                // Deletes by position in the list, not by channel number, just as reordering does.
                onClick: () => controller.onDismissed(index),
              },
            ]}
          >
            <div
              className={`${styles.row} ${dragging === index ? styles.dragging : ''}`}
              data-chan-row={index}
              data-testid="chan-row"
            >
              <span className={styles.badge}>{index}</span>
              <span style={{ flex: 1 }}>{`Item ${numberText(numericValue(entry.freq))}MHz`}</span>
              <button
                type="button"
                className={styles.handle}
                aria-label={strings.a11y_drag}
                onPointerDown={(event) => {
                  // A touch captures the pointer to the pressed handle; releasing it lets the
                  // following events go to the element under the finger. The optional call skips
                  // environments without this method.
                  event.currentTarget.releasePointerCapture?.(event.pointerId);
                  setDragging(index);
                }}
              >
                <UnorderedListOutline />
              </button>
            </div>
          </SwipeAction>
        ))}
        <div className={styles.row}>
          <FormattedInput
            value={controller.rateText.value}
            onChange={(text) => controller.onRateChange(text)}
            formatters={rateInputFormatters}
            inputMode="numeric"
            placeholder={strings.please_input}
          />
        </div>
      </div>
      <div className={styles.bottom}>
        <ThemeButton
          text={strings.save}
          height={45}
          fontSize={16}
          onPressed={() => controller.showRateModifyDialog()}
        />
      </div>
    </div>
  );
});
