import { indicatorPaint, type Rect, type RTabIndicator } from './r_tab_indicator';

export interface RTabIndicatorBarProps {
  indicator: RTabIndicator;
  /** The selected tab's box, relative to the tab bar. */
  tab: Rect;
  rtl?: boolean;
}

/** Draws the indicator under the selected tab (placed inside the positioned tab bar). */
export function RTabIndicatorBar({ indicator, tab, rtl = false }: RTabIndicatorBarProps) {
  const paint = indicatorPaint(tab, indicator, rtl);
  return (
    <div
      data-testid="tab-indicator"
      style={{
        position: 'absolute',
        left: paint.left,
        top: paint.top,
        width: paint.width,
        height: paint.height,
        background: indicator.borderSide.color,
        borderRadius: indicator.borderRadius,
        transition: 'left 200ms, width 200ms',
        pointerEvents: 'none',
      }}
    />
  );
}
