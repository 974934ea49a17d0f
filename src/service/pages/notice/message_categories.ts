/** The notice categories: list id (also the tag of its list controller), title and server group. */
import { strings } from '@/gen_l10n/strings';
import { isChina } from '@/utils/country_tools';

export interface MessageCategory {
  /** The list id, under which the category's list controller is registered. */
  id: string;
  title: () => string;
  sceneTypeGroup: string;
  chinaOnly: boolean;
}

export const MESSAGE_CATEGORIES: readonly MessageCategory[] = [
  { id: '0', title: () => strings.all, sceneTypeGroup: '', chinaOnly: false },
  { id: '1', title: () => strings.bottom_tab_device, sceneTypeGroup: 'DEVICE', chinaOnly: false },
  { id: '2', title: () => strings.bottom_tab_massif, sceneTypeGroup: 'PLOT', chinaOnly: false },
  { id: '3', title: () => strings.after_sales, sceneTypeGroup: 'AFTER_SALES', chinaOnly: true },
  { id: '4', title: () => strings.team, sceneTypeGroup: 'TEAM', chinaOnly: false },
];

/** The categories the strip shows: all five inside China, four elsewhere. */
export function shownCategories(china: boolean = isChina()): MessageCategory[] {
  return MESSAGE_CATEGORIES.filter((c) => china || !c.chinaOnly);
}

/** The server's language parameter: empty inside China, the language code elsewhere. */
export function noticeLang(china: boolean, language: string): string {
  return china ? '' : language;
}
