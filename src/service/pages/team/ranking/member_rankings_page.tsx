/*
 * Lists a team's members for the period picked in the tab bar. Taps on tabs and rows and the pull
 * to refresh go to the controller, which changes its tab, label and list; as an observer, the page
 * then draws them again. The fourth tab's label comes from the controller, because it shows the
 * chosen days once a range is picked.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { PagedListView } from '@/common/list/paged_list_view';
import type { TeamWorkResponse } from '@/data/datasources/remote/models/team_work_records';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import { PeriodTabBar } from '../widgets/period_tab_bar';
import { TeamAvatar } from '../widgets/team_avatar';
import { MemberRankingsController } from './member_rankings_controller';
import styles from './member_rankings_page.module.css';

/**
 * Missing values still give a full row: rank 0, '--' for the name and an area of 0. The area is
 * converted for display and followed by the matching unit. The apart flag only adds a style.
 */
function RankingRow({ row, apart, onTap }: { row: TeamWorkResponse; apart: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.row} ${apart ? styles.apart : ''}`}
      onClick={onTap}
      data-testid="ranking-row"
    >
      <span className={styles.rank}>{row.rank ?? 0}</span>
      <TeamAvatar url={row.avatarUrl} className={styles.avatar} />
      <span className={styles.name}>{row.userName ?? '--'}</span>
      <span className={styles.area} data-testid="ranking-area">
        {muConvertAc(row.workArea ?? 0)}
        {getAreaUnit()}
      </span>
      <span className={styles.arrow} aria-hidden>
        ›
      </span>
    </button>
  );
}

/** A team's members by worked area in the chosen period, the user's own row first. */
export const MemberRankingsPage = observer(function MemberRankingsPage() {
  const controller = useFind(MemberRankingsController);
  // The controller's first load sits in its onReady, which this hook is there to trigger.
  useReady(controller);
  // Read during this component's render, so a change of the first record redraws the page. The row
  // callback below applies it to index 0 alone.
  const apartFirst = controller.ownRowShown;
  return (
    <div className={styles.page} data-testid="member-rankings-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.member_job_ranking_list} />
      <PeriodTabBar
        labels={[
          strings.today,
          strings.in_the_past_three_days,
          strings.last_month,
          controller.customLabel.value,
        ]}
        selected={controller.tabIndex.value}
        onTap={(index) => void controller.onTabClick(index)}
      />
      <div className={styles.divider} />
      <div className={styles.list}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.onRefreshData(true)}
          testId="ranking-list"
          row={(row, index) => (
            <RankingRow
              key={`${row.userId ?? ''}-${index}`}
              row={row}
              apart={index === 0 && apartFirst}
              onTap={() => controller.gotoPersonWorkList(row.userName, row.userId)}
            />
          )}
        />
      </div>
    </div>
  );
});

export default MemberRankingsPage;
