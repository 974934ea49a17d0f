/**
 * The body of each of the execution screen's four tabs, in tab order: the patrol items, the photos, the
 * markers and the suggestions. A tab whose page is not built yet shows the list-state view.
 */
import type { ComponentType } from 'react';
import { SpecialStateView } from '@/app/widgets/special_state_view';
import { SpecialState } from '@/common/special_state';
import type { PatrolFieldExecuteController } from './patrol_field_execute_controller';
import { PatrolFieldPage } from './patrol_field_page';

export interface PatrolTabBodyProps {
  controller: PatrolFieldExecuteController;
}

function PendingTabBody() {
  return <SpecialStateView state={SpecialState.NO_DATA} />;
}

export const PATROL_TAB_BODIES: readonly ComponentType<PatrolTabBodyProps>[] = [
  PatrolFieldPage,
  PendingTabBody,
  PendingTabBody,
  PendingTabBody,
];
