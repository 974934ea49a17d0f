/**
 * The notice centre's controllers, registered by the bells before "/notice" opens: the frame, the
 * category strip, one list per category under its list id, and the announcements.
 */
import { homeControllerFamilies } from '@/service/pages/home/home_controller_families';
import { MESSAGE_CATEGORIES } from './message_categories';
import { MessageListController } from './message_list_controller';
import { MessageListFragmentController } from './message_list_fragment_controller';
import { NoticeController } from './notice_controller';
import { NoticeListController } from './notice_list_controller';

if (homeControllerFamilies.notice.length === 0) {
  homeControllerFamilies.notice.push(
    { type: NoticeController, build: () => new NoticeController() },
    { type: MessageListController, build: () => new MessageListController() },
    ...MESSAGE_CATEGORIES.map((c) => ({
      type: MessageListFragmentController,
      tag: c.id,
      build: () => new MessageListFragmentController(c.id),
    })),
    { type: NoticeListController, build: () => new NoticeListController() },
  );
}
