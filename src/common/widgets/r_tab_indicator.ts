export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BorderSide {
  color: string;
  width: number;
}

/** The tab-bar indicator: a short bar under the selected tab, rounded when a radius is given. */
export interface RTabIndicator {
  borderRadius?: number;
  borderSide: BorderSide;
  insets: EdgeInsets;
}

export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The bottom strip of the tab box shrunk by the insets, as high as the side's width. */
export function indicatorRect(tab: Rect, indicator: RTabIndicator, rtl = false): Rect {
  const insets = rtl
    ? { ...indicator.insets, left: indicator.insets.right, right: indicator.insets.left }
    : indicator.insets;
  const inner = {
    left: tab.left + insets.left,
    top: tab.top + insets.top,
    width: tab.width - insets.left - insets.right,
    height: tab.height - insets.top - insets.bottom,
  };
  const w = indicator.borderSide.width;
  return { left: inner.left, top: inner.top + inner.height - w, width: inner.width, height: w };
}

/** What is painted: a filled rounded box, or a square-capped line of the side's width. */
export function indicatorPaint(tab: Rect, indicator: RTabIndicator, rtl = false): Rect {
  const rect = indicatorRect(tab, indicator, rtl);
  const w = indicator.borderSide.width;
  if (indicator.borderRadius !== undefined) {
    const grow = w / 4;
    return {
      left: rect.left - grow,
      top: rect.top - grow,
      width: rect.width + 2 * grow,
      height: rect.height + 2 * grow,
    };
  }
  // A line between the bottom corners of the rectangle shrunk by half the width, drawn w thick with
  // square caps, covers exactly the rectangle.
  return rect;
}

/** Between two indicators the side and the insets blend; the result has no radius. */
export function lerpIndicator(a: RTabIndicator, b: RTabIndicator, t: number): RTabIndicator {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return {
    borderSide: {
      color: t < 0.5 ? a.borderSide.color : b.borderSide.color,
      width: mix(a.borderSide.width, b.borderSide.width),
    },
    insets: {
      left: mix(a.insets.left, b.insets.left),
      top: mix(a.insets.top, b.insets.top),
      right: mix(a.insets.right, b.insets.right),
      bottom: mix(a.insets.bottom, b.insets.bottom),
    },
  };
}
