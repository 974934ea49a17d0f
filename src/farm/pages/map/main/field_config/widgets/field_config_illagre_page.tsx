/*
 * Draws the irrigation tab from the controller's irrigation bean and keeps no state of its own.
 * Taps go to controller methods with the member, label or index they concern, and as an observer
 * the page draws again when the bean is replaced. While isConfig is false only the switch is
 * rendered.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { configNumberText, type ConfigNumber } from '../bean/field_soil_bean';
import { knownFigure, UNKNOWN_FIGURE } from '@/utils/unknown_figure';
import { PUMP_UNITS, type FieldConfigInfoController } from '../field_config_controller';
import styles from '../field_config_page.module.css';
import { ConfigSwitchRow, ConfigValueRow } from './config_rows';
import { useLongPress } from '@/common/use_long_press';
import { quantityText } from '@/gen_l10n/number_text';

/**
 * Each member name does three jobs: it picks the figure in the bean, its unit in PUMP_UNITS, and
 * the target of editPump. A new pump figure therefore needs the same name in all of them. The
 * order here is the order of the rows, and the labels are read at each render.
 */
const pumpLabels = (): readonly [keyof typeof PUMP_UNITS, string][] => [
  ['pumpPressureh', strings.fram_create_pump_pressureh],
  ['pumpLift', strings.fram_create_pump_lift],
  ['pumpDistance', strings.fram_create_pump_distance],
  ['waterFlow', strings.fram_create_flow],
];

function WaterRow(props: { name: string; info: string; onTap: () => void; onLongPress: () => void }) {
  // The long press comes first and the tap second. Both are plain callbacks, so swapping them
  // would still compile, but a simple tap would then ask to delete the water source.
  const press = useLongPress(props.onLongPress, props.onTap);
  return (
    <button type="button" className={styles.waterRow} data-testid="water-row" {...press}>
      <span className={styles.waterName}>{props.name}</span>
      <span className={styles.waterInfo}>{props.info}</span>
      <RightOutline color="#999999" />
    </button>
  );
}

/** A pump figure as it was typed, with its unit; "--" while not given. */
function pumpText(figure: ConfigNumber | null, unit: string): string {
  // Tests for null and not for a falsy value, because 0 is a real figure: a lift of 0 reads
  // "0.0km", a pressure of 12 reads "12.0kPa", and only null reads "--". The unit follows without
  // a space.
  return figure === null ? UNKNOWN_FIGURE : `${configNumberText(figure)}${unit}`;
}

/** The irrigation tab: the facilities switch, then methods, areas, well and pump, and the water sources. */
export const FieldConfigIllagrePage = observer(function FieldConfigIllagrePage({
  controller,
}: {
  controller: FieldConfigInfoController;
}) {
  // The water rows pass their position in this bean's waters to editWater and deleteWater, and use
  // it as their key as well. An index therefore has to be used against the same order of the list
  // that was drawn.
  const bean = controller.irrigationBean.value;
  // Read at each render and shared by both area rows, while a pump figure takes its unit by member
  // name.
  const areaUnit = UnitUtils.getAreaUnit();
  return (
    <div className={styles.tabBody} data-testid="irrigation-tab">
      <ConfigSwitchRow
        label={strings.fram_create_irrigation_facilities}
        checked={bean.isConfig}
        onChange={(on) => controller.setIsConfig(on)}
      />
      {bean.isConfig && (
        <>
          <ConfigValueRow
            label={strings.fram_create_main_irrigation_methods}
            value={bean.mainMethod}
            onTap={() => void controller.editMethod('mainMethod')}
          />
          <ConfigValueRow
            label={strings.fram_create_secondary_irrigation_methods}
            value={bean.secondaryMethod}
            onTap={() => void controller.editMethod('secondaryMethod')}
          />
          <ConfigValueRow
            label={strings.fram_create_irrigable_area}
            value={knownFigure(controller.areaShown('irrigableArea'), (area) => quantityText(area, areaUnit))}
            onTap={() => void controller.editArea('irrigableArea')}
          />
          <ConfigValueRow
            label={strings.fram_create_inability_to_irrigable_area}
            value={knownFigure(controller.areaShown('inabilityArea'), (area) => quantityText(area, areaUnit))}
            onTap={() => void controller.editArea('inabilityArea')}
          />
          <ConfigValueRow
            label={strings.fram_create_irrigation_well_type}
            value={controller.wellTypeName}
            onTap={() => void controller.chooseWellType()}
          />
          {pumpLabels().map(([member, label]) => (
            <ConfigValueRow
              key={member}
              label={label}
              value={pumpText(bean[member], PUMP_UNITS[member])}
              onTap={() => void controller.editPump(member, label)}
            />
          ))}
          <div className={styles.waterPanel} data-testid="water-panel">
            <div className={styles.waterHeader}>
              <span className={styles.waterTitle}>{strings.fram_create_water_information}</span>
              <button
                type="button"
                className={styles.waterAdd}
                aria-label={strings.a11y_add}
                onClick={() => void controller.addWater()}
              >
                <AddOutline fontSize={20} />
              </button>
            </div>
            <div className={styles.waterList}>
              {bean.waters.map((water, i) => (
                <WaterRow
                  key={i}
                  name={controller.getWaterType(water.waterType)}
                  info={water.waterInfo}
                  onTap={() => void controller.editWater(i)}
                  onLongPress={() => void controller.deleteWater(i)}
                />
              ))}
            </div>
          </div>
        </>
      )}
    </div>
  );
});
