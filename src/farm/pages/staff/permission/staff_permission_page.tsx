/*
 * Draws the permission tree chosen by the controller as nested rows of tri-state boxes under a
 * title bar with a save button. The page reads the shown tree and hands it to a recursive
 * component, which draws each node and then its sub-menus. Taps go back to the controller, which
 * changes the nodes and stores a new top-level array for the page to draw again.
 */
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'antd-mobile';
import type { MenuBean } from '@/farm/data/farm_api/models/menu/menu_bean';
import { TitleBar } from '@/common/title_bar';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { getName2 } from '../name_util';
import { boxState } from './menu_tree';
import { StaffPermissionController } from './staff_permission_controller';
import styles from './staff_permission_page.module.css';

/**
 * Draws one level and calls itself for sub-menus, adding 50 units of indent per level: level 2
 * starts at 100. It is not memoised, so drawing the page again also refreshes nested rows, whose
 * children arrays are changed in place and keep their identity.
 */
function Tree(props: { controller: StaffPermissionController; nodes: readonly MenuBean[]; level: number }) {
  const { controller, nodes, level } = props;
  return (
    <>
      {nodes.map((node, index) => {
        // Worked out afresh on each render, since the box is controlled by the node. The value the
        // checkbox reports is ignored: the controller derives the direction from the node itself,
        // so a half box clears.
        const state = boxState(node);
        // The key joins id and position, so siblings with a missing or repeated id still get
        // distinct keys.
        return (
          <div key={`${node.id ?? 'node'}-${index}`}>
            <div
              className={styles.row}
              style={{ paddingInlineStart: `calc(${level * 50} * var(--dp))` }}
              data-testid="permission-node"
              data-state={state}
            >
              <Checkbox
                checked={state === 'ticked'}
                indeterminate={state === 'half'}
                onChange={() => controller.tap(node)}
              >
                {getName2(node.menuName)}
              </Checkbox>
            </div>
            {node.children && node.children.length > 0 && (
              <Tree controller={controller} nodes={node.children} level={level + 1} />
            )}
          </div>
        );
      })}
    </>
  );
}

/** One permission tree: tri-state boxes, saved by the icon in the bar. */
export const StaffPermissionPage = observer(function StaffPermissionPage() {
  const controller = useFind(StaffPermissionController);
  // Both trees start as empty arrays, so the body has no rows until loadTrees fills them, and it
  // stays empty if a new member's menu query fails.
  useReady(controller);
  return (
    <div className={styles.page} data-testid="staff-permission-page">
      <TitleBar
        title={controller.showsWeb ? strings.web_permission : strings.app_permission}
        right={
          <button
            type="button"
            className={styles.save}
            aria-label={strings.save}
            onClick={() => controller.savePermission()}
          >
            {saveIcon('#333333')}
          </button>
        }
      />
      <div className={styles.divider} />
      <div className={styles.body}>
        <Tree controller={controller} nodes={controller.shownList} level={0} />
      </div>
    </div>
  );
});

export default StaffPermissionPage;
