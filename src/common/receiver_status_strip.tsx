/*
 * Turns the current device and location into a row of labelled values. The labels come from one
 * call and the values from a list built here, and the two are joined by position alone. As an
 * observer, the component draws again when an observable it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { deviationText, differentialAge, fixAndSatellites } from './receiver_values';
import { receiverPicture } from '@/common/receiver_pictures';
import { KlvInfoItem } from '@/common/klv_info_item';
import { ArgbColor } from '@/utils/argb_color';
import { init_bleNmaeType } from '@/utils/device_labels';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import styles from './receiver_status_strip.module.css';

/** The connected receiver's battery, fix and satellites, differential age and deviation. */
export const ReceiverStatusStrip = observer(function ReceiverStatusStrip(props: { testId: string }) {
  // Read during the render itself, since MobX tracks only what is read there.
  const device = AppAndAndroidMassage.rxBleRtkDevice.value;
  const location = AppAndAndroidMassage.rxLocation.value;
  const labels = init_bleNmaeType();
  // The order must follow that of `labels`; a label beyond the fourth gets an empty text.
  const values = [
    receiverPicture(device.batteryIcon),
    fixAndSatellites(location),
    differentialAge(location),
    deviationText(location),
  ];
  return (
    <div className={styles.strip} data-testid={props.testId}>
      {labels.map((label, position) => (
        <KlvInfoItem
          key={label.name}
          name={label.name}
          position={position}
          value={values[position] ?? ''}
          fixColor={new ArgbColor(device.fixColor).toString()}
        />
      ))}
    </div>
  );
});
