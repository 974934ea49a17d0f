/*
 * Shows a list of groups in a bottom sheet, ticks the current one and reports the row that is
 * picked. The block itself holds no choice: it passes the tapped id or the cancel to its caller,
 * and the function at the end turns these into the result of a promise by closing the sheet. The
 * plus button opens the group editor on the same array, and the block draws itself again when the
 * editor's promise completes.
 */
import { useReducer } from 'react';
import { AddOutline, CheckOutline } from 'antd-mobile-icons';
import { pressKeys } from '@/common/press/press_keys';
import { strings } from '@/gen_l10n/strings';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { JumpUtil } from '@/farm/utils/jump_util';

/** A group of machines or a vehicle manufacturer, as the group list carries it. */
export interface ClusterItem {
  id?: number | null;
  /**
   * A missing name is drawn as an empty row that can still be picked.
   */
  name?: string | null;
}

/**
 * Compared with the type exactly, so any other string gets the manufacturer title.
 */
export const DEVICE_GROUP = 'DEVICE';

export interface ClusterWidgetProps {
  /** "DEVICE" for machine groups; anything else is the vehicle-manufacturer kind. */
  type: string;
  /**
   * Marks the row to tick when the sheet opens. A tap does not move the tick; that needs a new
   * value from the caller.
   */
  selectedId?: number | null;
  /** Shown as it stands at each build: the group editor reloads this very list. */
  clusterList: ClusterItem[];
  onSelected: (id: number | null | undefined) => void;
  onCancel: () => void;
  /** Opens the group editor and completes when it closes. */
  editGroups?: (type: string, clusterList: ClusterItem[]) => Promise<void>;
}

/**
 * Gives a length in the page's own unit: px(57) becomes "calc(57 * var(--dp))". Of the sheet's 293
 * units the title row takes 57, the grey strip 8 and the cancel button 57, which leaves 171, room
 * for three rows of 57 before the list scrolls.
 */
const px = (n: number) => `calc(${n} * var(--dp))`;

/** Bottom-sheet block to pick a group, with a way into the group editor. */
export function ClusterWidget(props: ClusterWidgetProps) {
  // The editor may change the array in place, which gives React no new prop to react to. Counting
  // up forces a new render that reads the array again; the number itself is not used.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // With no selection this is -1, so a group whose id is null or undefined is not ticked by
  // matching an empty selection. A group whose id really is -1 would be ticked then.
  const selected = props.selectedId ?? -1;
  // The default opens the app's edit page. A caller can pass its own function, as long as its
  // promise completes only once the editor has closed, because the redraw waits for it.
  const editGroups = props.editGroups ?? ((type, list) => JumpUtil.jumpClusterEditPage(type, list));
  const title = props.type === DEVICE_GROUP ? strings.farm_grouping : strings.farm_material_tip2;
  return (
    <div
      data-testid="cluster-sheet"
      style={{
        background: '#FFFFFF',
        height: px(293),
        borderRadius: `${px(8)} ${px(8)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: px(57), display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <span
          style={{
            flex: 1,
            marginInlineStart: px(15),
            color: '#999999',
            fontSize: px(15),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
        <button
          type="button"
          aria-label={strings.fram_list_item_edit}
          onClick={() => void editGroups(props.type, props.clusterList).then(redraw)}
          style={{ border: 'none', background: 'none', padding: `0 ${px(15)}`, display: 'flex' }}
        >
          <AddOutline style={{ fontSize: px(24) }} color="rgba(0, 0, 0, 0.9)" />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {props.clusterList.map((group, i) => (
          <div
            key={`${group.id ?? 'none'}-${i}`}
            role="button"
            tabIndex={0}
            data-testid="cluster-row"
            onClick={() => props.onSelected(group.id)}
            {...pressKeys(() => props.onSelected(group.id))}
            style={{
              height: px(57),
              boxSizing: 'border-box',
              borderTop: '1px solid rgba(158, 158, 158, 0.2)',
              padding: `${px(16)} ${px(21)} ${px(16)} ${px(17)}`,
              display: 'flex',
              alignItems: 'center',
              background: '#FFFFFF',
            }}
          >
            <span style={{ flex: 1, color: '#333333', fontSize: px(18) }}>{group.name ?? ''}</span>
            {group.id === selected && (
              <span
                data-testid="cluster-check"
                style={{
                  width: px(25),
                  height: px(25),
                  borderRadius: px(6),
                  background: 'var(--app-primary, #F18D22)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CheckOutline color="#FFFFFF" />
              </span>
            )}
          </div>
        ))}
      </div>
      <div style={{ height: px(8), background: '#F5F5F5', flexShrink: 0 }} />
      <button
        type="button"
        onClick={props.onCancel}
        style={{
          width: '100vw',
          height: px(57),
          flexShrink: 0,
          border: 'none',
          background: '#FFFFFF',
          color: '#333333',
          fontSize: px(18),
        }}
      >
        {strings.cancel}
      </button>
    </div>
  );
}

/** Opens the group block as a bottom sheet; completes with the chosen group's id, or nothing on cancel. */
export function showClusterWidget(
  type: string,
  selectedId: number | null | undefined,
  clusterList: ClusterItem[],
): Promise<number | null | undefined> {
  // Kept in a variable so that the sheet is closed through the same navigator that opened it.
  const navigator = overlayNavigator();
  // Going back with an id completes the promise with that id, while cancel goes back with no value
  // and gives undefined. A picked group without an id gives its null or undefined too, so a caller
  // cannot tell an undefined id from a cancel.
  return navigator.bottomSheet<number | null>(() => (
    <ClusterWidget
      type={type}
      selectedId={selectedId}
      clusterList={clusterList}
      onSelected={(id) => navigator.back(id)}
      onCancel={() => navigator.back()}
    />
  ));
}
