/*
 * Draws the searchable list of prescription maps and hands every gesture to the controller. Typing
 * only stores the text, submitting it starts the search, and the rows come from the controller's
 * paged list. The page keeps no state of its own; being an observer, it redraws when observed
 * values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { DeleteOutline, UploadOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { PagedListView } from '@/common/list/paged_list_view';
import { RoundedSearchInput } from '@/common/rounded_search_input';
import type { PrescriptionChartItem } from '@/data/datasources/remote/models/prescription_chart_response';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import { PrescriptionController } from './prescription_controller';
import styles from './prescription_page.module.css';

/**
 * One map as a card. A missing name or time shows as '--', and a missing area counts as 0 before
 * it is converted and joined to the unit from `getAreaUnit`. The row does not know the controller;
 * its two buttons call what the page passes in.
 */
function PrescriptionRow({
  item,
  onDelete,
  onShare,
}: {
  item: PrescriptionChartItem;
  onDelete: () => void;
  onShare: () => void;
}) {
  return (
    <div className={styles.card} data-testid="prescription-row">
      <div className={styles.left}>
        <span className={styles.name}>{item.name ?? '--'}</span>
        <span className={styles.time}>{item.createTime ?? '--'}</span>
      </div>
      <div className={styles.right}>
        <span className={styles.area}>{`${muConvertAc(item.area ?? 0)}${getAreaUnit()}`}</span>
        <div className={styles.actions}>
          <button type="button" aria-label={strings.delete} onClick={onDelete}>
            <DeleteOutline />
          </button>
          <button type="button" aria-label={strings.share} onClick={onShare}>
            <UploadOutline />
          </button>
        </div>
      </div>
    </div>
  );
}

/** The user's prescription maps, searched by name. */
export const PrescriptionPage = observer(function PrescriptionPage() {
  // The controller is looked up, not created here, so the screen's binding has to have registered
  // it first.
  const controller = useFind(PrescriptionController);
  useReady(controller);
  // A pull refreshes with true, which keeps the rows in place while loading. Row keys join id and
  // index, since an id may be missing and two such rows would otherwise share one key.
  return (
    <div className={styles.page} data-testid="prescription-page">
      <AppBarWidget title={strings.drone_prescription} onBack={() => Get.back()} />
      <div className={styles.search}>
        <RoundedSearchInput
          hintText={strings.search_name}
          hintColor="#999999"
          textInputAction="search"
          radius={8}
          onChanged={(text) => controller.onChangeSearch(text)}
          onSubmitted={() => void controller.onSubmitSearch()}
        />
      </div>
      <div className={styles.list}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.onRefreshData(true)}
          testId="prescription-list"
          row={(item, index) => (
            <PrescriptionRow
              key={`${item.id ?? ''}-${index}`}
              item={item}
              onDelete={() => void controller.delete(item.id)}
              onShare={() => controller.gotoShare(item.id)}
            />
          )}
        />
      </div>
    </div>
  );
});
