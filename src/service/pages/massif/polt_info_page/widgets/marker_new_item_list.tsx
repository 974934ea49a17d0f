/*
 * Shows the controller's marker records as rows in a sheet, with the record count above them and
 * pull-to-refresh around them. The component holds no state: it observes the controller's list and
 * count, so a refresh that replaces them updates the open sheet. Closing is left to the caller
 * through `close`, which both the header button and a tapped row use.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { getType } from '@/utils/marker_labels';
import type { PlotItemController } from '../plot_item_controller';
import styles from './plot_item_widgets.module.css';
import { reachPositioned } from '@/common/press/reach';
import { countText } from '@/gen_l10n/count_text';

/** The plot's markers in a sheet; a tap closes it and selects the marker. */
export const MarkerNewItemList = observer(function MarkerNewItemList(props: {
  controller: PlotItemController;
  close: () => void;
}) {
  const { controller, close } = props;
  // An id can be empty, since infoOf stores '' for a marker without one. The row key therefore
  // adds the position: two such markers at 0 and 1 get "-0" and "-1" instead of clashing.
  const infos = controller.markerInfos.value;
  return (
    <div className={styles.sheet} data-testid="marker-list-sheet">
      <div className={styles.sheetHeader}>
        <div className={styles.handle} />
        <span className={styles.count}>{countText('all_data', controller.markerCount.value)}</span>
        <button
          type="button"
          className={`${reachPositioned} ${styles.close}`}
          aria-label={strings.a11y_close}
          onClick={close}
        >
          <CloseOutline />
        </button>
      </div>
      <div className={styles.sheetBody}>
        <PullToRefresh onRefresh={() => controller.onRefreshData()}>
          {infos.map((info, index) => (
            <button
              key={`${info.id}-${index}`}
              type="button"
              className={styles.row}
              data-testid="marker-row"
              onClick={() => {
                // The sheet is told to close before the selection starts, so changePoints does its
                // work for the page underneath. It gets the record itself and not its id, so rows
                // with equal ids still select the one tapped.
                close();
                controller.changePoints(info);
              }}
            >
              <span className={styles.rowLine}>
                <span className={styles.rowName}>{info.name || '--'}</span>
                <span className={styles.rowText}>{info.detailText}</span>
              </span>
              <span className={styles.rowLine}>
                <span />
                <span className={styles.rowTime}>{info.createTime || '--'}</span>
              </span>
              <span className={styles.rowKind}>{getType(info.markerType)}</span>
            </button>
          ))}
        </PullToRefresh>
      </div>
    </div>
  );
});
