import { useLayoutEffect, useRef } from 'react';
import type { BrnDialItem } from './broken_line_model';

/** How the grid's rules are stroked. */
export interface GridLineStyle {
  color: string;
  width: number;
  /** Dash and gap lengths; empty for a solid rule. */
  dash: readonly number[];
}

/** The broken-line chart's own rules: solid and light. */
export const SOLID_GRID: GridLineStyle = { color: '#EEEEEE', width: 1, dash: [] };

/** The line chart view's default grid: thin dashed blue-grey rules. */
export const DASHED_GRID: GridLineStyle = { color: '#607D8B', width: 0.4, dash: [8, 4] };

export interface ValueAxisPainterProps {
  yMarks: readonly BrnDialItem[];
  /** Values of the rules when they stand apart from the mark texts; none: a rule under every text. */
  gridValues?: readonly number[];
  gridStyle?: GridLineStyle;
  yMax: number;
  width: number;
  height: number;
  /** Vertical extent of the plot's drawing area, so that marks stand level with the plot's values. */
  plotTop: number;
  plotBottom: number;
  /** Where the plot begins; the mark texts stand left of it, the rules run right of it. */
  plotLeft: number;
}

/** The value axis: mark texts and the grid's rules, drawn behind the scrolling plot. */
export function ValueAxisPainter(props: ValueAxisPainterProps) {
  const { yMarks, gridValues, width, height, plotTop, plotBottom, plotLeft } = props;
  const gridStyle = props.gridStyle ?? SOLID_GRID;
  const yMax = Math.max(0, props.yMax);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext?.('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    const span = plotBottom - plotTop;
    const rowOf = (value: number) =>
      yMax > 0 ? plotBottom - (Math.min(value, yMax) / yMax) * span : plotBottom;
    for (const value of gridValues ?? yMarks.map((mark) => mark.value)) {
      const y = Math.round(rowOf(value)) + 0.5;
      context.strokeStyle = gridStyle.color;
      context.lineWidth = gridStyle.width;
      context.setLineDash([...gridStyle.dash]);
      context.beginPath();
      context.moveTo(plotLeft, y);
      context.lineTo(width, y);
      context.stroke();
    }
    context.setLineDash([]);
    for (const mark of yMarks) {
      const y = rowOf(mark.value);
      const size = Number(mark.dialTextStyle?.fontSize ?? 10);
      context.font = `${size}px sans-serif`;
      context.fillStyle = String(mark.dialTextStyle?.color ?? '#999999');
      context.textAlign = 'right';
      context.textBaseline = 'middle';
      // A long figure is narrowed to the room beside the plot rather than cut by the canvas's edge.
      context.fillText(mark.dialText, plotLeft - 2, y, Math.max(1, plotLeft - 2));
    }
  }, [yMarks, gridValues, gridStyle, yMax, width, height, plotTop, plotBottom, plotLeft]);

  return (
    <canvas
      ref={canvasRef}
      data-testid="value-axis"
      style={{ position: 'absolute', left: 0, top: 0, width, height }}
    />
  );
}
