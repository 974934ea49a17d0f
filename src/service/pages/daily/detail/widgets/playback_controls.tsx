/*
 * Renders a playback's control row without keeping any state: the playing flag, the times text and
 * the progress come in as props, and a tap or a slider move goes out through callbacks for the
 * owner to act on.
 */
import type { ReactNode } from 'react';
import { PlayOutline, StopOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { SliderView } from './slider_view';
import shared from '../map_page.module.css';

/** A playback's control row: play or stop, total "/" played time, the slider, and what the page adds. */
export function PlaybackControls({
  className,
  playing,
  onToggle,
  timesText,
  timesTestId,
  progress,
  onSeek,
  children,
}: {
  className: string;
  playing: boolean;
  /**
   * Called for play and for stop alike, without an argument, so the owner decides from its own
   * state.
   */
  onToggle: () => void;
  timesText: string;
  timesTestId: string;
  progress: number;
  onSeek: (value: number) => void;
  children?: ReactNode;
}) {
  return (
    <div className={`${shared.controls} ${className}`}>
      <button
        type="button"
        className={shared.controlIcon}
        aria-label={playing ? strings.a11y_stop : strings.begin}
        onClick={onToggle}
      >
        {playing ? <StopOutline /> : <PlayOutline />}
      </button>
      <span className={shared.times} data-testid={timesTestId}>
        {timesText}
      </span>
      <SliderView value={progress} onChange={onSeek} />
      {children}
    </div>
  );
}
