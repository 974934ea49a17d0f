/*
 * Shows the stored unit choices and passes each tap on to the controller, which stores it and
 * bumps its revision. The observer reads that revision and then asks the controller for the stored
 * units again, so no copy of them is kept in React state. The system picker gets the same
 * controller. Both the back guard and the bar's back button go through the controller's onBack, so
 * the rest of the app is told about the units whichever way the user leaves.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { NavBar } from '@/common/nav_bar';
import { RightOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useRoute } from '@/platform/get';
import { pickDialog } from './system_picker';
import { UnitConfigController } from './unit_config_controller';
import styles from './unit_config_page.module.css';
import safeArea from '@/common/safe_area.module.css';

/**
 * A row of radio buttons of which the one at the selected index is checked. The index reported by
 * onChoose is the value the controller stores, so the order of the labels is part of the stored
 * format. Labels also serve as React keys and must differ within one row.
 */
function Segments(props: {
  labels: string[];
  selected: number;
  width: number;
  onChoose: (index: number) => void;
  name: string;
}) {
  return (
    <div className={styles.segments} role="radiogroup" aria-label={props.name}>
      {props.labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="radio"
          aria-checked={index === props.selected}
          className={`${styles.segment} ${index === props.selected ? styles.segmentOn : ''}`}
          style={{ minWidth: props.width }}
          onClick={() => props.onChoose(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The measurement system, the metric area unit and the speed unit of the system in force. */
export const UnitConfigPage = observer(function UnitConfigPage() {
  const controller = useFind(UnitConfigController);
  const route = useRoute();
  // addBackGuard's return value is handed to React as the effect's cleanup, so a change of route
  // or controller drops the old guard before a new one is added.
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        controller.onBack();
        return false;
      }),
    [route, controller],
  );
  // Reading the value makes this render depend on the revision; the units below come from the
  // preferences.
  void controller.revision.value;
  const units = controller.units();
  const british = units.unitType !== 0;
  // Each system keeps its own speed choice. With unitType 1, metricSpeed 0 and britishSpeed 1,
  // speed is 1 and mi/h is marked; going back to metric marks m/s again.
  const speed = british ? units.britishSpeed : units.metricSpeed;
  return (
    <div className={styles.page} data-testid="unit-config-page">
      <NavBar
        className={`${styles.bar} ${safeArea.topBar}`}
        onBack={() => controller.onBack()}
        backColor="#000000"
      />
      <div className={styles.systemRow}>
        <span className={styles.systemLabel}>{strings.unit_measurement}</span>
        <span className={styles.systemValue}>
          <span data-testid="unit-system">{british ? strings.british_system : strings.metric_system}</span>
          <button
            type="button"
            className={styles.arrow}
            aria-label={strings.unit_measurement}
            onClick={() => pickDialog(controller)}
          >
            <RightOutline />
          </button>
        </span>
      </div>
      {!british && (
        <div className={styles.row}>
          <span className={styles.rowLabel}>{strings.area_unit}</span>
          <Segments
            name={strings.area_unit}
            labels={[strings.mu, strings.ha, strings.rai]}
            selected={units.metricArea}
            width={60}
            onChoose={(index) => void controller.chooseArea(index)}
          />
        </div>
      )}
      <div className={styles.row}>
        <span className={styles.rowLabel}>{strings.speed_unit}</span>
        <Segments
          name={strings.speed_unit}
          labels={british ? [strings.ft_s, strings.mi_h] : [strings.m_s, strings.km_h]}
          selected={speed === 0 ? 0 : 1}
          width={60}
          onChoose={(index) => void controller.chooseSpeed(index)}
        />
      </div>
    </div>
  );
});

export default UnitConfigPage;
