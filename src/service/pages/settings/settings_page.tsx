/*
 * Draws the settings list and the sign-out button. The rows come from groups of entries rebuilt at
 * each render, and a tap runs the entry's own action: opening a route, a web page or the host's
 * language settings. Signing out goes through a confirmation dialog, which starts the receiver's
 * disconnect and then leaves the session and the change of route to the controller.
 */
import type { ReactNode } from 'react';
import {
  HeartOutline,
  GlobalOutline,
  InformationCircleOutline,
  LockOutline,
  RightOutline,
  SetOutline,
  UserCircleOutline,
} from 'antd-mobile-icons';
import { aboutQxRoute, resetPwdRoute } from '@/service/pages/mine/routes';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { AppDialog, primaryColour } from '@/common/widgets/app_dialog';
import { ThemeButton } from '@/common/theme_button';
import { openWebView } from '@/service/pages/webview/web_view_link';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { ChannelManager } from '@/utils/channel_manager';
import { isChina } from '@/utils/country_tools';
import { cancelAccountRoute, unitConfigRoute } from './routes';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { contactMailUrl } from './contact_mail';
import { SettingsController } from './settings_controller';
import styles from './settings_page.module.css';
import { asQuestion } from '@/gen_l10n/question_text';

/**
 * One row of the list. `text` is also the React key, so it must be unique within its group.
 */
interface Entry {
  text: string;
  icon: ReactNode;
  action: () => void;
}

function SettingsRow({ entry }: { entry: Entry }) {
  return (
    <button type="button" className={styles.row} onClick={entry.action}>
      <span className={styles.icon}>{entry.icon}</span>
      <span className={styles.text}>{entry.text}</span>
      <RightOutline className={styles.arrow} />
    </button>
  );
}

/** The text with a question mark at its end, added only when it has none of its own. */
/** Asks before signing out; confirming disconnects the receiver and signs out (which closes the dialog). */
function confirmLogOut(controller: SettingsController): void {
  // `dialog` is used inside its own builder; that works because the cancel handler reads it on a
  // tap, after the assignment.
  const dialog = Get.dialog(() => (
    <AppDialog
      title={strings.login_out}
      message={asQuestion(strings.login_out_hint)}
      textAlign="center"
      messageColor="#000000"
      showCancel
      confirmText=""
      cancelText=""
      confirmColor={primaryColour}
      onCancel={() => Get.removeRoute(dialog.route)}
      onConfirm={() => {
        // Called whether or not a receiver is connected, and before the sign-out takes the page
        // away.
        AppAndAndroidMassage.stopConnected();
        // The dialog is not closed here: the controller replaces the whole stack once the session
        // reports success. On a result that is not ok the routes, this dialog included, stay.
        void controller.logOut();
      }}
    />
  ));
}

/** The account and application settings of the signed-in user. */
export function SettingsPage() {
  const controller = useFind(SettingsController);
  // The order here is the order on screen. Each inner array is one visual block, and the first
  // block gets no group style because nothing stands above it.
  const groups: Entry[][] = [
    [
      {
        text: strings.switch_unit,
        icon: <SetOutline />,
        action: () => void Get.toRoute(unitConfigRoute),
      },
    ],
    [
      { text: strings.modify_pwd, icon: <LockOutline />, action: () => void Get.toRoute(resetPwdRoute) },
      {
        text: strings.account_cancel,
        icon: <UserCircleOutline />,
        action: () => void Get.toRoute(cancelAccountRoute),
      },
    ],
    [
      ...(isChina()
        ? [
            {
              text: strings.customer_voice,
              icon: <HeartOutline />,
              // The address is worked out on the tap, not while the list is drawn.
              action: () => void openWebView(contactMailUrl() ?? '', '客户心声'),
            },
          ]
        : []),
      {
        text: strings.region_switch,
        icon: <GlobalOutline />,
        // Opens no route of the app; the native host shows its own language settings.
        action: () => void ChannelManager.instance.openLanguageSettings(),
      },
      {
        text: strings.about_qx,
        icon: <InformationCircleOutline />,
        action: () => void Get.toRoute(aboutQxRoute),
      },
    ],
  ];
  // The index can serve as the group's key since the number and order of groups are fixed; only
  // the entries inside the last one vary.
  return (
    <div className={styles.page} data-testid="settings-page">
      <AppBarWidget title={strings.setting} onBack={() => Get.back()} />
      <div className={styles.list}>
        {groups.map((group, index) => (
          <div key={index} className={index > 0 ? styles.group : undefined}>
            {group.map((entry) => (
              <SettingsRow key={entry.text} entry={entry} />
            ))}
          </div>
        ))}
      </div>
      <div className={styles.logOut}>
        <ThemeButton
          text={strings.login_out}
          textColor="red"
          backgroundColor="#ffffff"
          radius={25}
          height={50}
          fontSize={16}
          onPressed={() => confirmLogOut(controller)}
        />
      </div>
    </div>
  );
}

export default SettingsPage;
