import { strings } from '@/gen_l10n/strings';

/** The drag speed ratio of the refreshable lists. */
export const DRAG_SPEED_RATIO = 1.5;

/** The classic footer's texts of the second kind of refreshable list. */
export function classicFooterTexts(lastLoad: Date | null): {
  dragging: string;
  armed: string;
  processing: string;
  processed: string;
  noMore: string;
  failed: string;
  message: string;
} {
  const time = lastLoad
    ? `${String(lastLoad.getHours()).padStart(2, '0')}:${String(lastLoad.getMinutes()).padStart(2, '0')}`
    : '';
  return {
    dragging: strings.drag_text,
    armed: strings.armed_text,
    processing: `${strings.loading}...`,
    processed: strings.loading_success,
    noMore: strings.no_more_text,
    failed: strings.failed_text,
    message: strings.last_upload_time.replace('%T', time),
  };
}
