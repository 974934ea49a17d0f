/** A coloured dot, for the points of a trace. */
export function Pointer({ color }: { color: string }) {
  return (
    <div
      data-testid="pointer"
      style={{
        width: 'calc(7 * var(--dp))',
        height: 'calc(7 * var(--dp))',
        borderRadius: 7,
        background: color,
      }}
    />
  );
}
