import type { CSSProperties } from 'react';

export interface LineProps {
  /** Absent: as wide as the parent allows. */
  width?: number | string;
  /** Absent: as high as the parent allows. */
  height?: number | string;
  color?: string;
  radius: number | string;
  className?: string;
}

/** A plain coloured box: divider, band or drag handle. */
export function Line({ width, height, color, radius, className }: LineProps) {
  const style: CSSProperties = {
    width: width ?? '100%',
    height: height ?? '100%',
    background: color ?? 'transparent',
    borderRadius: radius,
    flexShrink: 0,
  };
  return <div className={className} style={style} data-line="" />;
}
