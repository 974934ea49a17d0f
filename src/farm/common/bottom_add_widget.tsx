/*
 * Draws the white bottom bar of three actions in two forms that differ in what the caller
 * supplies. One takes image paths and sizes the pictures itself, the other takes ready-made nodes
 * for the sides and fixes the centre picture. Both hand their props to the same button and bar
 * components, so touch size, spacing and label style are set in one place. No state is kept: a tap
 * goes straight to the caller's callback.
 */
import type { ReactNode } from 'react';
import addMarkerPicture from '@/assets/images/icon_add_marker.svg';
import { strings } from '@/gen_l10n/strings';

function Action({
  picture,
  label,
  labelColor,
  onTap,
}: {
  picture: ReactNode;
  /**
   * Left out for the centre action. An empty string is not the same as leaving it out: it still
   * draws the label's span.
   */
  label?: string;
  labelColor?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        // A thumb's size around the narrow picture; the bar spaces its actions around, so none moves.
        minWidth: 44,
        minHeight: 44,
        color: labelColor,
      }}
    >
      {picture}
      {label !== undefined && <span style={{ fontSize: 12 }}>{label}</span>}
    </button>
  );
}

/**
 * With border-box sizing the 80 pixels include the padding of 10 above and below, which leaves 60,
 * exactly the size of the centre picture.
 */
function Bar({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="bottom-add-bar"
      style={{
        height: 80,
        boxSizing: 'border-box',
        padding: '10px 0',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The empty default alt hides a side picture from screen readers, since the label under it already
 * names the button. The centre picture has no label, so its alt text is the button's only name.
 */
const picture = (path: string, size: number, alt = '') => (
  <img src={path} alt={alt} style={{ width: size, height: size }} />
);

export interface BottomAddWidgetProps {
  leftPicture: string;
  leftLabel: string;
  leftLabelColor: string;
  onLeft: () => void;
  centrePicture: string;
  onCentre: () => void;
  rightPicture: string;
  rightLabel: string;
  rightLabelColor: string;
  onRight: () => void;
}

/** Bottom bar with three picture actions, the centre one large and without a label. */
export function BottomAddWidget(props: BottomAddWidgetProps) {
  return (
    <Bar>
      <Action
        picture={picture(props.leftPicture, 30)}
        label={props.leftLabel}
        labelColor={props.leftLabelColor}
        onTap={props.onLeft}
      />
      <Action picture={picture(props.centrePicture, 60, strings.a11y_add)} onTap={props.onCentre} />
      <Action
        picture={picture(props.rightPicture, 30)}
        label={props.rightLabel}
        labelColor={props.rightLabelColor}
        onTap={props.onRight}
      />
    </Bar>
  );
}

export interface BottomAddWidgetIconProps {
  /**
   * Drawn inside the action's button, so it should be plain content and not a control of its own.
   */
  left: ReactNode;
  leftLabel: string;
  leftLabelColor: string;
  onLeft: () => void;
  onCentre: () => void;
  right: ReactNode;
  rightLabel: string;
  rightLabelColor: string;
  onRight: () => void;
}

/** The same bar with the caller's controls at the sides and the add-marker picture in the centre. */
export function BottomAddWidgetIcon(props: BottomAddWidgetIconProps) {
  return (
    <Bar>
      <Action
        picture={props.left}
        label={props.leftLabel}
        labelColor={props.leftLabelColor}
        onTap={props.onLeft}
      />
      <Action picture={picture(addMarkerPicture, 60, strings.farm_add_mark_hint)} onTap={props.onCentre} />
      <Action
        picture={props.right}
        label={props.rightLabel}
        labelColor={props.rightLabelColor}
        onTap={props.onRight}
      />
    </Bar>
  );
}
