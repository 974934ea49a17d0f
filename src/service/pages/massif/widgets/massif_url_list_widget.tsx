/*
 * Offers the map sources as tick rows and closes as soon as one is chosen. The tick comes from the
 * stored preference, while the choice goes out through the controller, so this component keeps no
 * state of its own.
 */
import { Checkbox } from 'antd-mobile';
import { pressKeys } from '@/common/press/press_keys';
import { strings } from '@/gen_l10n/strings';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { isChina } from '@/utils/country_tools';
import { MAP_TYPE_KEY } from '@/utils/geo/display_datum';
import type { NewMassifController } from '../new_massif_controller';
import styles from './massif_sheets.module.css';

/** The layer sheet: the satellite source, stored under `mapType`. */
export function MassifUrlListWidget(props: {
  prefs: PreferencesStore;
  controller: NewMassifController;
  close: () => void;
}) {
  const china = isChina();
  // Type 0 is the default in China and 1 elsewhere. A stored 0 is kept, because ?? replaces only
  // null and undefined; outside China it leaves no row ticked, as the row for 0 is not drawn
  // there.
  const stored = props.prefs.getInt(MAP_TYPE_KEY) ?? (china ? 0 : 1);
  // Click and key presses on a row both end here; the checkboxes have no handler and only display
  // the stored type.
  const choose = (type: 0 | 1) => {
    props.controller.chooseMapType(type);
    props.close();
  };
  return (
    <div className={styles.layerSheet} data-testid="massif-layer-sheet">
      <div className={styles.layerTitle}>{strings.map_url_config}</div>
      {china && (
        <div
          className={styles.layerRow}
          role="button"
          tabIndex={0}
          onClick={() => choose(0)}
          {...pressKeys(() => choose(0))}
        >
          <Checkbox checked={stored === 0} />
          <span>{strings.normal_map}</span>
        </div>
      )}
      <div
        className={styles.layerRow}
        role="button"
        tabIndex={0}
        onClick={() => choose(1)}
        {...pressKeys(() => choose(1))}
      >
        <Checkbox checked={stored === 1} />
        <span>{strings.popular_custom_map}</span>
      </div>
    </div>
  );
}
