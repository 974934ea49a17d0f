import type { PatrolTabBodyProps } from '../execute/patrol_tab_bodies';
import { patrolTabTaskId } from '../execute/patrol_requests';
import { SuggestListPage } from './suggest_list_page';

/** The execution screen's suggestions tab: the task's suggestions (task 0 for a task without an id). */
export function SuggestTabBody({ controller }: PatrolTabBodyProps) {
  return <SuggestListPage taskId={patrolTabTaskId(controller.arguments)} />;
}
