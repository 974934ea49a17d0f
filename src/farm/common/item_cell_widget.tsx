/*
 * Draws one fixed-height list row from plain props and hands presses to the shared pressable row.
 * The title takes the free width and is cut at three lines, while the value keeps to 100 pixels
 * and its own optional limit. Both limits come from one style helper, whose result is spread last
 * into each span's style.
 */
import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { PressableRow } from '@/common/press/pressable_row';
import { RequiredWord } from '@/common/required_mark';
import { runDirection } from '@/gen_l10n/ltr_run';

export interface ItemCellWidgetProps {
  /**
   * Without it the row still draws as pressable, and a press does nothing.
   */
  onTap?: () => void;
  leading?: ReactNode;
  title?: string;
  /** A "*" after the title, read as the word "required". */
  required?: boolean;
  value?: string;
  /** Most lines of the value; none: no limit. */
  valueMaxLines?: number;
}

/**
 * With no limit the result is an empty object, so spreading it changes nothing. A limit needs the
 * whole set: the clamp counts lines in a vertical -webkit-box, and the hidden overflow cuts the
 * rest.
 */
const lines = (n: number | undefined) =>
  n === undefined
    ? {}
    : ({
        display: '-webkit-box',
        WebkitLineClamp: n,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      } as const);

/** A tappable list row with a title, a value and a forward arrow. */
export function ItemCellWidget({
  onTap,
  leading,
  title = '',
  required = false,
  value = '',
  valueMaxLines,
}: ItemCellWidgetProps) {
  return (
    <PressableRow
      data-testid="item-cell"
      onPress={() => onTap?.()}
      style={{
        height: 56,
        marginBottom: 1,
        padding: '0 16px',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {leading}
      <span style={{ flex: 1, minWidth: 0, fontSize: 'calc(12 * var(--sp))', color: '#666666', ...lines(3) }}>
        {title}
        {required && (
          <>
            <span aria-hidden="true">*</span>
            <RequiredWord />
          </>
        )}
      </span>
      <span
        style={{
          maxWidth: 100,
          fontSize: 'calc(12 * var(--sp))',
          color: '#333333',
          fontWeight: 700,
          textAlign: 'end',
          ...lines(valueMaxLines),
        }}
      >
        <bdi dir={runDirection(value)}>{value}</bdi>
      </span>
      <RightOutline fontSize={14} color="#9E9E9E" aria-hidden="true" />
    </PressableRow>
  );
}
