/*
 * Renders a button whose title takes the caller's colour: a click runs `onTap`, while pointer down
 * goes to the ripple hook, whose `ripples` are drawn as the button's last child.
 */
import { RightOutline } from 'antd-mobile-icons';
import styles from './common_item_widget.module.css';
import { useTouchRipple } from './touch_ripple';

export interface CommonItemWidgetProps {
  title: string;
  titleColor: string;
  onTap: () => void;
}

/** A tappable title row with a small forward arrow. */
export function CommonItemWidget({ title, titleColor, onTap }: CommonItemWidgetProps) {
  const { ripples, onPointerDown } = useTouchRipple();
  return (
    <button type="button" className={styles.row} onClick={onTap} onPointerDown={onPointerDown}>
      <span className={styles.title} style={{ color: titleColor }}>
        {title}
      </span>
      <RightOutline fontSize={14} color="rgba(0, 0, 0, 0.3)" />
      {ripples}
    </button>
  );
}
