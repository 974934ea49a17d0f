/** Start and end of each dash of a vertical dashed line on a canvas `height` high. */
export function dashedLineSegments(height: number): [number, number][] {
  const dashes: [number, number][] = [];
  for (let start = -1.5; start < height; start += 4) dashes.push([start, start + 2]);
  return dashes;
}

export interface DashedLinePainterProps {
  color: string;
  width?: number;
  height: number;
}

/** A vertical dashed line: dashes 2 long every 4, stroke 1 with round caps. */
export function DashedLinePainter({ color, width = 2, height }: DashedLinePainterProps) {
  const path = dashedLineSegments(height)
    .map(([from, to]) => `M0 ${from}V${to}`)
    .join('');
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ overflow: 'hidden', display: 'block' }}
    >
      <path d={path} stroke={color} strokeWidth={1} strokeLinecap="round" fill="none" />
    </svg>
  );
}
