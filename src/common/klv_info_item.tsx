import type { ReactNode } from 'react';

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
}

/** A long fix name ("Фиксированное/18") may break after its slash instead of widening its cell. */
function breakableAfterSlash(text: string): ReactNode[] {
  return text.split('/').flatMap((part, index) => (index === 0 ? [part] : ['/', <wbr key={index} />, part]));
}

/**
 * One of the four cells of the receiver's status strip: a name over its value, with a divider but after
 * the last. The cells share the strip's width by their names' lengths, so a long name (German) takes the
 * room a short one leaves and stays on one line; only names too long for the strip wrap.
 */
export function KlvInfoItem({ name, value, position, fixColor = '#333333' }: KlvInfoItemProps) {
  return (
    <div
      data-testid="klv-item"
      style={{
        // Never narrower than the name's longest word: words wrap whole, not cut in two.
        flex: '1 1 auto',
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
          data-testid="klv-item-name"
          style={{
            height: 'calc(35 * var(--dp-h))',
            width: '100%',
            // Keeps a wrapped name off the dividers.
            padding: '0 6px',
            boxSizing: 'border-box',
            overflowWrap: 'break-word',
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
            maxWidth: '100%',
            padding: '0 6px',
            boxSizing: 'border-box',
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
            <span style={{ fontSize: 12, lineHeight: 1.15, textAlign: 'end', color: fixColor }}>
              {breakableAfterSlash(value)}
            </span>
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
