/*
 * Lays out two spans in a centred flex row, each with its own size, colour and weight.
 * `smallLocation` decides only how they line up vertically.
 */
import type { CSSProperties } from 'react';

export type SmallLocation = 'Center' | 'Bottom';

/** A member's text form: "SmallLocation." and its name. */
export function smallLocationText(location: SmallLocation): string {
  return `SmallLocation.${location}`;
}

export interface TextBigSmallProps {
  bigText: string;
  smallText: string;
  /**
   * Both sizes are plain numbers, which React writes as px; they do not scale with `--dp`.
   */
  bigSize: number;
  smallSize: number;
  bigColor?: string;
  smallColor?: string;
  bigWeight?: CSSProperties['fontWeight'];
  smallWeight?: CSSProperties['fontWeight'];
  smallLocation: SmallLocation;
}

/** A value in large type followed by its unit in small type. */
export function TextBigSmall(props: TextBigSmallProps) {
  // 'Bottom' aligns the lower edges and lifts the small text by 3px of padding, since the larger
  // font leaves more space under its letters. 'Center' needs no such padding.
  const bottom = props.smallLocation === 'Bottom';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: bottom ? 'flex-end' : 'center',
      }}
    >
      <span
        style={{
          fontSize: props.bigSize,
          color: props.bigColor,
          fontWeight: props.bigWeight,
          lineHeight: 1.2,
        }}
      >
        {props.bigText}
      </span>
      <span
        style={{
          fontSize: props.smallSize,
          color: props.smallColor,
          fontWeight: props.smallWeight,
          paddingBottom: bottom ? 3 : 0,
          lineHeight: 1.2,
        }}
      >
        {props.smallText}
      </span>
    </div>
  );
}
