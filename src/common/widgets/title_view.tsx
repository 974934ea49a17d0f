/**
 * Draws a single line of text that does not wrap, sized by the given number or by 17 `--dp` units.
 */
export interface TitleViewProps {
  text: string;
  color?: string;
  /** Unscaled px; absent: 17 design units. */
  fontSize?: number;
}

export function TitleView({ text, color, fontSize }: TitleViewProps) {
  return (
    <span
      style={{
        color,
        fontSize: fontSize !== undefined ? fontSize : 'calc(17 * var(--dp))',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
