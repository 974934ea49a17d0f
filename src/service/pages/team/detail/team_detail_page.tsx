/*
 * Draws the team's figures and, below them, the entries its controller derives from the user's
 * role. The page holds no state: it reads the detail and entries from the controller and redraws
 * when a load replaces the detail. Taps go back to the controller, which opens another page,
 * changes the avatar or asks for the confirmation of leaving.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { TextBigSmall } from '@/common/widgets/text_big_small';
import { ThemeButton } from '@/common/theme_button';
import { CommonItemWidget } from '@/common/common_item_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import { TeamAvatar } from '../widgets/team_avatar';
import { TeamDetailController } from './team_detail_controller';
import styles from './team_detail_page.module.css';

/**
 * One line of the entry list. The flag governs the item alone; the divider is drawn in either
 * case.
 */
function Entry({ shown, title, onTap }: { shown: boolean; title: string; onTap: () => void }) {
  return (
    <>
      {shown && <CommonItemWidget title={title} titleColor="#333333" onTap={onTap} />}
      <div className={styles.divider} />
    </>
  );
}

/** One team: its figures and the entries the user's role offers. */
export const TeamDetailPage = observer(function TeamDetailPage() {
  const controller = useFind(TeamDetailController);
  // Ties the controller's onReady, and with it the first load, to this page. Without it the detail
  // would stay null.
  useReady(controller);
  // Null until a load succeeds, and still null if the first one fails. The page then shows '--'
  // for the name, 0 members and a work area converted from 0, rather than staying blank.
  const detail = controller.detail.value;
  // Comes from the role in the same detail, so figures and entries change together. A null option
  // removes the whole last block with its band; 'dismiss' gives the dissolving title and any other
  // value the leaving title.
  const entries = controller.entries;
  // The scrolling block holds everything except the add button, which sits outside it and so does
  // not scroll away with the entries. The tap on the last entry passes the role from the detail,
  // not the option, because the confirmation works out its own case from the role.
  return (
    <div className={styles.page} data-testid="team-detail-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.team_detail} />
      <div className={styles.scroll}>
        <div className={styles.block}>
          <div className={styles.head}>
            <TeamAvatar
              url={detail?.avatarUrl}
              className={styles.avatar}
              defaultClassName={styles.defaultAvatar}
            />
            <span className={styles.name} data-testid="team-name">
              {detail?.name ?? '--'}
            </span>
          </div>
          <div className={styles.divider} />
          <div className={styles.figures}>
            <div className={styles.figure}>
              <span className={styles.label}>{strings.team_member}</span>
              <span className={styles.count} data-testid="member-count">
                {detail?.memberCount ?? 0}
              </span>
            </div>
            <div className={styles.figure}>
              <span className={styles.label}>{strings.team_working_area}</span>
              <span data-testid="work-area">
                <TextBigSmall
                  bigText={muConvertAc(detail?.workArea ?? 0)}
                  smallText={getAreaUnit()}
                  bigSize={20}
                  smallSize={12}
                  bigColor="#333333"
                  smallColor="#333333"
                  bigWeight={500}
                  smallLocation="Bottom"
                />
              </span>
            </div>
          </div>
          <div className={styles.band} />
          <div data-testid="team-entries">
            <Entry shown={entries.member} title={strings.member} onTap={() => controller.gotoMemberList()} />
            <Entry
              shown={entries.changeName}
              title={strings.change_team_name}
              onTap={() => controller.gotoModifyName()}
            />
            <Entry
              shown={entries.changeAvatar}
              title={strings.change_team_avatar}
              onTap={() => void controller.handlePerMission()}
            />
            <Entry
              shown={entries.ranking}
              title={strings.member_job_ranking_list}
              onTap={() => controller.gotoMemberRankings()}
            />
            <Entry
              shown={entries.worksheet}
              title={strings.team_assignment_form}
              onTap={() => controller.gotoJobReport()}
            />
            <Entry shown={entries.qr} title={strings.team_qr_code} onTap={() => controller.gotoQR()} />
          </div>
          {entries.option !== null && (
            <>
              <div className={styles.band} />
              <CommonItemWidget
                title={entries.option === 'dismiss' ? strings.team_dismiss : strings.team_quit}
                titleColor="#DD320D"
                onTap={() => void controller.teamOption(detail?.role)}
              />
            </>
          )}
          <div className={styles.closingBand} />
        </div>
      </div>
      {entries.addMember && (
        <div className={styles.add}>
          <ThemeButton
            text={strings.add_member}
            height={44}
            fontSize={16}
            onPressed={() => controller.gotoMemberAdd()}
          />
        </div>
      )}
    </div>
  );
});

export default TeamDetailPage;
