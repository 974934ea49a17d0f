/*
 * Draws the drone and navigation area series of the chosen range as a two-line chart fitted to its
 * container. The component measures its own div, turns the controller's spots into lines with
 * tooltips, and hands them to BrnBrokenLine with marks and limits taken from the same day list and
 * area maximum. The chart appears once the measured width is above zero and the controller's
 * charted flag is set; until then the div keeps its fixed height, so the content below does not
 * jump.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { BrnBrokenLine, plotWidthWithin } from '@/common/chart/brn_broken_line';
import { DASHED_GRID } from '@/common/chart/value_axis_painter';
import type { BrnPointData, BrnPointsLine } from '@/common/chart/broken_line_model';
import type { DailyController } from '../daily_controller';
import { areaGridMarks, areaMarks, dailyChartName, dailySpotName, dayMarks } from '../daily_chart_model';
import { getAreaUnit } from '@/utils/unit/units_convert_utils';
import { realNumberText } from '@/gen_l10n/number_text';

export const DRONE_COLOR = '#5B8FF9';
export const NAV_COLOR = '#E8684A';
const LABEL_STYLE = { color: '#333333', fontSize: 8 };
const HEIGHT = 200;

/**
 * Copies each point instead of changing the controller's own, adding a tooltip that shows y as
 * text.
 */
function withTips(points: readonly BrnPointData[]): BrnPointData[] {
  return points.map((p) => ({
    ...p,
    lineTouchData: { tipBuilder: () => <span>{realNumberText(p.y)}</span> },
  }));
}

/** Both worked-area series over the range's days, drones first. */
export const ChatLine = observer(function ChatLine({ controller }: { controller: DailyController }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints; the resize observer then keeps the width
  // current until unmount.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Inside this effect the name hides the mobx observer import.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const days = controller.chartReportList.value;
  const maxArea = controller.maxArea.value;
  const lines: BrnPointsLine[] = [
    { points: withTips(controller.droneSpots.value), lineColor: DRONE_COLOR },
    { points: withTips(controller.navSpots.value), lineColor: NAV_COLOR },
  ];
  const style = { dialTextStyle: LABEL_STYLE };
  const unit = getAreaUnit();
  const name = dailyChartName(
    controller.dateRangeText.value,
    unit,
    controller.droneSpots.value,
    controller.navSpots.value,
  );
  const pointName = (line: number, point: number) =>
    dailySpotName(days, lines[line]?.points ?? [], line, point, unit);
  // xMax is the last day's index: 7 days give 6, and an empty list gives 0 rather than -1.
  return (
    <div ref={box} data-testid="daily-chart" style={{ height: HEIGHT }}>
      {/* Drawn once a report is in: an axis of zeros would claim there was no work. */}
      {width > 0 && controller.charted.value && (
        <BrnBrokenLine
          lines={lines}
          // The chart neither zooms nor pans: the whole range fits the header's width.
          size={{ width: plotWidthWithin(width), height: HEIGHT }}
          xMarks={dayMarks(days).map((m) => ({ ...m, ...style }))}
          yMarks={areaMarks(maxArea).map((m) => ({ ...m, ...style }))}
          yGrid={areaGridMarks(maxArea)}
          yGridStyle={DASHED_GRID}
          xMax={Math.max(days.length - 1, 0)}
          yMax={maxArea}
          label={name}
          pointName={pointName}
        />
      )}
    </div>
  );
});
