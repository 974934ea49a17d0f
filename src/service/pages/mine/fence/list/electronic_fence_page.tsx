/*
 * Draws the paged list of fences, one card per row, with a checkbox on each card and a delete bar
 * that shows while at least one card is ticked. The page finds one controller and hands it to the
 * cards, so the ticked ids, the paging and the navigation live there and a card keeps no state of
 * its own. A tap on a card goes to the preview with that fence's id. A tap on the tick changes
 * only the selection, because the span around the checkbox stops the click before it reaches the
 * card.
 */
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'antd-mobile';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { PagedListView } from '@/common/list/paged_list_view';
import { pressKeys } from '@/common/press/press_keys';
import { besideRowButton, rowButton } from '@/common/press/reach';
import type { FlyZoneItemResponse } from '@/data/datasources/remote/models/fly_zone_response';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { fenceIdText, fenceKindText, fencePeriod } from '../fence_kinds';
import styles from '../fence_pages.module.css';
import { ElectronicFenceController } from './electronic_fence_controller';

/**
 * The card reads the ticked ids in its own render, so it needs its own observer: that wrapper also
 * memoizes, and a tick changes neither of the two props.
 */
const FenceCard = observer(function FenceCard({
  fence,
  controller,
}: {
  fence: FlyZoneItemResponse;
  controller: ElectronicFenceController;
}) {
  // One text form of the id serves the tick lookup, the preview and the selection change; the
  // three must stay in the same form to match.
  const id = fenceIdText(fence.flyZoneId);
  const ticked = controller.selectedIds.value.includes(id);
  // A tap anywhere on the card opens the fence; its name is the button, the tick stands beside it.
  return (
    <div className={styles.card} data-testid="fence-card" onClick={() => controller.gotoPreview(id)}>
      <div className={styles.titleRow}>
        <span
          className={`${styles.name} ${rowButton}`}
          role="button"
          tabIndex={0}
          {...pressKeys(() => controller.gotoPreview(id))}
        >
          {fence.name ?? '--'}
        </span>
        <span className={besideRowButton} onClick={(event) => event.stopPropagation()}>
          <Checkbox
            checked={ticked}
            aria-label={fence.name ?? id}
            onChange={() => controller.onCheckChange(id)}
          />
        </span>
      </div>
      <span className={styles.grey}>{fence.createTime ?? '--'}</span>
      <span className={`${styles.grey} ${styles.address}`}>{fence.address ?? '--'}</span>
      <div className={styles.periodRow}>
        <div className={styles.period}>
          <span className={styles.grey}>{strings.expiration_date}</span>
          <span className={styles.bold}>{fencePeriod(fence.beginTime, fence.endTime)}</span>
        </div>
        <div className={styles.kind}>
          <span className={styles.grey}>{strings.type}</span>
          <span className={styles.bold}>{fenceKindText(fence.type)}</span>
        </div>
      </div>
    </div>
  );
});

/** The user's fences and fly zones; ticked ones are deleted from the bar below. */
export const ElectronicFencePage = observer(function ElectronicFencePage() {
  const controller = useFind(ElectronicFenceController);
  // The row key joins id and index, so rows with a missing or repeated id still differ: no id at
  // index 0 gives "-0".
  return (
    <div className={styles.page} data-testid="fence-page">
      <AppBarWidget
        onBack={() => Get.back()}
        title={`${strings.electronic_fence}/${strings.temporary_no_fly_zone}`}
      />
      <div className={styles.list}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.onRefreshData()}
          testId="fence-list"
          row={(fence, index) => (
            <FenceCard key={`${fence.flyZoneId ?? ''}-${index}`} fence={fence} controller={controller} />
          )}
        />
      </div>
      {controller.selectedIds.value.length > 0 && (
        <div className={styles.deleteBar}>
          <button type="button" className={styles.delete} onClick={() => void controller.onClickDelete()}>
            {strings.delete}
          </button>
        </div>
      )}
    </div>
  );
});

export default ElectronicFencePage;
