/*
 * Draws the headings and members held by the picker's controller and sends taps back to it,
 * keeping no state of its own. A tap on a heading passes the opposite of its current open state
 * along with its position, and a checkbox passes both its heading and member positions. Since the
 * controller replaces list entries, each change comes back as new values to draw. The save button
 * has a handler only while canConfirm is true.
 */
import { observer } from 'mobx-react-lite';
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { saveIcon } from '@/farm/utils/farm_icons';
import { Get, useFind, useReady } from '@/platform/get';
import { TaskAddGroupController } from './task_add_group_controller';
import styles from './task_add_group_page.module.css';

/** Machinery types or staff groups as headings; one member ticked; confirm hands it back. */
export const TaskAddGroupPage = observer(function TaskAddGroupPage() {
  const c = useFind(TaskAddGroupController);
  useReady(c);
  // Null members are skipped while drawing instead of being filtered out first, so memberIndex
  // stays the true position in plates that onCheckChange needs. The list keys include the position
  // as well, which keeps them distinct when ids are missing or repeated.
  return (
    <div className={styles.page} data-testid="task-add-group-page">
      <AppBarWidget onBack={() => Get.back()} title={c.title} />
      <div className={styles.list}>
        {c.groupList.value.map((heading, groupIndex) => {
          // A heading whose open state was never set counts as collapsed.
          const expanded = heading.isExpanded === true;
          return (
            <section
              key={`${heading.id ?? heading.typeName ?? 'group'}-${groupIndex}`}
              data-testid="group-heading"
            >
              <button
                type="button"
                className={styles.tile}
                aria-expanded={expanded}
                onClick={() => void c.onExpansionChanged(!expanded, groupIndex, heading)}
              >
                {expanded ? <DownOutline /> : <RightOutline />}
                <span>{c.label(heading)}</span>
              </button>
              {expanded &&
                (heading.plates ?? []).map((member, memberIndex) =>
                  member ? (
                    <label key={`${member.id ?? 'member'}-${memberIndex}`} className={styles.member}>
                      <input
                        type="checkbox"
                        data-testid="group-member"
                        checked={member.isCheck === true}
                        onChange={(e) => c.onCheckChange(e.target.checked, groupIndex, memberIndex)}
                      />
                      <span className={styles.memberName}>{member.name ?? ''}</span>
                    </label>
                  ) : null,
                )}
            </section>
          );
        })}
      </div>
      <div className={styles.confirm}>
        <ThemeButton
          text=""
          useChild
          child={saveIcon()}
          height={48}
          fontSize={16}
          onPressed={c.canConfirm ? () => c.confirm() : undefined}
        />
      </div>
    </div>
  );
});
