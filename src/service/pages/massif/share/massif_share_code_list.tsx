/*
 * Shows the controller's entries as rows with checkboxes, under a total and above a select-all box
 * and the button that asks for a code. Each tick goes to the controller, which replaces its
 * observable values, and the observer wrapper then renders the list again from them. No selection
 * state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'antd-mobile';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { MassifShareController } from './massif_share_controller';
import { entrySizeText, getMarkerType, type MarkerDataSelect } from './share_code_entries';
import styles from './massif_share_page.module.css';
import { countText } from '@/gen_l10n/count_text';

/**
 * Not an observer itself: a tick replaces the entry in controller.entries, and the list, which
 * reads that value, passes the new one down. The index tells the controller which row to tick, the
 * marker's type which markers to choose.
 */
function ShareCodeItem(props: { entry: MarkerDataSelect; index: number; controller: MassifShareController }) {
  const { entry, index, controller } = props;
  const marker = entry.marker;
  return (
    <div className={styles.item} data-testid="share-code-entry">
      <Checkbox
        checked={entry.selected}
        onChange={(checked) => controller.selectMarkerData(checked, index, marker.type)}
        aria-label={marker.name ?? ''}
      />
      <div className={styles.itemBody}>
        <div className={styles.itemHead}>
          <span>{marker.name ?? ''}</span>
          <span>{entrySizeText(marker)}</span>
        </div>
        <div className={styles.itemKind}>
          <span className={styles.badge}>{strings.wrenpad}</span>
          <span className={styles.kind}>{getMarkerType(marker.type)}</span>
        </div>
        {marker.createTime ? <div className={styles.grey}>{marker.createTime}</div> : null}
        <div className={styles.grey}>{marker.interfaceAddress || '--'}</div>
      </div>
    </div>
  );
}

/** A handheld plot's markers by kind; the ticked ones get a share code. */
export const MassifShareCodeList = observer(function MassifShareCodeList() {
  const controller = useFind(MassifShareController);
  useReady(controller);
  // Empty until the markers have loaded, and still empty if loading fails.
  const entries = controller.entries.value;
  // The two counts measure different things: the total counts entries, the chosen count counts
  // markers. With a boundary, an AB line and six other markers the total is 3, while select all
  // gives 8 chosen.
  return (
    <div className={styles.page} data-testid="massif-share-code-page">
      <AppBarWidget title={strings.share} onBack={() => Get.back()} />
      <div className={styles.total}>{countText('all_data', entries.length)}</div>
      <div className={styles.list}>
        {entries.map((entry, index) => (
          <ShareCodeItem key={index} entry={entry} index={index} controller={controller} />
        ))}
      </div>
      <div className={styles.bottom}>
        <label className={styles.selectAll}>
          <Checkbox
            checked={controller.selectAll.value}
            onChange={(checked) => controller.selectAllData(checked)}
            data-testid="share-code-select-all"
          />
          <span data-testid="share-code-chosen">
            {countText('all_select_data', controller.chosen.value.length)}
          </span>
        </label>
        <ThemeButton
          text={strings.generate_share_code}
          height={50}
          radius={25}
          fontSize={16}
          onPressed={() => void controller.getShareCode()}
        />
      </div>
    </div>
  );
});

export default MassifShareCodeList;
