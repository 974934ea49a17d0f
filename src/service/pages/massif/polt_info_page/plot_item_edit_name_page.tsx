import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { NameEditForm } from '../editname/name_edit_form';
import { PlotItemController } from './plot_item_controller';

/** Renames the plot detail's selected marker; the page stays open after a refusal. */
export function PlotItemEditNamePage() {
  const controller = useFind(PlotItemController);
  return (
    <NameEditForm
      title={strings.edit_marker_name}
      testId="plot-item-name-edit-page"
      nameController={controller.nameController}
      onChanged={(text) => controller.onChangPlotName(text)}
      onSubmit={() => void controller.submitEditName()}
    />
  );
}

export default PlotItemEditNamePage;
