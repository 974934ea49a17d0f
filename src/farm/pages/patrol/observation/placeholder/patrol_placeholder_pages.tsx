/*
 * Draws fixed mock-up screens for three observation kinds: a list page and a detail page for each.
 * The exported list pages look up their own controller and hand it to one shared list component,
 * which reads the list state from it and sends row taps back to it. The detail pages need no
 * controller and differ only in their title. Both shared components end in the same button, which
 * gets no tap handler.
 */
import { observer } from 'mobx-react-lite';
import { Checkbox, PullToRefresh } from 'antd-mobile';
import { DeleteOutline, RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { SliverSpecialState } from '@/common/sliver_special_state';
import { ThemeButton } from '@/common/theme_button';
import { ItemCellWidget } from '@/farm/common/item_cell_widget';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import {
  PatrolDiseaseController,
  PatrolNematodeController,
  PatrolPestController,
  type PatrolPlaceholderListController,
} from './patrol_placeholder_controllers';
import styles from './patrol_placeholder_pages.module.css';

/**
 * The numbers 0 to 29. They serve only as React keys, so all thirty rows show the same texts.
 */
const ROWS = Array.from({ length: 30 }, (_, index) => index);
const nothing = () => {};

/** The disabled check-mark button of the placeholder pages. */
function InertButton() {
  return (
    <div className={styles.bottom}>
      <ThemeButton text="" useChild child={saveIcon()} height={50} radius={25} fontSize={16} />
    </div>
  );
}

/**
 * Wrapped in observer because the render reads listState.value; without it a change of that state
 * would not redraw the list. The controller is typed as the abstract base, so one component serves
 * all three kinds and the subclass alone decides which detail a row opens. The check box stops its
 * click from bubbling, so tapping it does not also open the detail.
 */
const PlaceholderList = observer(function PlaceholderList({
  title,
  controller,
}: {
  title: string;
  controller: PatrolPlaceholderListController;
}) {
  return (
    <div className={styles.page} data-testid="placeholder-list-page">
      <AppBarWidget
        title={title}
        onBack={nothing}
        actions={[
          <span key="delete" className={styles.delete} aria-label={strings.delete}>
            <DeleteOutline color="rgba(158, 158, 158, 0.5)" />
          </span>,
        ]}
      />
      <div className={styles.list}>
        <PullToRefresh onRefresh={async () => {}}>
          <SliverSpecialState
            state={controller.listState.value}
            sliver={ROWS.map((row) => (
              <ItemCellWidget
                key={row}
                leading={
                  <span className={styles.check} onClick={(event) => event.stopPropagation()}>
                    <Checkbox checked={false} />
                  </span>
                }
                title="name"
                value="jshh"
                onTap={() => controller.gotoDetail()}
              />
            ))}
          />
        </PullToRefresh>
      </div>
      <InertButton />
    </div>
  );
});

/**
 * Reads no observable value, so it is a plain component without observer.
 */
function PlaceholderDetail({ title }: { title: string }) {
  return (
    <div className={styles.page} data-testid="placeholder-detail-page">
      <AppBarWidget title={title} onBack={nothing} />
      <div className={styles.list}>
        <ItemCellWidget title="名称*" value="小" />
        <ItemCellWidget title="等级" value="小" />
        <div className={styles.note}>
          <div className={styles.noteHead}>
            <span>{` ${strings.notes}`}</span>
            <RightOutline color="#9E9E9E" />
          </div>
          <div />
        </div>
      </div>
      <InertButton />
    </div>
  );
}

/**
 * The controller class passed to useFind must match the title: it settles which detail page the
 * rows lead to.
 */
export function PatrolDiseasePage() {
  return <PlaceholderList title="疾病" controller={useFind(PatrolDiseaseController)} />;
}

export function PatrolPestPage() {
  return <PlaceholderList title="害虫" controller={useFind(PatrolPestController)} />;
}

export function PatrolNematodePage() {
  return <PlaceholderList title="线虫" controller={useFind(PatrolNematodeController)} />;
}

export const PatrolDiseaseDetailPage = () => <PlaceholderDetail title="疾病信息" />;
export const PatrolPestDetailPage = () => <PlaceholderDetail title="害虫信息" />;
export const PatrolNematodeDetailPage = () => <PlaceholderDetail title="线虫信息" />;
