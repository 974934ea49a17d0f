import { useCallback, useMemo, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import {
  Chart as ChartJS,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  type ChartData,
  type ChartOptions,
  type Plugin,
  type ScriptableContext,
} from 'chart.js';
import { Chart } from 'react-chartjs-2';
import {
  NO_SELECTION,
  selectionAt,
  stepSelection,
  TIP_HEIGHT,
  TIP_WIDTH,
  tipPosition,
  type BrnDialItem,
  type BrnPointsLine,
  type CanvasPoint,
  type Selection,
} from './broken_line_model';
import { ValueAxisPainter, type GridLineStyle } from './value_axis_painter';
import { realNumberText } from '@/gen_l10n/number_text';

ChartJS.register(LineController, LineElement, PointElement, LinearScale, Filler);

export interface BrnBrokenLineProps {
  lines: readonly BrnPointsLine[];
  size: { width: number; height: number };
  xMarks: readonly BrnDialItem[];
  yMarks: readonly BrnDialItem[];
  /** Values of the horizontal grid lines when they differ from the left texts' values. */
  yGrid?: readonly number[];
  /** How the grid lines are stroked; solid light rules unless told. */
  yGridStyle?: GridLineStyle;
  xMax: number;
  yMax: number;
  /** The chart's name for a screen reader (a catalogue text): the plot takes the keys and the finger. */
  label: string;
  /** What a screen reader says for a point chosen with the keys; its value without one. */
  pointName?: (line: number, point: number) => string;
}

/** Extra width of the value axis beyond the plot: its texts stand in it. */
const AXIS_EXTRA = 26;
const SCROLL_LEFT = 16;
const SCROLL_SIDE = 10;
const SCROLL_BOTTOM = 25;
const DEFAULT_LINE_COLOR = '#F18D22';

/** The plot width that shows whole inside a box of the given width, with nothing to scroll to. */
export function plotWidthWithin(boxWidth: number): number {
  return Math.max(0, boxWidth - SCROLL_LEFT - 2 * SCROLL_SIDE);
}

type LineChart = ChartJS<'line', { x: number; y: number }[]>;

function gradientOf(colors: readonly string[]) {
  return (context: ScriptableContext<'line'>) => {
    const { chart } = context;
    const area = chart.chartArea;
    if (!area) return 'transparent';
    if (colors.length === 1) return colors[0];
    const gradient = chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
    colors.forEach((color, i) => gradient.addColorStop(i / (colors.length - 1), color));
    return gradient;
  };
}

/** Read, not seen: the chosen point's words for a screen reader. */
const SPOKEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

const POINT_TEXT_SIZE = 10;
const POINT_TEXT_GAP = 6;
/** Room around the plot: the point texts above the highest point, the largest point mark at the sides. */
const PLOT_PADDING = { top: POINT_TEXT_SIZE + POINT_TEXT_GAP + 2, right: 8, left: 8, bottom: 0 };

/**
 * Writes each point's text above it, whole: a text at either end of the plot leans inwards and one above
 * the top stays below it, so no figure is cut by the canvas's edge.
 */
const pointTexts: Plugin<'line'> = {
  id: 'brnPointTexts',
  afterDatasetsDraw(chart, _args, options: { lines?: readonly BrnPointsLine[] }) {
    const context = chart.ctx;
    context.save();
    context.font = `${POINT_TEXT_SIZE}px sans-serif`;
    context.fillStyle = '#666666';
    context.textAlign = 'center';
    context.textBaseline = 'bottom';
    (options.lines ?? []).forEach((line, i) => {
      const elements = chart.getDatasetMeta(i).data;
      line.points.forEach((point, j) => {
        const element = elements[j];
        if (!point.pointText || !element) return;
        const half = context.measureText(point.pointText).width / 2;
        const x = Math.min(Math.max(element.x, half), chart.width - half);
        const y = Math.max(element.y - POINT_TEXT_GAP, POINT_TEXT_SIZE + 1);
        context.fillText(point.pointText, x, y);
      });
    });
    context.restore();
  },
};

/**
 * A line chart whose value axis stays put while the plot scrolls sideways. A press near a point shows that
 * point's tip window until the finger lifts or the plot starts scrolling; with the focus on the plot, the
 * arrow keys choose points the same way, and a screen reader hears the chosen one.
 */
export function BrnBrokenLine({
  lines,
  size,
  xMarks,
  yMarks,
  yGrid,
  yGridStyle,
  xMax,
  yMax,
  label,
  pointName,
}: BrnBrokenLineProps) {
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [tip, setTip] = useState<{ left: number; top: number } | null>(null);
  const [plotArea, setPlotArea] = useState({ top: 0, bottom: size.height });
  const chartRef = useRef<LineChart | null>(null);
  const plotRef = useRef<HTMLDivElement>(null);
  const safeXMax = Math.max(0, xMax);
  const safeYMax = Math.max(0, yMax);

  const data = useMemo<ChartData<'line', { x: number; y: number }[]>>(
    () => ({
      datasets: lines.map((line, i) => ({
        data: line.points.map((p) => ({ x: p.x, y: p.y })),
        borderColor: line.lineColor ?? DEFAULT_LINE_COLOR,
        borderWidth: 2,
        backgroundColor: line.shaderColors?.length ? gradientOf(line.shaderColors) : 'transparent',
        fill: line.shaderColors?.length ? 'origin' : false,
        pointBackgroundColor: (c: ScriptableContext<'line'>) =>
          selection.line === i && selection.point === c.dataIndex
            ? '#FFFFFF'
            : (line.lineColor ?? DEFAULT_LINE_COLOR),
        pointBorderColor: line.lineColor ?? DEFAULT_LINE_COLOR,
        pointRadius: (c: ScriptableContext<'line'>) =>
          selection.line === i && selection.point === c.dataIndex ? 5 : 2.5,
        pointBorderWidth: (c: ScriptableContext<'line'>) =>
          selection.line === i && selection.point === c.dataIndex ? 3 : 1,
      })),
    }),
    [lines, selection],
  );

  const options = useMemo<ChartOptions<'line'>>(() => {
    const xLabels = new Map(xMarks.map((m) => [m.value, m]));
    return {
      responsive: false,
      animation: false,
      events: [],
      parsing: false,
      layout: { padding: PLOT_PADDING },
      plugins: {
        legend: { display: false },
        tooltip: { enabled: false },
        // Options of our own plugin travel under its id.
        ...({ brnPointTexts: { lines } } as object),
      },
      scales: {
        x: {
          type: 'linear',
          min: 0,
          max: safeXMax,
          grid: { display: false },
          border: { color: '#CCCCCC' },
          afterBuildTicks: (axis) => {
            axis.ticks = xMarks.map((m) => ({ value: m.value }));
          },
          ticks: {
            autoSkip: false,
            maxRotation: 0,
            // The first and the last label lean inwards, so a date at either end is not cut in half.
            align: 'inner',
            callback: (value) => xLabels.get(Number(value))?.dialText ?? '',
            color: (c) => String(xMarks[c.index]?.dialTextStyle?.color ?? '#999999'),
            font: (c) => ({ size: Number(xMarks[c.index]?.dialTextStyle?.fontSize ?? 10) }),
          },
        },
        y: {
          type: 'linear',
          min: 0,
          max: safeYMax,
          display: true,
          grid: { display: false },
          border: { display: false },
          ticks: { display: false },
          afterFit: (axis) => {
            axis.width = 0;
          },
        },
      },
    };
  }, [lines, xMarks, safeXMax, safeYMax]);

  const layoutPlugin = useMemo<Plugin<'line'>>(
    () => ({
      id: 'brnPlotArea',
      afterLayout(chart) {
        const { top, bottom } = chart.chartArea;
        setPlotArea((area) => (area.top === top && area.bottom === bottom ? area : { top, bottom }));
      },
    }),
    [],
  );

  const positions = useCallback((): CanvasPoint[][] => {
    const chart = chartRef.current;
    if (!chart) return [];
    return lines.map((_, i) => chart.getDatasetMeta(i).data.map((e) => ({ x: e.x, y: e.y })));
  }, [lines]);

  const press = (event: PointerEvent<HTMLDivElement>) => {
    const box = plotRef.current?.getBoundingClientRect();
    if (!box) return;
    const touch = { x: event.clientX - box.left, y: event.clientY - box.top };
    const all = positions();
    const next = selectionAt(all, touch);
    if (next.line < 0) return;
    setSelection(next);
    setTip(tipPosition(all[next.line][next.point], size.width, size.height));
  };

  const release = () => {
    setSelection(NO_SELECTION);
    setTip(null);
  };

  const scrollRef = useRef<HTMLDivElement>(null);
  const scrolledByKeys = useRef(false);
  const step = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = stepSelection(
      selection,
      event.key,
      lines.map((line) => line.points.length),
    );
    const all = positions();
    const at = next ? all[next.line]?.[next.point] : undefined;
    if (!next || !at) return;
    event.preventDefault();
    setSelection(next);
    setTip(tipPosition(at, size.width, size.height));
    // A chart wider than the screen scrolls the chosen point into sight.
    const scroller = scrollRef.current;
    if (scroller && (at.x < scroller.scrollLeft || at.x > scroller.scrollLeft + scroller.clientWidth)) {
      scrolledByKeys.current = true;
      scroller.scrollLeft = Math.max(0, at.x - scroller.clientWidth / 2);
    }
  };

  const selectedPoint = selection.line >= 0 ? lines[selection.line]?.points[selection.point] : undefined;
  const spoken = selectedPoint
    ? (pointName?.(selection.line, selection.point) ??
      selectedPoint.pointText ??
      realNumberText(selectedPoint.y))
    : '';

  return (
    <div
      data-testid="brn-broken-line"
      style={{ position: 'relative', width: '100%', overflow: 'hidden', height: size.height + SCROLL_BOTTOM }}
    >
      <ValueAxisPainter
        yMarks={yMarks}
        gridValues={yGrid}
        gridStyle={yGridStyle}
        yMax={safeYMax}
        width={size.width + AXIS_EXTRA}
        height={size.height}
        plotTop={plotArea.top}
        plotBottom={plotArea.bottom}
        plotLeft={AXIS_EXTRA}
      />
      <div
        ref={scrollRef}
        data-testid="brn-scroll"
        // Reached by Tab, so that the arrow keys choose points (and scroll a chart wider than the screen).
        tabIndex={0}
        role="group"
        aria-label={label}
        onKeyDown={step}
        onBlur={release}
        // The finger presses the same named surface the keys turn: the chart, not a nameless box in it.
        onPointerDown={press}
        onPointerUp={release}
        onPointerCancel={release}
        onScroll={() => {
          // The keys scroll the chosen point into sight; only a finger's scroll lets go of it.
          if (scrolledByKeys.current) scrolledByKeys.current = false;
          else release();
        }}
        // The scrolling area begins where the plot does: a swiped line goes under its edge, never over
        // the value axis's texts beside it.
        style={{
          position: 'absolute',
          left: SCROLL_LEFT + SCROLL_SIDE,
          top: 0,
          right: SCROLL_SIDE,
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: `0 0 ${SCROLL_BOTTOM}px`,
        }}
      >
        <div
          ref={plotRef}
          data-testid="brn-plot"
          onContextMenu={(e) => e.preventDefault()}
          style={{ position: 'relative', width: size.width, height: size.height, touchAction: 'pan-x' }}
        >
          <Chart
            type="line"
            // A drawing without words: the page around it names the chart with its figures.
            aria-hidden
            ref={chartRef}
            data={data}
            options={options}
            plugins={[pointTexts, layoutPlugin]}
            width={size.width}
            height={size.height}
          />
          {selectedPoint && tip && (
            <div
              data-testid="brn-tip"
              style={{
                position: 'absolute',
                left: tip.left,
                top: tip.top,
                width: TIP_WIDTH,
                height: TIP_HEIGHT,
                pointerEvents: 'none',
              }}
            >
              {selectedPoint.lineTouchData?.tipBuilder()}
            </div>
          )}
        </div>
        <span style={SPOKEN} aria-live="polite" data-testid="brn-spoken">
          {spoken}
        </span>
      </div>
    </div>
  );
}
