/*
 * Shows one field's configuration under a title bar with a save button and a row of tabs. The tab
 * index lives in the controller: tapping a tab writes it, and the observer draws again with the
 * chosen page. That page gets the same controller, so what is kept there outlasts a change of tab.
 */
import { observer } from 'mobx-react-lite';
import { TitleBar } from '@/common/title_bar';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { FieldConfigInfoController } from './field_config_controller';
import { FieldConfigIllagrePage } from './widgets/field_config_illagre_page';
import { FieldConfigSoilPage } from './widgets/field_config_soil_page';
import { FieldConfigTimePage } from './widgets/field_config_time_page';
import styles from './field_config_page.module.css';

/**
 * A function, so the labels are read at each render. The order gives tabIndex its meaning: 0 is
 * soil, 1 irrigation, 2 land source.
 */
const tabs = () => [
  { label: strings.fram_create_field_soil_quality, Page: FieldConfigSoilPage },
  { label: strings.fram_create_field_irrigate, Page: FieldConfigIllagrePage },
  { label: strings.fram_create_field_land_source, Page: FieldConfigTimePage },
];

/** A field's configuration on three tabs, changed only by tapping the bar, saved together. */
export const FieldConfigInfoPage = observer(function FieldConfigInfoPage() {
  const controller = useFind(FieldConfigInfoController);
  const current = controller.tabIndex.value;
  const TABS = tabs();
  // The index must be 0, 1 or 2; beyond that the lookup gives undefined and the destructuring
  // throws. Only the chosen page is mounted.
  const { Page } = TABS[current];
  return (
    <div className={styles.page} data-testid="field-config-page">
      <TitleBar
        title={strings.farm_field_info}
        onBack={() => Get.guardedBack()}
        right={
          <button
            type="button"
            className={styles.save}
            disabled={!controller.canSave}
            onClick={() => void controller.editMapFieldInfo()}
          >
            {saveIcon('#000000')}
          </button>
        }
      />
      <div className={styles.tabBar} role="tablist">
        {TABS.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={i === current}
            className={styles.tab}
            onClick={() => (controller.tabIndex.value = i)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className={styles.view}>
        <Page controller={controller} />
      </div>
    </div>
  );
});
