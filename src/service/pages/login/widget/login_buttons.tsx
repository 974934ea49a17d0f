import type { ReactNode } from 'react';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { isChina } from '@/utils/country_tools';
import type { LoginController } from '../login_controller';
import styles from '../login_view.module.css';
import { reach } from '@/common/press/reach';

/**
 * Sign-up (the registration page in China, the hint elsewhere) and the always-enabled sign-in button.
 * `agreement`, drawn at the page's foot, comes before sign-in in the tab order, since sign-in needs it.
 */
export function LoginButtons({
  controller,
  onLogin,
  agreement,
}: {
  controller: LoginController;
  onLogin: () => void;
  agreement: ReactNode;
}) {
  return (
    <>
      <div className={styles.registerRow}>
        <button
          type="button"
          className={`${reach} ${styles.register}`}
          onClick={() => (isChina() ? controller.toRegister() : controller.registerDialog())}
        >
          {strings.register}
        </button>
      </div>
      {agreement}
      <ThemeButton text={strings.login} height={50} radius={25} fontSize={16} onPressed={onLogin} />
    </>
  );
}
