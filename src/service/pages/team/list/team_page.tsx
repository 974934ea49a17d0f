/*
 * Draws the user's teams as a paged list with a creation button underneath. PagedListView is given
 * the whole paging object of TeamController, and a pull-down, a tap on a row and the button all go
 * back to that controller. The page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { PagedListView } from '@/common/list/paged_list_view';
import type { TeamListItem } from '@/data/datasources/remote/models/team_records';
import { ltrRun } from '@/gen_l10n/ltr_run';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { RoleRowEnd } from '../widgets/role_row_end';
import { TeamAvatar } from '../widgets/team_avatar';
import { TeamController } from './team_controller';
import styles from './team_page.module.css';

/**
 * Only a missing text is replaced: null gives '--', while an empty string stays empty.
 */
const orDash = (text: string | null | undefined) => (text === null || text === undefined ? '--' : text);

/**
 * The creation time passes through orDash before ltrRun, so ltrRun receives a string even when the
 * time is missing.
 */
function TeamRow({ team, onTap }: { team: TeamListItem; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="team-row">
      <TeamAvatar url={team.avatarUrl} className={styles.avatar} />
      <span className={styles.texts}>
        <span className={styles.name}>{orDash(team.name)}</span>
        <span className={styles.time}>
          {strings.create_time}：<span className={styles.when}>{ltrRun(orDash(team.createTime))}</span>
        </span>
      </span>
      <RoleRowEnd role={team.role} color="#3A78F2" className={styles.role} />
    </button>
  );
}

/** The teams the user belongs to, with the button that creates one. */
export const TeamPage = observer(function TeamPage() {
  const controller = useFind(TeamController);
  // The pull-down passes true, which keeps the controller from switching the list to its loading
  // view. Row keys join id and index, so two teams without an id still differ, as '-0' and '-1'.
  return (
    <div className={styles.page} data-testid="team-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.my_team} />
      <div className={styles.list}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.onRefreshData(true)}
          testId="team-list"
          row={(team, index) => (
            <TeamRow
              key={`${team.id ?? ''}-${index}`}
              team={team}
              onTap={() => controller.gotoDetail(team.id)}
            />
          )}
        />
      </div>
      <div className={styles.create}>
        <ThemeButton
          text={strings.team_create}
          height={44}
          fontSize={16}
          onPressed={() => controller.onCreateTeam()}
        />
      </div>
    </div>
  );
});

export default TeamPage;
