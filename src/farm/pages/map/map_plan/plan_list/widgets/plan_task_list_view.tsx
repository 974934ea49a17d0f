/*
 * Connects a task controller to the paged list: the controller supplies pages, selection and the
 * right to tick, and each row reports ticks and taps back to it.
 */
import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/common/list/paged_list_view';
import type { PlanTaskListController } from '../plan_task_list_controller';
import { CostInfoRow, type RowTick } from './plan_list_parts';

/** The rows of a patrol or soil list: quick tasks with live tick boxes, planned ones with the grey box. */
export const PlanTaskListView = observer(function PlanTaskListView<T>({
  controller,
  onOpen,
  testId,
}: {
  controller: PlanTaskListController<T>;
  onOpen: (index: number) => void;
  testId: string;
}) {
  // Read here rather than in the row callback, so that this observer itself follows the selection.
  const ticked = controller.selectCostList.value;
  return (
    <PagedListView
      paging={controller.paging}
      onRefresh={() => controller.reload()}
      testId={testId}
      row={(line, index) => {
        const tick: RowTick = controller.canTick(line.row)
          ? {
              kind: 'box',
              ticked: ticked.some((row) => row.id === line.row.id),
              onChange: (on) => controller.upadteSelectCostList(on, line.row),
            }
          : { kind: 'locked' };
        // The index keeps keys distinct should an id occur twice.
        return (
          <CostInfoRow
            key={`${line.row.id}-${index}`}
            row={line.row}
            tick={tick}
            onTap={() => onOpen(index)}
          />
        );
      }}
    />
  );
});
