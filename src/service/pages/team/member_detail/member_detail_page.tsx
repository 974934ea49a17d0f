/*
 * Shows one team member's name, work totals and contact, plus the role actions open to the viewer.
 * All data comes from MemberDetailController: the member record fills the figures, while the
 * rights object decides which controls are rendered at all. Taps go straight back to the
 * controller as teamMemberAuth, removeMember or teamOption, and their promises are dropped. The
 * page keeps no state of its own, so what it shows follows the controller's observable values.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { CommonItemWidget } from '@/common/common_item_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import { PilotBadge } from '../widgets/pilot_badge';
import { TeamAvatar } from '../widgets/team_avatar';
import { MemberDetailController } from './member_detail_controller';
import styles from './member_detail_page.module.css';
import { decimalText } from '@/gen_l10n/number_text';
import { LtrText } from '@/common/ltr_text';
import { flightHoursText } from '@/service/common/flight_hours_text';

/**
 * The value arrives as finished text, so units and rounding belong to the caller. The test id sits
 * on the value span alone, which lets a test read the number without its label.
 */
function Figure({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/** One member of a team and what the viewer's role lets him do with the entry. */
export const MemberDetailPage = observer(function MemberDetailPage() {
  const controller = useFind(MemberDetailController);
  useReady(controller);
  // May be missing, so every read below has a fallback: the name and contact show "--" and the
  // three figures are formatted from 0.
  const member = controller.member.value;
  // Each field gates one control on its own. With the values memberDetailRights gives, an ADMIN
  // looking at a MEMBER gets the remove item only, and one's own entry gets only the bottom
  // button.
  const rights = controller.rights;
  // Chooses the pilot row and also the contact, where label and value must switch together: phone
  // with mobile, or mail with mail. The contact falls back with ||, so an empty text shows "--"
  // too, while the name's ?? replaces only null or undefined.
  const china = isChina();
  // The switch never flips by itself: aria-checked mirrors isAdministrator and a tap sends the
  // opposite role, so true sends MEMBER and false sends ADMIN.
  return (
    <div className={styles.page} data-testid="member-detail-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.team_member_title} />
      <div className={styles.scroll}>
        <div className={styles.block}>
          <div className={styles.head}>
            <TeamAvatar url={member?.avatarUrl} className={styles.avatar} />
            <span className={styles.name} data-testid="member-name">
              {member?.name ?? '--'}
            </span>
          </div>
          <div className={styles.divider} />
          <div className={styles.figures}>
            <Figure
              label={`${strings.work_al_area}(${getAreaUnit()})`}
              value={muConvertAc(member?.workArea ?? 0)}
              testId="member-area"
            />
            <Figure
              label={strings.common_totalFlySortie}
              value={decimalText(member?.flyCount ?? 0, 0)}
              testId="member-sorties"
            />
            <Figure
              label={strings.common_totalFlyTime}
              value={flightHoursText(member?.totalFlyTime ?? 0)}
              testId="member-hours"
            />
          </div>
          <div className={styles.band} />
          {china && (
            <>
              <div className={styles.row}>
                <span className={styles.rowLabel}>{strings.fly_aut}</span>
                <PilotBadge pilotAuth={member?.pilotAuth} className={styles.badge} />
              </div>
              <div className={styles.divider} />
            </>
          )}
          <div className={styles.row}>
            <span className={styles.rowLabel}>{china ? strings.phone_num : strings.user_mail}</span>
            <span className={styles.contact} data-testid="member-contact">
              <LtrText>{(china ? member?.mobile : member?.mail) || '--'}</LtrText>
            </span>
          </div>
          <div className={styles.divider} />
          {rights.roleSwitch && (
            <div className={styles.row}>
              <span className={styles.rowLabel}>{strings.team_manager}</span>
              <button
                type="button"
                role="switch"
                aria-checked={controller.isAdministrator.value}
                aria-label={strings.team_manager}
                className={styles.switch}
                data-testid="admin-switch"
                onClick={() =>
                  void controller.teamMemberAuth(controller.isAdministrator.value ? 'MEMBER' : 'ADMIN')
                }
              >
                <span className={styles.knob} />
              </button>
            </div>
          )}
          <div className={styles.band} />
          {rights.remove && (
            <CommonItemWidget
              title={strings.remove_member}
              titleColor="#DD320D"
              onTap={() => void controller.removeMember()}
            />
          )}
          <div className={styles.closingBand} />
        </div>
      </div>
      {rights.option !== null && (
        <div className={styles.bottom}>
          <ThemeButton
            text={rights.option === 'dismiss' ? strings.team_dismiss : strings.team_quit}
            height={44}
            fontSize={16}
            onPressed={() => void controller.teamOption(member?.role)}
          />
        </div>
      )}
    </div>
  );
});

export default MemberDetailPage;
