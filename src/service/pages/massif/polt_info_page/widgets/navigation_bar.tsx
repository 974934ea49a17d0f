/*
 * Shows the controller's guidance text beside a cancel button while the page is in navigation. It
 * formats nothing itself: the controller writes the finished line, and because the text is read
 * during render, each new value is drawn at once.
 */
import { observer } from 'mobx-react-lite';
import { UndoOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import type { PlotItemController } from '../plot_item_controller';
import styles from './plot_item_widgets.module.css';

/** While navigating: the cancel button and the guidance line. */
export const NavigationBar = observer(function NavigationBar(props: { controller: PlotItemController }) {
  // Cancelling only calls the controller; the bar disappears when the page sees `navigating` turn
  // false.
  const { controller } = props;
  return (
    <div className={styles.navBar} data-testid="navigation-bar">
      <button type="button" className={styles.navCancel} onClick={() => controller.onCancelNavigation()}>
        <UndoOutline className={styles.navCancelIcon} />
        <span>{strings.cancel}</span>
      </button>
      <div className={styles.navDivider} />
      <div className={styles.navText} data-testid="navigation-text">
        {controller.navigationText.value}
      </div>
    </div>
  );
});
