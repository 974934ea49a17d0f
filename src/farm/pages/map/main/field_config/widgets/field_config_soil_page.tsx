/*
 * Draws the soil tab as a column of tappable rows, each pairing a value from the controller with
 * the call that edits it, above a labelled picture. The component keeps no state of its own: a tap
 * goes to the controller, and whatever the controller then holds is what the next render shows.
 * Measurement rows come from one helper, so they share their unknown-value handling and differ
 * only by member and unit. The picture takes nothing from the field; its captions depend only on
 * the translated strings.
 */
import { observer } from 'mobx-react-lite';
import triangle from '@/assets/images/farm/icon_ph.svg';
import { strings } from '@/gen_l10n/strings';
import { knownFigure } from '@/utils/unknown_figure';
import { SOIL_MEASUREMENTS } from '../bean/field_soil_bean';
import { measurementLabel, type FieldConfigInfoController } from '../field_config_controller';
import styles from '../field_config_page.module.css';
import { ConfigValueRow } from './config_rows';
import { quantityText } from '@/gen_l10n/number_text';

/** The twelve texture classes over the triangle, at fractions of the width so they keep their region. */
function triangleLabels(): readonly { text: string; left: number; top: number; size?: 'large' | 'small' }[] {
  // Read inside the function, so each render takes the current words instead of those present when
  // the module loaded.
  const {
    fram_create_sand: sand,
    fram_create_silt: silt,
    fram_create_clay: clay,
    fram_create_loam: loam,
  } = strings;
  // Every caption is composed from the same four words, and the order or line break keeps similar
  // ones apart, as in "sand" and "loam\nsand". The texts must stay distinct because they also
  // serve as React keys.
  return [
    { text: clay, left: 0.5, top: 0.3, size: 'large' },
    { text: `${sand}\n${clay}`, left: 0.35, top: 0.52 },
    { text: `${silt}\n${clay}`, left: 0.62, top: 0.44 },
    { text: `${clay} ${loam}`, left: 0.5, top: 0.58 },
    { text: `${silt} ${clay}\n${loam}`, left: 0.66, top: 0.6 },
    { text: `${sand} ${clay}\n${loam}`, left: 0.3, top: 0.66 },
    { text: loam, left: 0.48, top: 0.72, size: 'large' },
    { text: `${silt} ${loam}`, left: 0.68, top: 0.8 },
    { text: `${sand} ${loam}`, left: 0.3, top: 0.8 },
    { text: `${loam}\n${sand}`, left: 0.18, top: 0.87, size: 'small' },
    { text: sand, left: 0.12, top: 0.92, size: 'small' },
    { text: silt, left: 0.83, top: 0.92 },
  ];
}

function TextureTriangle() {
  // Fractions become percentages of the containing box, so left 0.35 and top 0.52 give 35% and
  // 52%, and captions move with the picture when it is resized.
  return (
    <div className={styles.triangle} data-testid="texture-triangle">
      <img src={triangle} alt="" className={styles.trianglePicture} />
      {triangleLabels().map((label) => (
        <span
          key={label.text}
          className={styles.triangleLabel}
          data-size={label.size}
          style={{ left: `${label.left * 100}%`, top: `${label.top * 100}%` }}
        >
          {label.text}
        </span>
      ))}
      <span className={`${styles.axis} ${styles.axisLeft}`}>{strings.fram_create_percent_clay}</span>
      <span className={`${styles.axis} ${styles.axisRight}`}>{strings.fram_create_percent_silt}</span>
      <span className={`${styles.axis} ${styles.axisBottom}`}>{strings.fram_create_percent_sand}</span>
    </div>
  );
}

/** The soil tab: texture, the measurements and drainage, then the texture triangle. */
export const FieldConfigSoilPage = observer(function FieldConfigSoilPage({
  controller,
}: {
  controller: FieldConfigInfoController;
}) {
  // Read during the observed render, so that a tracked change of the bean draws the rows again.
  const bean = controller.qualityBean.value;
  const measurement = (member: (typeof SOIL_MEASUREMENTS)[number]) => (
    <ConfigValueRow
      key={member}
      label={measurementLabel(member)}
      value={knownFigure(bean[member], (value) => quantityText(value, member === 'ph' ? '' : '%'))}
      onTap={() => void controller.editMeasurement(member)}
    />
  );
  // The first seven measurements are taken by position, while ph and cec are asked for by name
  // below drainage. Reordering the list therefore changes which rows appear above drainage.
  return (
    <div className={styles.tabBody} data-testid="soil-tab">
      <ConfigValueRow
        label={strings.farm_field_soil_type}
        value={controller.soilTypeName}
        onTap={() => void controller.chooseSoilType()}
      />
      {SOIL_MEASUREMENTS.slice(0, 7).map(measurement)}
      <ConfigValueRow
        label={strings.fram_create_water_retention_capacity_of_soil}
        value={controller.drainageName}
        onTap={() => void controller.chooseDrainage()}
      />
      {measurement('ph')}
      {measurement('cec')}
      <TextureTriangle />
    </div>
  );
});
