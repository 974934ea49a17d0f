import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { NewMassifController } from '../new_massif_controller';
import { NameEditForm } from './name_edit_form';

/** Renames the plot map's selected plot; the page stays open after a refusal. */
export function PlotEditNamePage() {
  const controller = useFind(NewMassifController);
  return (
    <NameEditForm
      title={strings.edit_plot_name}
      testId="plot-name-edit-page"
      nameController={controller.actions.nameController}
      onChanged={(text) => controller.actions.onChangPlotName(text)}
      onSubmit={() => void controller.actions.submitEditName()}
    />
  );
}

export default PlotEditNamePage;
