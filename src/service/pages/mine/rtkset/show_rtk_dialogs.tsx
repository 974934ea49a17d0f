/*
 * Shows two overlays that act on one RTK controller: a wheel sheet to pick the correction source
 * and a dialog to pick a mount point. Neither keeps a choice of its own; the wheel writes its row
 * to the controller and confirms from there, and the dialog observes the controller's list while
 * it is open.
 */
import { observer } from 'mobx-react-lite';
import { showWheelSheet } from '@/common/wheel/wheel_sheet';
import { strings } from '@/gen_l10n/strings';
import { Get, useRoute } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import type { RtkConfigController } from './rtk_config_controller';
import styles from './rtk_config_page.module.css';

/** The source picker; it always starts at network RTK. */
export function pickDialog(controller: RtkConfigController): void {
  controller.startPick();
  void showWheelSheet({
    testId: 'rtk-source-picker',
    label: strings.a11y_correction_source,
    rows: controller.pickList,
    // Turning only records the row. Confirming passes on the row stored last, so nothing is
    // applied while the wheel moves.
    onTurned: (row) => {
      controller.pickIndex = row;
    },
    onConfirm: () => controller.setNetOrNtrip(controller.pickIndex),
  });
}

const RtkConfigPortListDialog = observer(function RtkConfigPortListDialog({
  controller,
}: {
  controller: RtkConfigController;
}) {
  // Kept so that both ways of closing remove this dialog's own route and not simply the topmost
  // one.
  const route = useRoute();
  // In China the title is set at 18 instead of 15 and the refresh label at 15 instead of 12.
  const china = isChina();
  const names = controller.mountList.value;
  return (
    <div className={styles.dialog} role="dialog" aria-label={strings.rtk_point_list}>
      <div className={styles.dialogTitle}>
        <span className={styles.dialogTitleText} style={{ fontSize: china ? 18 : 15 }}>
          {strings.rtk_point_list}
        </span>
        <button
          type="button"
          className={styles.refresh}
          style={{ fontSize: china ? 15 : 12 }}
          onClick={() => controller.requestMountPoints()}
        >
          {strings.refresh}
        </button>
      </div>
      {names.length === 0 ? (
        <div className={styles.noData}>{strings.no_data}</div>
      ) : (
        <div className={styles.points}>
          {names.map((name) => (
            <button
              key={name}
              type="button"
              className={styles.point}
              onClick={() => {
                controller.choosePoint(name);
                Get.removeRoute(route);
              }}
            >
              {name}
            </button>
          ))}
        </div>
      )}
      <button type="button" className={styles.retract} onClick={() => Get.removeRoute(route)}>
        {strings.retract}
      </button>
    </div>
  );
});

/**
 * Opens the dialog without requesting anything; getMountPointList is the entry that also sends a
 * request.
 */
export function showPointList(controller: RtkConfigController): void {
  void Get.dialog(() => <RtkConfigPortListDialog controller={controller} />);
}

/** Asks the receiver for the caster's mount points and shows the list it has so far. */
export function getMountPointList(controller: RtkConfigController): void {
  controller.requestMountPoints();
  showPointList(controller);
}
