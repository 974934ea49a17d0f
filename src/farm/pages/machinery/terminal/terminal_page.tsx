/*
 * Shows the id of the terminal about to be logged in and leaves everything that acts on it to
 * TerminalController. The confirm button only opens the confirmation dialog; the login starts from
 * that dialog's check mark, and the controller takes this page off the stack once the login is
 * accepted. After a refusal the page stays, so the user can confirm again. Cancel goes back
 * without calling the controller.
 */
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { InformationCircleOutline, TruckOutline } from 'antd-mobile-icons';
import { SureButton } from '@/common/widgets/sure_button';
import { TitleBar } from '@/common/title_bar';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { TerminalController } from './terminal_controller';
import styles from './terminal_page.module.css';
import { LtrText } from '@/common/ltr_text';

/** The terminal's serial number, the confirm button and a way out. */
export const TerminalPage = observer(function TerminalPage() {
  // The controller takes the id from the route arguments in its constructor and keeps it readonly;
  // an absent id shows as empty text after the label.
  const controller = useFind(TerminalController);
  return (
    <div className={styles.page} data-testid="terminal-login-page">
      <TitleBar
        title={strings.farm_terminal_login}
        right={
          <button
            type="button"
            className={styles.info}
            aria-label={strings.info}
            onClick={() => void controller.showDesDialog()}
          >
            <InformationCircleOutline />
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.picture}>
          <TruckOutline />
        </div>
        <div className={styles.enter}>{strings.enter_nav}</div>
        <div className={styles.serial} data-testid="terminal-id">
          {strings.farm_drone_id}：<LtrText>{controller.deviceId}</LtrText>
        </div>
        <SureButton
          height={44}
          radius={24}
          width={280}
          onPressed={() => void controller.showTerminalLogin()}
          child={saveIcon()}
        />
        <Button fill="none" className={styles.cancel} onClick={() => void Get.back()}>
          {strings.cancel}
        </Button>
      </div>
    </div>
  );
});

export default TerminalPage;
