/*
 * Lets the owner type a new drone name and save it through the controller that the detail page
 * already uses. Each keystroke goes to two places: local state, which feeds the input, and the
 * controller, which keeps the trimmed name and decides whether the limit note shows. Saving reads
 * only the controller's copy.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { useBoundField } from '@/common/use_bound_field';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { DeviceDetailController, DRONE_NAME_LIMIT } from './device_detail_controller';
import styles from './device_edit_page.module.css';

// The note under the field is the refusal, so the cut itself stays silent.
const nameFormatters = DRONE_NAME_LIMIT.silentFormatters;

/** The drone's new name; the field starts empty and takes at most ten characters. */
export const DeviceEditPage = observer(function DeviceEditPage() {
  const controller = useFind(DeviceDetailController);
  // Holds the text exactly as typed. Binding the input to the controller's newName would eat
  // spaces: after 'Sky ' newName is 'Sky', so the blank before a second word would vanish while
  // typing.
  const [text, setText] = useState('');
  const field = useBoundField(nameFormatters);
  return (
    <div className={styles.page} data-testid="device-edit-page">
      <AppBarWidget onBack={() => Get.guardedBack()} title={strings.edit_name} />
      <div className={styles.field}>
        <input
          className={styles.input}
          value={text}
          ref={field}
          placeholder={strings.modify_drone_name}
          aria-label={strings.modify_drone_name}
          onChange={(event) => {
            setText(event.target.value);
            // Passes the untrimmed text, because the limit check counts spaces too.
            controller.changeDeviceName(event.target.value);
          }}
        />
      </div>
      {controller.nameLimit.value && <div className={styles.limit}>{strings.modify_drone_name_limit}</div>}
      <div className={styles.button}>
        <ThemeButton
          text={strings.save}
          height={44}
          fontSize={16}
          onPressed={() => void controller.modifyName()}
        />
      </div>
    </div>
  );
});

export default DeviceEditPage;
