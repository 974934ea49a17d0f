import { strings } from '@/gen_l10n/strings';

/** The list footer's loading states. */
export type LoadMoreState = 'idle' | 'loading' | 'failed' | 'canLoad' | 'noMore';

/** The texts of the first kind of refreshable list's footer; null while the spinner shows. */
export function loadMoreFooterText(state: LoadMoreState): string | null {
  switch (state) {
    case 'idle':
      return '上拉加载';
    case 'loading':
      return null;
    case 'failed':
      return strings.load_fail;
    case 'canLoad':
      return strings.leave_load_more;
    case 'noMore':
      return strings.no_more_date;
  }
}
