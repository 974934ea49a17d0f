/*
 * Wraps a range input as a controlled slider: the thumb follows `value`, so the owner must feed
 * back what `onChange` reports.
 */
import { decimalText } from '@/gen_l10n/number_text';
import styles from './slider_view.module.css';
import { strings } from '@/gen_l10n/strings';

/** The playback's progress from 0 to 1; dragging reports each value. */
export function SliderView({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  // The fill is clamped apart from the input, so a `value` of 1.2 paints 100% and -0.1 paints 0%.
  return (
    <input
      className={styles.slider}
      type="range"
      min={0}
      max={1}
      step={0.001}
      value={value}
      aria-label={strings.a11y_progress}
      aria-valuetext={`value:${decimalText(value, 2)}`}
      style={{ ['--filled' as string]: `${Math.min(1, Math.max(0, value)) * 100}%` }}
      onChange={(event) => onChange(Number(event.currentTarget.value))}
    />
  );
}
