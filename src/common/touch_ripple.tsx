import { useCallback, useState, type PointerEvent, type ReactElement } from 'react';
import styles from './touch_ripple.module.css';

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

let nextRipple = 0;

/**
 * The touch ripple of tappable rows: a circle spreading from where the finger went down and fading out.
 * Put `ripples` inside the row (positioned, overflow hidden) and `onPointerDown` on it.
 */
export function useTouchRipple(): {
  ripples: ReactElement;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
} {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const onPointerDown = useCallback((event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Large enough to reach the row's farthest corner from the touch.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const id = ++nextRipple;
    setRipples((shown) => [...shown, { id, x, y, size }]);
  }, []);
  const done = (id: number) => setRipples((shown) => shown.filter((ripple) => ripple.id !== id));
  return {
    onPointerDown,
    ripples: (
      <span className={styles.layer} aria-hidden>
        {ripples.map((ripple) => (
          <span
            key={ripple.id}
            className={styles.ripple}
            data-testid="touch-ripple"
            style={{
              left: ripple.x - ripple.size / 2,
              top: ripple.y - ripple.size / 2,
              width: ripple.size,
              height: ripple.size,
            }}
            onAnimationEnd={() => done(ripple.id)}
          />
        ))}
      </span>
    ),
  };
}
