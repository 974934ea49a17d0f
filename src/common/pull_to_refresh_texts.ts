import { strings } from '@/gen_l10n/strings';

/** The pull-down texts in the user's language (antd's own are English or Chinese only). */
export function pullToRefreshTexts() {
  return {
    pullingText: strings.refresh,
    canReleaseText: strings.refresh,
    refreshingText: strings.loading,
    completeText: strings.refresh,
  };
}
