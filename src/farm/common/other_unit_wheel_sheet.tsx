import { useRef } from 'react';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { Line } from '@/common/line';
import { WheelView } from '@/common/wheel/wheel_view';
import { strings } from '@/gen_l10n/strings';
import { reach } from '@/common/press/reach';

/** The row a chooser starts at: the first entry that contains the current text, else the first row. */
export function preselectedPosition(current: string, entries: readonly string[]): number {
  const found = entries.findIndex((entry) => entry.includes(current));
  return found < 0 ? 0 : found;
}

export interface OtherUnitWheelSheetProps {
  title: string;
  /** The entries as the wheel compares them with the current text. */
  entries: readonly string[];
  /** The text shown for an entry. */
  rowText: (entry: string) => string;
  current: string;
  onConfirm: (position: number) => void;
  onClose: () => void;
  /** What the wheel chooses, as a screen reader names it; the title, or "unit" without one. */
  label?: string;
}

const ROW_HEIGHT = 35;

/** A wheel of short texts in a bottom sheet, with a close and a check action. */
export function OtherUnitWheelSheet(props: OtherUnitWheelSheetProps) {
  const start = preselectedPosition(props.current, props.entries);
  const pending = useRef(start);
  return (
    <div
      data-testid="unit-wheel-sheet"
      style={{
        height: 214,
        background: '#FFFFFF',
        borderRadius: '8px 8px 0 0',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 45, display: 'flex', alignItems: 'center', padding: '0 12px', gap: 8 }}>
        <button
          type="button"
          aria-label={strings.a11y_close}
          onClick={props.onClose}
          className={reach}
          style={iconButton}
        >
          <CloseOutline fontSize={20} color="#666666" />
        </button>
        <div
          style={{
            flex: 1,
            textAlign: 'center',
            color: 'rgba(128, 128, 128, 0.7)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.title}
        </div>
        <button
          type="button"
          aria-label={strings.sure}
          onClick={() => props.onConfirm(pending.current)}
          className={reach}
          style={iconButton}
        >
          <CheckOutline fontSize={20} color="var(--app-primary, #F18D22)" />
        </button>
      </div>
      <Line height={1} color="#F4F4F4" radius={0} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <WheelView
          label={props.label ?? (props.title || strings.unit)}
          rowCount={props.entries.length}
          initialRow={start}
          rowHeight={ROW_HEIGHT}
          selectionOverlay={
            <div
              style={{
                height: '100%',
                margin: '0 8px',
                borderRadius: 8,
                background: 'rgba(118, 118, 128, 0.12)',
              }}
            />
          }
          onSelectedRowChanged={(row) => (pending.current = row)}
          onActivate={() => props.onConfirm(pending.current)}
          renderRow={(row) => (
            <div
              style={{
                width: '100%',
                textAlign: 'center',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {props.rowText(props.entries[row])}
            </div>
          )}
        />
      </div>
    </div>
  );
}

const iconButton = { border: 'none', background: 'none', padding: 4, display: 'flex' } as const;
