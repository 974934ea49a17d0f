/*
 * Wraps a marker's view in a bare button with native listeners, which stop click and pointerdown
 * at the button before they bubble to the elements around it.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * Leaflet turns pointer events off on markers that are not interactive, and children inherit that,
 * so the button turns them on again.
 */
const PLAIN: CSSProperties = { border: 'none', background: 'none', padding: 0, pointerEvents: 'auto' };

/** A marker's view that takes its own taps: they stop here and never reach the map beneath. */
export function MarkerTapTarget(props: {
  label: string;
  onTap: () => void;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
}) {
  const { onTap } = props;
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const button = ref.current;
    if (!button) return;
    const tapped = (event: Event) => {
      event.stopPropagation();
      onTap();
    };
    // Stopped as well, so that a press here does not start a drag of the map.
    const held = (event: Event) => event.stopPropagation();
    button.addEventListener('click', tapped);
    button.addEventListener('pointerdown', held);
    return () => {
      button.removeEventListener('click', tapped);
      button.removeEventListener('pointerdown', held);
    };
  }, [onTap]);
  return (
    <button
      ref={ref}
      type="button"
      aria-label={props.label}
      className={props.className}
      style={{ ...PLAIN, ...props.style }}
    >
      {props.children}
    </button>
  );
}
