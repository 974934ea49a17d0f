/** Space around each column of the picker. */
export const columnSpacing = 30;

export interface ColumnLayout {
  /** Where the first column starts within the available width. */
  start: number;
  widths: number[];
}

/**
 * Column widths of the wheel picker: each column gets its label width plus two spacings; the first
 * and the last share what is left of the used width (or give up the shortfall).
 */
export function layoutColumns(labelWidths: number[], available: number): ColumnLayout {
  const natural = labelWidths.reduce((sum, w) => sum + w + 2 * columnSpacing, 0);
  const widest = Math.max(320, 4 * columnSpacing + natural);
  const used = Math.min(widest, available);
  const remainder = used - natural;
  const last = labelWidths.length - 1;
  const widths = labelWidths.map((w, i) => {
    let width = w + 2 * columnSpacing;
    if (i === 0) width += remainder / 2;
    if (i === last) width += remainder / 2;
    return Math.max(0, width);
  });
  return { start: (available - used) / 2, widths };
}

/** The longest label by number of characters; the first of equally long ones. */
export function longestLabel(labels: string[]): string {
  return labels.reduce((best, label) => (label.length > best.length ? label : best), '');
}

let canvas: HTMLCanvasElement | undefined;

/** Width of a one-line text; estimated where no canvas can measure it. */
export function measureText(text: string, font: string, fontSize: number): number {
  try {
    canvas ??= document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (context) {
      context.font = font;
      const width = context.measureText(text).width;
      if (width > 0) return width;
    }
  } catch {
    // Fall through to the estimate.
  }
  return text.length * fontSize * 0.55;
}
