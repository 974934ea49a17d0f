/*
 * Switches the whole screen on one observable flag. Both branches give their outer element the id
 * app-root, so code that looks it up finds it either way.
 */
import { observer } from 'mobx-react-lite';
import { strings } from '@/gen_l10n/strings';
import { Get, GetRoot } from '@/platform/get';
import { LocalizedControls } from '@/common/control_locale/localized_controls';
import { appClosed } from '@/common/app_exit';
import styles from './my_app.module.css';
import { DevConfigButton } from './dev_config_button';

/** The root view: the route stack with its dialogs and toasts, or the closed-app screen. */
export const MyApp = observer(function MyApp() {
  // Read during render, so the observer redraws when the flag changes; the early return unmounts
  // the route stack and its overlays.
  if (appClosed.get()) {
    return (
      <div className={styles.closed} id="app-root" data-testid="app-closed">
        {strings.app_closed}
      </div>
    );
  }
  return (
    <LocalizedControls>
      <div className={styles.app} id="app-root">
        <GetRoot navigator={Get.navigator} overlays={Get.overlays} />
        <DevConfigButton />
      </div>
    </LocalizedControls>
  );
});
