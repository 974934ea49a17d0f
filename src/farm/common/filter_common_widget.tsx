/*
 * Draws a stateless column around whatever node the caller passes as the body. The filter values
 * therefore live with the caller, and the two bottom buttons only report presses back to it. The
 * close button acts on the overlay stack directly and tells the caller nothing, so a caller cannot
 * learn from these props that the sheet was closed without confirming.
 */
import type { ReactNode } from 'react';
import { CloseCircleOutline, RedoOutline } from 'antd-mobile-icons';
import { Line } from '@/common/line';
import { CancelButton } from '@/common/widgets/cancel_button';
import { SureButton } from '@/common/widgets/sure_button';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { saveIcon } from '@/farm/utils/farm_icons';
import styles from './filter_common_widget.module.css';
import { strings } from '@/gen_l10n/strings';

/**
 * All four are required, and the frame keeps no copy of any of them: a changed title or body shows
 * on the caller's next render.
 */
export interface FilterCommonWidgetProps {
  title: string;
  body: ReactNode;
  /**
   * Called on each press of the reset button. The sheet stays open, so the caller has to render a
   * new body for the cleared filters to show.
   */
  onReset: () => void;
  /**
   * Called on each press of the confirm button. Nothing is popped here, so a caller that wants the
   * sheet gone after confirming must take it off the stack itself.
   */
  onConfirm: () => void;
}

/**
 * Frame of the farm filter sheets: title bar with handle and close button, the caller's filters, and a
 * reset and a confirm button. What reset and confirm do is the caller's; only the close button pops.
 */
export function FilterCommonWidget({ title, body, onReset, onConfirm }: FilterCommonWidgetProps) {
  // The handle is placed absolutely, so it takes no room from the title, whose `flex: 1` pushes
  // the close button to the far end. Its width is what the two insets leave: on a sheet 375 dp
  // wide, 375 - 2 * 172 = 31 dp, and at 344 dp or less nothing remains. The close button stretches
  // to the full 58 px of the row, which makes its tap area taller than the 20 dp icon. The
  // navigator is looked up at the tap, not while rendering.
  return (
    <div
      style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
      data-testid="filter-frame"
    >
      <div style={{ position: 'relative', height: 58, display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            marginInlineStart: 'calc(16 * var(--dp))',
            fontWeight: 'bold',
            color: '#333333',
            fontSize: 'calc(16 * var(--sp))',
            flex: 1,
          }}
        >
          {title}
        </div>
        <div
          style={{
            position: 'absolute',
            top: 6,
            left: 'calc(172 * var(--dp))',
            right: 'calc(172 * var(--dp))',
            height: 4,
          }}
        >
          <Line color="rgba(0, 0, 0, 0.3)" radius="calc(3 * var(--dp))" />
        </div>
        <button
          type="button"
          aria-label={strings.a11y_close}
          onClick={() => overlayNavigator().back()}
          style={{
            alignSelf: 'stretch',
            border: 'none',
            background: 'none',
            padding: '5px calc(16 * var(--dp))',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <CloseCircleOutline color="#999999" style={{ fontSize: 'calc(20 * var(--dp))' }} />
        </button>
      </div>
      <Line height={1} color="rgba(0, 0, 0, 0.1)" radius={0} />
      <div style={{ width: '100%' }}>{body}</div>
      <div style={{ height: 30 }} />
      <div style={{ display: 'flex', padding: '0 20px', gap: 16 }}>
        <div className={styles.half}>
          <CancelButton
            radius={8}
            onPressed={onReset}
            child={<RedoOutline color="#666666" fontSize={22} aria-label={strings.resetting} />}
          />
        </div>
        <div className={styles.half}>
          <SureButton radius={8} onPressed={onConfirm} child={saveIcon()} />
        </div>
      </div>
      <div style={{ height: 30 }} />
    </div>
  );
}
