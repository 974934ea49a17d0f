/*
 * Lists the recorded application for a last look and offers one button that opens the confirmation
 * dialog. The rows come ready made from sureRows, so this page decides only their layout: the
 * policy holder's group, a divider, then the insured party's. While the controller is sending, the
 * button gets no handler and a second press does nothing.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { ThirdSureController } from './third_sure_controller';
import { sureRows, type SureRow } from './third_sure_rows';
import styles from './third_form.module.css';

/**
 * A row marked twoLines, such as an address, gets the extra style class; the others keep the plain
 * value style.
 */
function Row({ row }: { row: SureRow }) {
  return (
    <div className={styles.row} data-testid="sure-row">
      <span className={styles.label}>{row.label}</span>
      <span className={`${styles.value} ${row.twoLines ? styles.twoLines : ''}`}>{row.value}</span>
    </div>
  );
}

/** The application as the service recorded it, with the policy holder, for a last check. */
export const ThirdSurePage = observer(function ThirdSurePage() {
  const controller = useFind(ThirdSureController);
  // A null reply still gives both groups, mostly filled with "--". The insured group has five
  // rows, or six when a licence number was recorded.
  const { holder, insured } = sureRows(controller.reply);
  return (
    <div className={styles.page} data-testid="third-sure-page">
      <AppBarWidget title="第三者责任险" onBack={() => Get.back()} />
      <div className={styles.scroll}>
        <div className={styles.card}>
          <p className={styles.heading}>请认真确认投保信息</p>
          {holder.map((row, index) => (
            <Row key={`h${index}`} row={row} />
          ))}
          <div className={styles.groupDivider} />
          {insured.map((row, index) => (
            <Row key={`i${index}`} row={row} />
          ))}
        </div>
      </div>
      <div className={styles.footer}>
        <ThemeButton
          text={strings.sure}
          height={44}
          fontSize={16}
          onPressed={controller.sending.value ? undefined : () => void controller.onClick()}
        />
      </div>
    </div>
  );
});

export default ThirdSurePage;
