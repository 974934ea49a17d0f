import { observer } from 'mobx-react-lite';
import { deviationText, differentialAge, fixAndSatellites } from '@/common/receiver_values';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import switchIcon from '@/assets/images/icon_switch.svg';
import { KlvInfoItem } from '@/common/klv_info_item';
import { strings } from '@/gen_l10n/strings';
import { klvUpdateConnectRoute } from './routes';
import { Get, useFind } from '@/platform/get';
import { ArgbColor } from '@/utils/argb_color';
import { isChina } from '@/utils/country_tools';
import { init_bleNmaeType } from '@/utils/device_labels';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { KlvConnectController } from './klv_connect_controller';
import { receiverPicture } from '@/common/receiver_pictures';
import styles from './klv_connect_page.module.css';

/** One entrance into the dotting editor. */
function ImageText(props: { image: string; data: string; china: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={props.onTap} aria-label={props.data}>
      <img
        src={receiverPicture(props.image)}
        alt=""
        className={props.china ? styles.tileImage : styles.tileImageLarge}
      />
      {props.china && <span className={styles.tileText}>{props.data}</span>}
    </button>
  );
}

/** The connected receiver: name, battery, fix and satellites, delay and precision, entrances, firmware. */
export const KlvConnectPage = observer(function KlvConnectPage() {
  const controller = useFind(KlvConnectController);
  const device = AppAndAndroidMassage.rxBleRtkDevice.value;
  const location = controller.location.value;
  const name = AppAndAndroidMassage.rxConnectedBleName.value ?? '';
  const china = isChina();
  const labels = init_bleNmaeType();
  const fixColor = new ArgbColor(device.fixColor).toString();
  const values = [
    device.batteryIcon,
    fixAndSatellites(location),
    differentialAge(location),
    deviationText(location),
  ];
  return (
    <div className={styles.page} data-testid="klv-connect-page">
      <AppBarWidget title={strings.wrenpad} onBack={() => Get.back()} />
      <div className={styles.scroll}>
        <section className={styles.header}>
          <div className={styles.modelRow}>
            <span className={styles.model} data-testid="klv-name">{`${strings.device_model}:${name}`}</span>
            {china ? (
              <button type="button" className={styles.switchButton} onClick={() => controller.switchDevice()}>
                {strings.check_klv}
              </button>
            ) : (
              <button
                type="button"
                className={styles.switchIcon}
                aria-label={strings.check_klv}
                onClick={() => controller.switchDevice()}
              >
                <img src={switchIcon} alt="" />
              </button>
            )}
          </div>
          <img className={styles.receiver} src={receiverPicture('lib/res/images/icon_klv.png')} alt="" />
          <div className={styles.divider} />
          <div className={styles.strip} data-testid="klv-strip">
            {labels.map((label, position) => (
              <KlvInfoItem
                key={label.name}
                name={label.name}
                position={position}
                value={position === 0 ? receiverPicture(values[0] ?? '') : (values[position] ?? '')}
                fixColor={fixColor}
              />
            ))}
          </div>
        </section>
        <section className={styles.card}>
          <div className={styles.cardTitle}>{strings.common_fun}</div>
          <div className={styles.grid}>
            {controller.functionList.map((entry, position) => (
              <ImageText
                key={entry.type}
                image={entry.image}
                data={entry.name}
                china={china}
                onTap={() => void controller.toCreatMakrer(position)}
              />
            ))}
          </div>
        </section>
        <div className={styles.version}>{`${strings.klv_version}:${device.versionCode}`}</div>
        <button
          type="button"
          className={styles.update}
          onClick={() => void Get.toRoute(klvUpdateConnectRoute)}
        >
          {strings.version_update}
        </button>
      </div>
    </div>
  );
});

export default KlvConnectPage;
