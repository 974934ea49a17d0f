/*
 * Renders the daily tab from one DailyController: an app bar, then a pull-to-refresh area with the
 * range header, its chart and one row per reported day. The page component finds the controller,
 * starts a refresh on mount and passes the controller down, so the children read its observable
 * values and call its methods instead of holding copies. All three components are wrapped in
 * observer, which re-renders them when a value they read changes. With no days to list, the page
 * shows one of three placeholders: no connection, no data, or loading.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BellOutline, RightOutline, ScanningOutline, TeamOutline } from 'antd-mobile-icons';
import { SpecialState } from '@/common/special_state';
import { NoConnectionView, SpecialStateView } from '@/common/special_state_view';
import { showOrganizePopup } from '@/common/widgets/organize_popup';
import { homeOrganizeSource } from '@/service/pages/home/home_organize_source';
import { OrganisationStore } from '@/domain/stores/organisation_store';
import { UserStore } from '@/domain/stores/user_store';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { getAreaUnit } from '@/utils/unit/units_convert_utils';
import { DailyController } from './daily_controller';
import { ChatLine, DRONE_COLOR, NAV_COLOR } from './widgets/chat_line';
import { DailyItemWidget } from './widgets/daily_item_widget';
import { PullDownRefresh } from './widgets/pull_down_refresh';
import styles from './daily_page.module.css';
import { reach } from '@/common/press/reach';
import { ltrRun } from '@/gen_l10n/ltr_run';

const POPUP_OFFSET = 88;

/**
 * Both stores are optional. Without an organisation store, a span with the same icon class takes
 * the switcher's place, so the header still has four children. Without a user store the unread
 * total counts as 0.
 */
const DailyAppBar = observer(function DailyAppBar({ controller }: { controller: DailyController }) {
  // Opened as its own route the tab has no home around it: no switcher and no unread dot then.
  const [organisations] = useState(() => Get.tryFind(OrganisationStore));
  // Both lookups run in a useState initialiser, so the result found on mount is kept; a store
  // registered later is not picked up until a remount.
  const [user] = useState(() => Get.tryFind(UserStore));
  // The void matters: React takes a value returned from an effect for its cleanup function, so the
  // result of load must not be returned.
  useEffect(() => void organisations?.load(), [organisations]);
  // The popup gets currentTarget, which is the button itself even when the tap lands on the icon
  // inside it.
  return (
    <header className={styles.appBar}>
      {organisations ? (
        <button
          type="button"
          className={`${reach} ${styles.barIcon}`}
          aria-label={strings.organization_selection}
          data-testid="organize-switcher"
          onClick={(e) => showOrganizePopup(e.currentTarget, homeOrganizeSource(organisations), POPUP_OFFSET)}
        >
          <TeamOutline />
        </button>
      ) : (
        <span className={styles.barIcon} />
      )}
      <h1 className={styles.title}>{strings.daily_job}</h1>
      <button
        type="button"
        className={`${reach} ${styles.barIcon} ${styles.barFirst}`}
        aria-label={strings.notice_center}
        onClick={() => controller.gotoNotice()}
      >
        <BellOutline />
        {(user?.unreadTotal.value ?? 0) !== 0 && <span className={styles.redDot} data-testid="unread-dot" />}
      </button>
      <button
        type="button"
        className={`${reach} ${styles.barIcon} ${styles.barLast}`}
        aria-label={strings.a11y_scan}
        onClick={() => controller.gotoScan()}
      >
        <ScanningOutline />
      </button>
    </header>
  );
});

/**
 * The range text and the arrow lead to different controller calls, showDatePick and
 * openWholeRange. The legend swatches take their colours from the constants ChatLine draws with,
 * so a colour changed there changes in both places.
 */
const DailyHeader = observer(function DailyHeader({ controller }: { controller: DailyController }) {
  return (
    <section className={styles.header}>
      <div className={styles.headerTop}>
        <div>
          <div className={styles.headerTitle}>{strings.job_all}</div>
          <button
            type="button"
            className={`${reach} ${styles.rangeText}`}
            data-testid="daily-range"
            onClick={() => void controller.showDatePick()}
          >
            {ltrRun(controller.dateRangeText.value)}
          </button>
        </div>
        <button
          type="button"
          className={`${reach} ${styles.arrow}`}
          aria-label={strings.record}
          onClick={() => controller.openWholeRange()}
        >
          <RightOutline />
        </button>
      </div>
      <div className={styles.unitLine}>
        <span>{`${strings.unit}：${getAreaUnit()}`}</span>
        <span className={styles.legend}>
          <i style={{ background: DRONE_COLOR }} />
          {strings.uav}
          <i style={{ background: NAV_COLOR }} />
          {strings.navigation_terminal}
        </span>
      </div>
      <ChatLine controller={controller} />
    </section>
  );
});

/** The first home tab: the chosen range's totals per day, as a chart and as a list. */
export const DailyPage = observer(function DailyPage() {
  const controller = useFind(DailyController);
  // The first display loads the report, as the list's initial refresh.
  useEffect(() => void controller.onRefresh(), [controller]);
  // With days present, rows are drawn and the stale notice joins them while unreachable is set.
  // Without days, unreachable is tested before answered, so no connection wins over no data, and
  // loading shows while neither is set. The row key joins date and index because two rows with
  // equal or missing dates would otherwise share a key.
  const days = controller.reportList.value;
  return (
    <div className={styles.page} data-testid="daily-page">
      <DailyAppBar controller={controller} />
      <PullDownRefresh onRefresh={() => controller.onRefresh()} refreshing={controller.refreshing.value}>
        <DailyHeader controller={controller} />
        <div className={styles.band} />
        <div className={styles.sectionTitle}>{strings.daily_job}</div>
        {/* The last figures that came, said to be no newer than the last reply. */}
        {controller.unreachable.value && days.length > 0 && (
          <div className={styles.stale} role="status" data-testid="daily-stale">
            {strings.no_connection}
          </div>
        )}
        {days.map((day, index) => (
          <DailyItemWidget key={`${day.date ?? ''}-${index}`} controller={controller} index={index} />
        ))}
        {days.length === 0 && (
          <div className={styles.empty}>
            {controller.unreachable.value ? (
              <NoConnectionView text={strings.no_connection} />
            ) : controller.answered.value ? (
              <SpecialStateView state={SpecialState.NO_DATA} text={strings.no_data} />
            ) : (
              <SpecialStateView state={SpecialState.LOADING} />
            )}
          </div>
        )}
      </PullDownRefresh>
    </div>
  );
});

/**
 * The component is exported by name too, and daily_screen.ts reads that name.
 */
export default DailyPage;
