/**
 * The body of each of the execution screen's four tabs, in tab order: the patrol items, the photos, the
 * markers and the suggestions.
 */
import type { ComponentType } from 'react';
import type { PatrolFieldExecuteController } from './patrol_field_execute_controller';
import { PatrolFieldPage } from './patrol_field_page';
import { PatrolFieldPhotoPage } from '../photo/patrol_field_photo_page';
import { CreateMarkerPointPage } from '../marker/create_marker_point_page';
import { SuggestTabBody } from '../suggest/suggest_tab_body';

export interface PatrolTabBodyProps {
  controller: PatrolFieldExecuteController;
}

export const PATROL_TAB_BODIES: readonly ComponentType<PatrolTabBodyProps>[] = [
  PatrolFieldPage,
  ({ controller }) => <PatrolFieldPhotoPage taskId={controller.taskId} />,
  ({ controller: c }) => (
    <CreateMarkerPointPage
      taskId={c.tabTaskId}
      fieldInfo={c.fieldInfo.value}
      planInfo={c.markerPlanInfo()}
      onMarkerDeleted={() => void c._getFieldSurveyBaseAllDetail()}
      guardLeave={(unsaved) => c.guardTab(unsaved)}
    />
  ),
  SuggestTabBody,
];
