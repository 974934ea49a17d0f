/*
 * Draws the sign-up link and the sign-in button below a login form. Signing in is left to the
 * caller's onLogin, while sign-up goes straight to the controller.
 */
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { isChina } from '@/utils/country_tools';
import type { LoginController } from '../login_controller';
import styles from '../login_view.module.css';
import { reach } from '@/common/press/reach';

/** Sign-up (the registration page in China, the hint elsewhere) and the always-enabled sign-in button. */
export function LoginButtons({ controller, onLogin }: { controller: LoginController; onLogin: () => void }) {
  // The country is checked at the click, not at render, so the branch taken follows the value at
  // that moment.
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
      <ThemeButton text={strings.login} height={50} radius={25} fontSize={16} onPressed={onLogin} />
    </>
  );
}
