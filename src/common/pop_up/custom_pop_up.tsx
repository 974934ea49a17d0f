import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useAnimationValue } from '@/platform/get/use_animation_value';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { heightFactorLimit, panelMaxHeight, panelOrigin, popupPosition } from './popup_layout';
import { ScrollingBody } from './scrolling_body';

/** An observable flag, as the callers' `rx(true)`. */
export interface ObservableFlag {
  readonly value: boolean;
}

const OPEN_MS = 200;
const BARRIER = 'rgba(0, 0, 0, 0.12)';

interface PanelProps {
  body: () => ReactNode;
  header: () => ReactNode;
  headerFlag: ObservableFlag;
  left: number;
  top: number;
  maxHeight: number;
  headerHeight: number;
  maxWidth: number;
}

const PopupPanel = observer(function PopupPanel(props: PanelProps) {
  // Grows linearly from the header's height to the full height while the route opens.
  const factor = useAnimationValue(0, 1, OPEN_MS, 'open');
  const full = panelMaxHeight(props.maxHeight, props.headerHeight, props.headerFlag.value);
  const height = Math.min(full, heightFactorLimit(full, factor, props.headerHeight));
  return (
    <div
      data-testid="custom-popup"
      style={{
        position: 'fixed',
        left: props.left,
        top: props.top,
        width: `min(${props.maxWidth}px, 100vw)`,
        height,
        background: '#FFFFFF',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <div style={{ flexShrink: 0 }}>{props.header()}</div>
      <ScrollingBody>{props.body()}</ScrollingBody>
    </div>
  );
});

export const CustomPopUp = {
  /**
   * Unfolds a panel downwards from `offset` below the top of the screen over the page: the header on top
   * at its own height, the body under it. Returns at once; the panel goes with its route (back key, a tap
   * on the dimmed area, or the caller's `back`).
   */
  showPopup(
    bodyBuilder: () => ReactNode,
    anchor: Element,
    headerBuilder: () => ReactNode,
    headerFlag: ObservableFlag,
    maxHeight: number,
    offset: number,
    headerHeight: number,
    maxWidth: number,
  ): void {
    const box = anchor.getBoundingClientRect();
    const overlay = { width: window.innerWidth, height: window.innerHeight };
    const origin = panelOrigin(
      popupPosition({ left: box.left, top: box.top }, offset, overlay),
      maxWidth,
      overlay.width,
    );
    void overlayNavigator().dialog(
      () => (
        <PopupPanel
          body={bodyBuilder}
          header={headerBuilder}
          headerFlag={headerFlag}
          left={origin.left}
          top={origin.top}
          maxHeight={maxHeight}
          headerHeight={headerHeight}
          maxWidth={maxWidth}
        />
      ),
      { barrierColor: BARRIER, durationMs: OPEN_MS },
    );
  },
};
