import { observer } from 'mobx-react-lite';
import { CheckCircleFill, CloseOutline } from 'antd-mobile-icons';
import { OneTapGuard } from '@/common/one_tap';
import { ThemeButton } from '@/common/theme_button';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { useDragToDismiss } from '@/common/use_drag_to_dismiss';
import styles from './pay_method_sheet.module.css';
import { reach } from '@/common/press/reach';
import { strings } from '@/gen_l10n/strings';
import { useArmedTaps } from '@/platform/get';

export interface PayMethodSheetProps {
  /** False while nothing can be bought (no price item yet): "支付" is greyed. Read inside an observer. */
  canPay: () => boolean;
  onPay: () => void;
  onClose: () => void;
}

/** The method sheet: WeChat Pay is the only method and always the chosen one; a drag down closes it. */
export const PayMethodSheet = observer(function PayMethodSheet({
  canPay,
  onPay,
  onClose,
}: PayMethodSheetProps) {
  const drag = useDragToDismiss(onClose);
  // Opened by a tap on a buy button, the sheet lies under the finger: a quick second tap must not pay.
  const taps = useArmedTaps();
  return (
    <div
      className={styles.sheet}
      data-testid="pay-method-sheet"
      data-armed={taps.armed}
      style={drag.style}
      {...drag.handlers}
      onPointerDownCapture={taps.handlers.onPointerDownCapture}
      onClickCapture={(event) => {
        taps.handlers.onClickCapture(event);
        if (!event.isPropagationStopped()) drag.handlers.onClickCapture(event);
      }}
    >
      <div className={styles.head}>
        <span className={styles.title}>支付方式</span>
        <button
          type="button"
          className={`${reach} ${styles.close}`}
          aria-label={strings.a11y_close}
          onClick={onClose}
        >
          <CloseOutline color="#999999" />
        </button>
      </div>
      <div className={styles.method}>
        <CheckCircleFill className={styles.check} />
        <span>微信支付</span>
      </div>
      <div className={styles.button}>
        <ThemeButton
          text="支付"
          height={44}
          fontSize={16}
          settling={!taps.armed}
          onPressed={canPay() ? onPay : undefined}
        />
      </div>
    </div>
  );
});

// One method sheet at a time: the buy buttons' quick second taps meet the one already open.
const sheet = new OneTapGuard();

/** Opens the method sheet; a tap outside, a drag down and the back key close it as well. */
export function showPayMethodSheet(props: Omit<PayMethodSheetProps, 'onClose'>): Promise<unknown> {
  return sheet.run(() => {
    const navigator = overlayNavigator();
    return navigator.bottomSheet(() => <PayMethodSheet {...props} onClose={() => navigator.back()} />);
  });
}
