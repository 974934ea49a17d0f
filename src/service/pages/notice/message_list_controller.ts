import { Controller, Get, rx } from '@/platform/get';
import { shownCategories, type MessageCategory } from './message_categories';
import { MessageListFragmentController } from './message_list_fragment_controller';

/** The strip of notice categories over their lists. */
export class MessageListController extends Controller {
  readonly categories: readonly MessageCategory[] = shownCategories();
  /** The position of the selected tab, as text. */
  readonly selected = rx('0');

  /** A tap on a tab selects it and loads its list from page 1 again. */
  select(position: number): void {
    this.selected.value = String(position);
    const category = this.categories[position];
    if (category) void Get.find(MessageListFragmentController, { tag: category.id }).onRefresh();
  }
}
