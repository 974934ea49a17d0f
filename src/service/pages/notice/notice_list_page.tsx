/*
 * Draws the announcements from their controller, whose status decides whether the layout shows the
 * list. The layout's reload runs the whole query again. Entries get a preview and an icon but no
 * status, so unread ones show the dot.
 */
import { observer } from 'mobx-react-lite';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import { useFind } from '@/platform/get';
import { NoticeEntry } from './notice_entry';
import { NoticeListController } from './notice_list_controller';
import { announcementPreview } from './notice_texts';
import styles from './notice_page.module.css';

/** The announcements: the first page only, without pulling to refresh or for more. */
export const NoticeListPage = observer(function NoticeListPage() {
  // The controller is looked up, not made here, so the centre's controllers must be registered
  // before this page renders.
  const controller = useFind(NoticeListController);
  return (
    <BaseViewLayout
      status={controller.layoutStatus.value}
      onRefresh={() => void controller.onRefresh()}
      showReload
      showRefresh={false}
      failText=""
      child={
        <div className={styles.list} data-testid="announcement-list">
          {controller.records.value.map((record, index) => (
            <NoticeEntry
              key={record.id ?? index}
              record={record}
              preview={announcementPreview(record)}
              icon
              onTap={() => controller.itemClick(record, index)}
            />
          ))}
        </div>
      }
    />
  );
});
