/*
 * Draws the login screen and keeps two things of its own: which form is open and how tall the
 * on-screen keyboard is. The account lives in the controller, which both forms receive, so a tab
 * change can unmount a form without losing what was typed there. The keyboard height goes into the
 * agreement row, and that row is handed to the form on display.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { LoginController } from './login_controller';
import { AgreementRow } from './widget/agreement_row';
import { LoginPWDWidget } from './widget/login_pwd_widget';
import { VerifCode } from './widget/verif_code';
import styles from './login_view.module.css';

/** The on-screen keyboard's height: what it hides of the layout viewport. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without this browser API the height simply stays 0.
    if (!viewport) return;
    // A window of 800 with 500 still visible gives 300; a viewport taller than the window gives 0,
    // not a negative height.
    const didChangeMetrics = () => setHeight(Math.max(0, Math.round(window.innerHeight - viewport.height)));
    viewport.addEventListener('resize', didChangeMetrics);
    return () => viewport.removeEventListener('resize', didChangeMetrics);
  }, []);
  return height;
}

const CONTROLS = 'input, button, a, label, [role="button"]';

/** The login screen: two tabs over the password and code forms, the agreement row at the bottom. */
export const LoginPage = observer(function LoginPage() {
  const controller = useFind(LoginController);
  useReady(controller);
  const [isPasswordForm, setPasswordForm] = useState(true);
  const keyboardHeight = useKeyboardHeight();
  // Built once here, but placed by the form that is open, so that the tick can come before that
  // form's sign-in button in keyboard order.
  const agreement = <AgreementRow controller={controller} keyboardHeight={keyboardHeight} />;
  return (
    <div
      className={styles.page}
      data-testid="login-page"
      onClick={(event) => {
        // `closest` looks at ancestors as well, so a tap on an icon inside a button counts as that
        // button and does not close the keyboard.
        if (!(event.target as HTMLElement).closest(CONTROLS)) controller.closeKeyBoard();
      }}
    >
      <div className={styles.column}>
        <div className={styles.title}>{strings.app_new_name}</div>
        <div className={styles.tabs} role="tablist">
          <button
            type="button"
            role="tab"
            aria-selected={isPasswordForm}
            className={isPasswordForm ? styles.tabOn : styles.tabOff}
            onClick={() => setPasswordForm(true)}
          >
            {strings.login_by_title}
          </button>
          <span className={styles.tabDivider} />
          <button
            type="button"
            role="tab"
            aria-selected={!isPasswordForm}
            className={!isPasswordForm ? styles.tabOn : styles.tabOff}
            onClick={() => setPasswordForm(false)}
          >
            {strings.login_by_code}
          </button>
        </div>
        {isPasswordForm ? (
          <LoginPWDWidget controller={controller} agreement={agreement} />
        ) : (
          <VerifCode controller={controller} agreement={agreement} />
        )}
      </div>
    </div>
  );
});

export default LoginPage;
