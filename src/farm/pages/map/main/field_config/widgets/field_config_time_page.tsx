/*
 * Shows the land-source switch and, depending on it, the two date rows, all read from one record
 * held by the controller. Changes go back through the controller, and the new record decides what
 * is drawn next.
 */
import { observer } from 'mobx-react-lite';
import { strings } from '@/gen_l10n/strings';
import { dayText, type FieldConfigInfoController } from '../field_config_controller';
import styles from '../field_config_page.module.css';
import { ConfigSwitchRow, ConfigValueRow } from './config_rows';

/** The land-source tab: own or lease, and while it is on, the period's two days. */
export const FieldConfigTimePage = observer(function FieldConfigTimePage({
  controller,
}: {
  controller: FieldConfigInfoController;
}) {
  const info = controller.sourceInfo.value;
  // Switching off only removes the date rows from the tab; nothing here clears the two times. The
  // key passed to the picker names the record's member, hence the spelling "starTime".
  return (
    <div className={styles.tabBody} data-testid="land-source-tab">
      <ConfigSwitchRow
        label={`${strings.fram_create_own}/${strings.fram_create_lease}`}
        checked={info.isOwn}
        onChange={(on) => controller.setIsOwn(on)}
      />
      {info.isOwn && (
        <>
          <ConfigValueRow
            label={strings.farm_task_start_time}
            value={dayText(info.starTime)}
            onTap={() => void controller.pickTime('starTime')}
          />
          <ConfigValueRow
            label={strings.end_time}
            value={dayText(info.endTime)}
            onTap={() => void controller.pickTime('endTime')}
          />
        </>
      )}
    </div>
  );
});
