export interface KlvInfoItemProps {
  name: string;
  /** A text, or at position 0 the path of a picture. */
  value: string;
  /** 0 to 3 in the receiver's status strip. */
  position: number;
  /**
   * The connected receiver's current fix colour; the caller reads it from the receiver's status record,
   * which this view does not reach by itself.
   */
  fixColor?: string;
  /** Share the row with its siblings instead of taking a quarter of the screen (a strip inside a card). */
  fill?: boolean;
}

/** One quarter of the receiver's status strip: a name over its value, with a divider but after the last. */
export function KlvInfoItem({ name, value, position, fixColor = '#333333', fill = false }: KlvInfoItemProps) {
  return (
    <div
      data-testid="klv-item"
      style={{
        ...(fill ? { flex: '1 1 0', minWidth: 0 } : { width: '25vw' }),
        height: 'calc(60 * var(--dp-h))',
        background: 'rgba(255, 255, 255, 0.7)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '100%' }}>
        <div
          style={{
            height: 'calc(35 * var(--dp-h))',
            width: fill ? '100%' : 'calc(100vw / 4.1)',
            padding: fill ? '0 2px' : undefined,
            boxSizing: 'border-box',
            overflowWrap: 'anywhere',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 12,
            textAlign: 'end',
          }}
        >
          {name}
        </div>
        <div
          style={{
            height: 'calc(30 * var(--dp-h))',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {position === 0 ? (
            <img
              src={value}
              alt={name}
              style={{ width: 'calc(30 * var(--dp))', height: 'calc(20 * var(--dp))' }}
            />
          ) : (
            <span style={{ fontSize: 12, textAlign: 'end', color: fixColor }}>{value}</span>
          )}
        </div>
      </div>
      {position !== 3 && (
        <div
          data-testid="klv-divider"
          style={{
            position: 'absolute',
            insetInlineEnd: 0,
            top: 7,
            bottom: 7,
            width: 1,
            background: 'rgba(0, 0, 0, 0.55)',
          }}
        />
      )}
    </div>
  );
}
