import { strings } from '@/gen_l10n/strings';

/** The type tabs in their order, with the wire code each sends (the empty code asks for all). */
export const MESSAGE_TYPES = [
  { code: '', text: () => strings.all },
  { code: 'COMMON', text: () => strings.farm_general },
  { code: 'PLATE', text: () => strings.bottom_tab_massif },
  { code: 'TASK', text: () => strings.task },
] as const;
