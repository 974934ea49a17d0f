/*
 * Shows a tab per category and a pane per category, and hides the panes that are not selected.
 * Hidden panes stay mounted, so switching does not build a list anew; the reload on a tap comes
 * from the controller's select.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/get';
import { MessageListController } from './message_list_controller';
import { MessageListFragment } from './message_list_fragment';
import styles from './notice_page.module.css';

/** The category strip over the selected category's list; the lists stay built. */
export const MessageListPage = observer(function MessageListPage() {
  const controller = useFind(MessageListController);
  // A position as text, not a category id: outside China the team category sits at position 3
  // although its id is '4', so tabs and panes compare with String(position).
  const selected = controller.selected.value;
  return (
    <>
      <div className={styles.strip} role="tablist">
        {controller.categories.map((category, position) => (
          <button
            key={category.id}
            type="button"
            role="tab"
            className={styles.pill}
            aria-selected={selected === String(position)}
            onClick={() => controller.select(position)}
          >
            {category.title()}
          </button>
        ))}
      </div>
      {controller.categories.map((category, position) => (
        <div
          key={category.id}
          className={styles.pane}
          style={{ top: 'calc(45 * var(--dp))' }}
          hidden={selected !== String(position)}
        >
          <MessageListFragment tag={category.id} />
        </div>
      ))}
    </>
  );
});
