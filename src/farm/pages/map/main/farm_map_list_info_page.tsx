/*
 * Shows the search result on a second map, with the submitted name as its title. The polygons,
 * markers and list button all work from FarmMapMainController, so this page keeps no state of its
 * own. The map has its own view controller, and its marker taps and camera changes go to the list
 * variants of the handlers.
 */
import { observer } from 'mobx-react-lite';
import { TitleBar } from '@/common/title_bar';
import { useFind } from '@/platform/get';
import { FarmFieldMap } from '../farm_field_map';
import { FieldListButton } from './map_main_page';
import { FarmMapMainController } from './map_main_controller';
import styles from './map_main_page.module.css';

/** The fields matching the submitted name on a map of their own, with the same list button. */
export const FarmMapListInfoPage = observer(function FarmMapListInfoPage() {
  // This route's screen module declares no binding, so the controller has to be registered before
  // the page opens.
  const controller = useFind(FarmMapMainController);
  return (
    <div className={styles.page} data-testid="farm-map-search-page">
      <TitleBar title={controller.searchText.value} />
      <div className={styles.mapArea}>
        <FarmFieldMap
          controller={controller.listMapController}
          polygons={controller.fieldPolygons.value}
          markers={controller.centerMarkers.value}
          onTapMarkers={(points) => controller.onTapListMarker(points)}
          onTap={(point) => controller.onSelectMassif(point)}
          onCamera={(camera) => controller.getListCenterInBbox(camera)}
          imageryMaxNativeZoom={18}
          testId="farm-search-map"
        />
        <div className={styles.listButtonPlace} style={{ top: 'calc(10 * var(--dp))' }}>
          <FieldListButton controller={controller} />
        </div>
      </div>
    </div>
  );
});
