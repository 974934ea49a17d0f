/** The sampling state of one polygon of the task's field: its outline and where sampling starts. */
import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import type { MapPosition } from '@/utils/geo/map_position';
import type { TaskSamplingHelperController } from './task_sampling_helper_controller';

export class SoilTestPageController {
  helper: TaskSamplingHelperController | null = null;
  polygon: NewPolygon | null = null;
  startPoint: MapPosition | null = null;
}
