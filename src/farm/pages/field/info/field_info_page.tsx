/*
 * Shows one stored field, choosing what to draw from the controller's `fieldState`. Until that
 * state is normal there is only the title bar with a failure or state view; afterwards come the
 * map with the outline, the base rows, and the save and edit buttons. Reload, save and edit all go
 * to the same controller that the outline and the rows read, so the page keeps no copy of the
 * field.
 */
import { observer } from 'mobx-react-lite';
import { EditSOutline } from 'antd-mobile-icons';
import saveIcon from '@/assets/images/farm/icon_farm_create_save.svg';
import { ListFailureView } from '@/common/list/list_failure_view';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { SpecialState } from '@/common/special_state';
import { SpecialStateView } from '@/common/special_state_view';
import { TitleBar } from '@/common/title_bar';
import {
  FARM_MAP_MAX_ZOOM,
  FARM_MAP_MIN_ZOOM,
  FARM_MAP_START,
  FARM_MAP_START_ZOOM,
} from '@/farm/pages/map/farm_field_map';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { FarmMainCreateFieldController } from '../create/farm_main_create_field_controller';
import { FieldBaseRows } from '../create/widgets/field_base_rows';
import styles from './field_info_page.module.css';
import { Get } from '@/platform/get';

/**
 * An observer of its own, so that a change of the boundary polygons redraws the overlay without
 * rendering the whole page again.
 */
const Outline = observer(function Outline({ main }: { main: FarmMainCreateFieldController }) {
  return <MapOverlayLayer polygons={main.createFieldController.elements.boundaryPolygons.value} />;
});

/** One stored field: its outline on a small map, its name, farm and areas; save, or edit the drawing. */
export const FarmFieldInfoPage = observer(function FarmFieldInfoPage() {
  // The route's binding has already passed on the id the route was opened with, so the page needs
  // no id itself.
  const main = useFind(FarmMainCreateFieldController);
  const state = main.fieldState.value;
  // Returning early keeps save and edit off the page until a field has been read, so blanks cannot
  // be saved from here. Only the error state offers a retry. Both layouts share one test id, and
  // `data-state` tells them apart.
  if (state !== SpecialState.NORMAL) {
    return (
      <div className={styles.page} data-testid="field-info-page" data-state={state}>
        <TitleBar onBack={() => Get.guardedBack()} title={strings.farm_field_edit} />
        <div className={styles.rows}>
          {state === SpecialState.ERROR ? (
            <ListFailureView onRetry={() => void main.reloadField()} />
          ) : (
            <SpecialStateView state={state} />
          )}
        </div>
      </div>
    );
  }
  // The centre and zoom given to the map are fixed constants, not the field's own position; the
  // controller has its hold on the map through `mapController`.
  return (
    <div className={styles.page} data-testid="field-info-page" data-state={state}>
      <TitleBar
        onBack={() => Get.guardedBack()}
        title={strings.farm_field_edit}
        right={
          <button
            type="button"
            className={styles.action}
            aria-label={strings.save}
            onClick={() => void main.saveCurrentFieldInfo()}
          >
            <img src={saveIcon} alt="" />
          </button>
        }
      />
      <div className={styles.mapBox}>
        <SatelliteMapView
          className={styles.map}
          center={FARM_MAP_START}
          zoom={FARM_MAP_START_ZOOM}
          minZoom={FARM_MAP_MIN_ZOOM}
          maxZoom={FARM_MAP_MAX_ZOOM}
          imageryMaxNativeZoom={18}
          annotationMaxNativeZoom={17}
          controller={main.mapController}
          testId="field-info-map"
        >
          <Outline main={main} />
        </SatelliteMapView>
        <button
          type="button"
          className={styles.edit}
          aria-label={strings.fram_list_item_edit}
          onClick={() => void main.toEditPage()}
        >
          <EditSOutline fontSize={18} color="#333333" />
        </button>
      </div>
      <div className={styles.rows}>
        <FieldBaseRows main={main} />
      </div>
    </div>
  );
});

export default FarmFieldInfoPage;
