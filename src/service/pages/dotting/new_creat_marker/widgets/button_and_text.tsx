/*
 * Renders a tappable tile whose sizes are all design units multiplied by the --dp style variable,
 * with the ripple elements from useTouchRipple drawn inside the button. The top and bottom values
 * become spacer blocks around the content.
 */
import { useTouchRipple } from '@/common/touch_ripple';
import styles from './editor_widgets.module.css';

export interface ButtonAndTextProps {
  onTap: () => void;
  /** Picture width and height in design units. */
  size: number;
  fontSize: number;
  text: string;
  picture: string;
  top: number;
  bottom: number;
  color: string;
  /**
   * The accessible name, independent of text, which may be empty. An empty text drops the visible
   * label, whereas an empty picture leaves a blank box of the same size so the layout holds.
   */
  label: string;
}

/** A picture over a label, a third of the screen wide, with an ink response. */
export function ButtonAndText(props: ButtonAndTextProps) {
  const { ripples, onPointerDown } = useTouchRipple();
  const size = `calc(${props.size} * var(--dp))`;
  return (
    <button
      type="button"
      className={styles.buttonAndText}
      aria-label={props.label}
      onPointerDown={onPointerDown}
      onClick={props.onTap}
    >
      {ripples}
      <div style={{ height: `calc(${props.top} * var(--dp))` }} />
      {props.picture ? (
        <img src={props.picture} alt="" style={{ width: size, height: size }} />
      ) : (
        <div style={{ width: size, height: size }} />
      )}
      {props.text !== '' && (
        <span style={{ fontSize: `calc(${props.fontSize} * var(--dp))`, color: props.color }}>
          {props.text}
        </span>
      )}
      <div style={{ height: `calc(${props.bottom} * var(--dp))` }} />
    </button>
  );
}
