/*
 * Draws the farm half's mine tab: a title bar with the organisation, the bell and the scan button,
 * and below it the member's header and the rows for settings, account and log-out. The page finds
 * one FarmMineController and hands it to the parts, which are observers and redraw when the values
 * they read change. Taps go back to the controller, which opens the routes or logs out. Switching
 * the organisation is the exception: the pop-up works on the home page's controller, reached
 * through the mine controller.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Badge, Image, PullToRefresh } from 'antd-mobile';
import {
  BellOutline,
  CloseCircleOutline,
  RightOutline,
  ScanCodeOutline,
  SetOutline,
  TruckOutline,
  UnorderedListOutline,
  UserCircleOutline,
} from 'antd-mobile-icons';
import { PilotBadges } from '@/common/widgets/pilot_badges';
import { asQuestion } from '@/gen_l10n/question_text';
import { showSureDialog } from '@/common/widgets/show_dialogs';
import { showOrganizePopup, type OrganizePopupSource } from '@/common/widgets/organize_popup';
import defaultAvatar from '@/assets/images/icon_person.svg';
import { Line } from '@/common/line';
import { pressKeys } from '@/common/press/press_keys';
import { CommonWidget } from '@/farm/common/common_info_row';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import type { HomePageController } from '../home_page/home_page_controller';
import { FarmMineController } from './farm_mine_controller';
import styles from './farm_mine_page.module.css';
import { reach } from '@/common/press/reach';
import { joinWords } from '@/gen_l10n/word_join';

/** The pop-up opens this far (design units) below the top of the title row. */
const ORGANIZE_POPUP_OFFSET = 90;

/**
 * Shapes the home page's controller into what the pop-up needs. The organisation list is passed as
 * the observable itself, not as its present value, so the pop-up can follow entries that arrive
 * after it has opened.
 */
function organizeSource(home: HomePageController): OrganizePopupSource {
  return {
    entries: home.organizeList,
    tipShown: home.showOrganizeTip,
    currentId: home.currentOrganizeId,
    unreachable: home.unreachable,
    // The name is looked up when an entry is chosen, not when the pop-up opens. An entry without
    // an id counts as -1, so switchTo(-1) finds the first such entry; with no match the switch
    // gets an empty name.
    switchTo: (id) => {
      const entry = home.organizeList.value.find((o) => (o.id ?? -1) === id);
      return home.switchOrganize(id, entry?.name ?? '');
    },
  };
}

/**
 * Log-out runs only from the dialog's onSure, so closing the question in another way leaves the
 * session as it is.
 */
function confirmLogOut(controller: FarmMineController): void {
  void showSureDialog({
    title: strings.login_out,
    message: asQuestion(strings.login_out_hint),
    textAlign: 'center',
    onSure: () => void controller.logOut(),
  });
}

/**
 * The whole header works as one button, so it takes the focus and gets its key handling from
 * pressKeys. Without a record each part falls back by itself: "--" for the name and the account,
 * the default picture, no group and the crossed circle. The truck needs vehicle to be exactly
 * true; null and undefined count as no.
 */
const Header = observer(function Header({ controller }: { controller: FarmMineController }) {
  const me = controller.me.value;
  // The call belongs in the render, where the observer notes the record it reads and redraws once
  // that arrives. For a salary of 20 by the hour the text is "--/Hour" until the organisation's
  // settings have been read, and then ends in "20.00/Hour".
  const salary = controller.salaryText();
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.header}
      data-testid="farm-mine-header"
      onClick={() => controller.gotoMeInfo()}
      {...pressKeys(() => controller.gotoMeInfo())}
    >
      {/* The avatar and the names take their own taps and do nothing with them. */}
      <div className={styles.who} onClick={(event) => event.stopPropagation()}>
        {me?.avatarUrl ? (
          <Image
            className={styles.avatar}
            src={me.avatarUrl}
            fallback={<img className={styles.avatar} src={defaultAvatar} alt="" />}
            placeholder={<img className={styles.avatar} src={defaultAvatar} alt="" />}
            alt=""
          />
        ) : (
          <img className={styles.avatar} src={defaultAvatar} alt="" />
        )}
        <div className={styles.names}>
          {/* The name keeps its own reading direction, so a cut takes its end in either script. */}
          <div className={styles.name} data-testid="farm-mine-name">
            <bdi className={styles.nameText}>{me?.name ?? '--'}</bdi>
            {me?.clusterName != null && <bdi className={styles.group}>{`(${me.clusterName})`}</bdi>}
          </div>
          <div className={styles.account} data-testid="farm-mine-account">
            {me?.sysMail ?? '--'}
          </div>
        </div>
      </div>
      <div className={styles.right}>
        <div className={styles.marks}>
          <PilotBadges pilotAuth={me?.pilotAuth ?? null} />
          {me?.vehicle === true ? (
            <TruckOutline className={styles.machine} data-testid="machine-on" color="#F18D22" />
          ) : (
            <CloseCircleOutline className={styles.machine} data-testid="machine-off" color="#CCCCCC" />
          )}
        </div>
        <div className={styles.salary} data-testid="farm-mine-salary">
          {salary}
        </div>
      </div>
      <RightOutline color="#9E9E9E" />
    </div>
  );
});

const TitleBar = observer(function TitleBar({ controller }: { controller: FarmMineController }) {
  // The pop-up is placed by this button's element, so the ref has to stay on the organisation row.
  const organizeRow = useRef<HTMLButtonElement>(null);
  // A count of 0 gives the badge null, so no number is drawn, and the button's label is the plain
  // message title. With 3 unread the badge shows "3" and the label carries the 3 as well.
  const unread = controller.unreadCount.value;
  return (
    <header className={styles.bar}>
      <button
        ref={organizeRow}
        type="button"
        className={styles.organizeRow}
        data-testid="mine-organize-row"
        onClick={() => {
          // The ref is null while the button is not mounted, and the pop-up cannot be placed
          // without the element.
          if (organizeRow.current)
            showOrganizePopup(
              organizeRow.current,
              organizeSource(controller.homeController),
              ORGANIZE_POPUP_OFFSET,
            );
        }}
      >
        <UnorderedListOutline />
        <span className={styles.organizeName}>{GlobalState._globalOrganizeName.value}</span>
      </button>
      <button
        type="button"
        className={`${reach} ${styles.action}`}
        // The badge's count is part of the name, as voice control reads it on the button.
        aria-label={unread !== 0 ? joinWords([strings.system_message, unread]) : strings.system_message}
        data-testid="mine-notice"
        onClick={() => controller.gotoNotification()}
      >
        <Badge content={unread !== 0 ? String(unread) : null} data-testid="mine-unread">
          <BellOutline />
        </Badge>
      </button>
      <button
        type="button"
        className={`${reach} ${styles.action}`}
        aria-label={strings.a11y_scan}
        data-testid="mine-scan"
        onClick={() => void controller.gotoScanner()}
      >
        <ScanCodeOutline />
      </button>
    </header>
  );
});

/** The farm half's mine tab: the member's header, settings, account and log-out. */
export const FarmMinePage = observer(function FarmMinePage() {
  const controller = useFind(FarmMineController);
  // The first reads start in the controller's onReady, which this hook ties to the page; without
  // it the header would keep its placeholders until a pull or a returning connection.
  useReady(controller);
  // The title bar lies outside the pull area, so it stays in place while the body is pulled. The
  // offline line follows the staff record's request alone: a lost connection in the message or
  // settings read does not raise it, and the next staff record request that gets through clears
  // it.
  return (
    <div className={styles.page} data-testid="farm-mine-tab">
      <TitleBar controller={controller} />
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => controller.onPull()}>
          <Header controller={controller} />
          {controller.unreachable.value && (
            <div className={styles.offline} role="status" data-testid="farm-mine-offline">
              {strings.no_connection}
            </div>
          )}
          <div className={styles.gap} />
          <CommonWidget.CommonInfoRow
            icon={<SetOutline />}
            title={strings.setting}
            onTap={() => void controller.gotoSetting()}
          />
          <div className={styles.gap} />
          <CommonWidget.CommonInfoRow
            icon={<UserCircleOutline />}
            title={strings.account_and_security}
            onTap={() => void controller.gotoAccount()}
          />
          <Line height={1} color="#EEEEEE" radius={0} />
          <CommonWidget.CommonInfoRow
            icon={<CloseCircleOutline />}
            title={strings.login_out}
            onTap={() => confirmLogOut(controller)}
          />
        </PullToRefresh>
      </div>
    </div>
  );
});
