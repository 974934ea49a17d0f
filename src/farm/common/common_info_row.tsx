import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useTouchRipple } from '@/common/touch_ripple';
import { PressableRow } from '@/common/press/pressable_row';
import { runDirection } from '@/gen_l10n/ltr_run';
import { RequiredWord } from '@/common/required_mark';

export interface CommonInfoRowProps {
  title: string;
  onTap?: () => void;
  icon?: ReactNode;
  required?: boolean;
  text?: string;
  /** Colour of the required mark. */
  textColor?: string;
  titleColor?: string;
}

const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** A label and value row of the detail and settings pages; the chevron keeps its place without a tap. */
function CommonInfoRow({
  title,
  onTap,
  icon,
  required = false,
  text,
  textColor = '#9E9E9E',
  titleColor = '#000000',
}: CommonInfoRowProps) {
  const { ripples, onPointerDown } = useTouchRipple();
  return (
    <PressableRow
      data-testid="info-row"
      onPress={() => onTap?.()}
      onPointerDown={onPointerDown}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        background: '#FFFFFF',
        minHeight: 56,
        paddingInlineStart: 16,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {icon}
        <span style={{ color: textColor, visibility: required ? 'visible' : 'hidden' }} aria-hidden="true">
          {required ? '*' : ''}
        </span>
        <span style={{ width: 4, flexShrink: 0 }} />
        <span style={{ fontSize: 14, color: titleColor, flex: 1, ...clamp(3) }}>{title}</span>
        {required && <RequiredWord />}
      </div>
      {/* Without a value the end holds only the chevron, and the title may take the room. */}
      <div
        style={{
          flex: text === undefined ? '0 1 auto' : 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          minWidth: 0,
        }}
      >
        {text !== undefined && (
          // The value keeps its own reading order (a time, a figure) in a right-to-left page.
          <span
            data-testid="info-value"
            style={{ color: '#000000', fontSize: 13, textAlign: 'end', ...clamp(2) }}
          >
            <bdi dir={runDirection(text ?? '')}>{text}</bdi>
          </span>
        )}
        <span
          style={{ width: 25, height: 25, flexShrink: 0, display: 'flex', alignItems: 'center' }}
          data-testid="chevron"
        >
          {onTap && <RightOutline fontSize={25} color="#9E9E9E" aria-hidden="true" />}
        </span>
      </div>
      {ripples}
    </PressableRow>
  );
}

export const CommonWidget = { CommonInfoRow };
