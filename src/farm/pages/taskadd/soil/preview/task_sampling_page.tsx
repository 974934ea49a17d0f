import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { EditSOutline } from 'antd-mobile-icons';
import { MapViewController } from '@/common/map/map_view_controller';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { strings } from '@/gen_l10n/strings';
import {
  samplingPlanFailedText,
  type TaskSamplingHelperController,
} from '../task_sampling_helper_controller';
import { SamplingLayers, useFitFieldLater } from '../widgets/sampling_layers';
import { PreviewSamplingWidget } from './preview_sampling_widget';
import styles from './task_sampling_page.module.css';

export interface TaskSamplingPageProps {
  samplingHelper: TaskSamplingHelperController;
  /** Shows the edit button. */
  canEdit: boolean;
  /** The map shows the unsampled points and the sampled pins instead of every point. */
  showSampled: boolean;
  /** Opens the plan editor. */
  onEdit?: () => void;
  /** Fetches the stored plan again after a failure. */
  onRetry?: () => void;
  /** The camera of the map; a page of its own by default. */
  mapController?: MapViewController;
}

/** The map of the plan: the field's polygons, the cells, the numbered points. */
export const SamplingMap = observer(function SamplingMap({
  samplingHelper,
  showSampled,
  mapController,
}: {
  samplingHelper: TaskSamplingHelperController;
  showSampled: boolean;
  mapController: MapViewController;
}) {
  const positions = samplingHelper.fieldPositions();
  useFitFieldLater(() => {
    if (positions.length > 0)
      mapController.fitPoints(positions, { left: 100, top: 100, right: 100, bottom: 100 });
  }, [positions.length, samplingHelper.soilControllerList.length]);
  return (
    <SatelliteMapView
      className={styles.map}
      center={{ latitude: 50.5, longitude: 30.51 }}
      zoom={13}
      minZoom={3}
      maxZoom={25}
      imageryMaxNativeZoom={25}
      controller={mapController}
      onTap={(position) => samplingHelper.onMapTap(position)}
      testId="sampling-map"
    >
      <SamplingLayers helper={samplingHelper} showSampled={showSampled} />
    </SatelliteMapView>
  );
});

/** A task's sampling plan: the summary above its map, with the way into the editor. */
export const TaskSamplingPage = observer(function TaskSamplingPage(props: TaskSamplingPageProps) {
  const own = useMemo(() => new MapViewController(), []);
  const helper = props.samplingHelper;
  if (helper.planLoadFailed.value)
    return (
      <div className={styles.failed} data-testid="sampling-plan-failed">
        <span>{samplingPlanFailedText()}</span>
        {props.onRetry && (
          <button type="button" className={styles.retry} onClick={props.onRetry}>
            {strings.reload}
          </button>
        )}
      </div>
    );
  return (
    <div className={styles.page} data-testid="task-sampling-page">
      <PreviewSamplingWidget samplingHelper={helper} />
      <div className={styles.mapBox}>
        <SamplingMap
          samplingHelper={helper}
          showSampled={props.showSampled}
          mapController={props.mapController ?? own}
        />
        {props.canEdit && (
          <button
            type="button"
            className={styles.edit}
            aria-label={strings.fram_list_item_edit}
            onClick={props.onEdit}
          >
            <EditSOutline />
          </button>
        )}
      </div>
    </div>
  );
});
