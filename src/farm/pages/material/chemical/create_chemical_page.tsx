/*
 * Renders the rows of the chemical editor from its controller's model and turns taps into edits of
 * that model. Text, price and dose rows get their tap handlers from shared action helpers, while
 * category and formulation open a choice dialog here. An edit goes through the controller's edit
 * method, and the page follows by rendering again.
 */
import { observer } from 'mobx-react-lite';
import { AgriInputsItem } from '@/farm/common/agri_inputs_item';
import { showOtherUnitDialog } from '@/farm/common/show_other_unit_dialog';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { PesticideCategory, ReagentType } from '../models/material_enums';
import { PlainControlParams } from '../widgets/editor_control_params';
import { editorFieldActions, plainPriceActions } from '../widgets/editor_field_actions';
import { EditorManufacturerRow, EditorNameRow, EditorPriceDoseRows } from '../widgets/editor_rows';
import { EditorGap, MaterialEditorScaffold } from '../widgets/material_editor_scaffold';
import { CreateChemicalController } from './create_chemical_controller';

/** The chemical (or water) editor: the input's rows, its control parameters and the save button. */
export const CreateChemicalPage = observer(function CreateChemicalPage() {
  const c = useFind(CreateChemicalController);
  useReady(c);
  // The value is dropped, but reading it during render subscribes this observer to it. Edits
  // assign fields on the existing model object, so without this read the rows could keep showing
  // old values.
  void c.revision.value;
  const m = c.model.value;
  const act = editorFieldActions(c);
  const priced = plainPriceActions(c);

  const pickCategory = async () => {
    // A tap does nothing until the input can be edited, for example while a saved chemical is
    // still loading.
    if (!c.canEdit) return;
    const at = await showOtherUnitDialog(
      PesticideCategory.label(c.model.value.chemicalType),
      PesticideCategory.labelList,
    );
    // Compared with undefined because index 0, the first label, is a valid choice that a plain
    // truth test would drop. With no index the model stays as it was.
    if (at !== undefined) c.edit((model) => (model.chemicalType = PesticideCategory.fromLabelListIndex(at)));
  };
  const pickForm = async () => {
    if (!c.canEdit) return;
    const at = await showOtherUnitDialog(ReagentType.label(c.model.value.dosageForm), ReagentType.labelList);
    // The formulation index goes through fromIndex, the category index through fromLabelListIndex;
    // each converter belongs to its own label list.
    if (at !== undefined) c.edit((model) => (model.dosageForm = ReagentType.fromIndex(at)));
  };
  // Rows with a fixed empty errorText are those that checkInput has no check for. The density row
  // is decided anew in each render, so a dose switched to kg/ha brings it up.
  return (
    <MaterialEditorScaffold testId="create-chemical-page" title={strings.farm_material_tip10} controller={c}>
      <EditorNameRow c={c} value={m.name} onTap={act.text('name', `${strings.farm_name}*`)} />
      <EditorManufacturerRow
        value={m.manufacturer}
        onTap={act.text('manufacturer', strings.farm_material_tip2)}
      />
      <AgriInputsItem
        title={`${strings.farm_material_tip3}*`}
        value={PesticideCategory.label(m.chemicalType)}
        errorText=""
        onTap={() => void pickCategory()}
      />
      <AgriInputsItem
        title={strings.farm_material_tip4}
        value={ReagentType.label(m.dosageForm)}
        errorText=""
        onTap={() => void pickForm()}
      />
      <AgriInputsItem
        title={strings.farm_material_tip5}
        value={m.standard}
        errorText=""
        onTap={act.text('standard', strings.farm_material_tip5)}
      />
      <AgriInputsItem
        title={strings.farm_material_tip6}
        value={m.active}
        errorText=""
        onTap={act.text('active', strings.farm_material_tip6)}
      />
      <EditorPriceDoseRows
        c={c}
        price={m.unitPrice.getFormatStr()}
        dose={m.adviceDosage.getFormatStr()}
        onPrice={priced.price}
        onDose={priced.dose}
      />
      <EditorGap />
      <PlainControlParams c={c} showDensity={c.judgeShowDensity()} />
    </MaterialEditorScaffold>
  );
});
