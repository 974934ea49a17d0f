/*
 * Draws the lime editor from its controller's model. Text rows get their handlers from
 * editorFieldActions, and price and target rate from plainPriceActions, so the page holds no
 * editing logic of its own. The standard row doubles as the scroll target of the controller's
 * checks.
 */
import { observer } from 'mobx-react-lite';
import { AgriInputsItem } from '@/farm/common/agri_inputs_item';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { PlainControlParams } from '../widgets/editor_control_params';
import { editorFieldActions, plainPriceActions } from '../widgets/editor_field_actions';
import { EditorManufacturerRow, EditorNameRow, EditorPriceDoseRows } from '../widgets/editor_rows';
import { EditorGap, MaterialEditorScaffold } from '../widgets/material_editor_scaffold';
import { CreateLimeController } from './create_lime_controller';

/** The lime editor: its rows, its control parameters and the save button. */
export const CreateLimePage = observer(function CreateLimePage() {
  const c = useFind(CreateLimeController);
  useReady(c);
  // Subscribes the observer to revision; the value is not needed, but without the read an edit
  // inside the model could leave the rows unchanged.
  void c.revision.value;
  const m = c.model.value;
  const act = editorFieldActions(c);
  const priced = plainPriceActions(c);
  // The div around the standard row carries the ref for standardKey. Taking it away would leave
  // the lime checks without a row to scroll to when a rate or the density is refused.
  return (
    <MaterialEditorScaffold testId="create-lime-page" title={strings.material_lime_info} controller={c}>
      <EditorNameRow c={c} value={m.name} onTap={act.text('name', `${strings.farm_name}*`)} />
      <EditorManufacturerRow
        value={m.manufacturer}
        onTap={act.text('manufacturer', strings.farm_material_tip2)}
      />
      <EditorPriceDoseRows
        c={c}
        price={m.unitPrice.getFormatStr()}
        dose={m.adviceDosage.getFormatStr()}
        onPrice={priced.price}
        onDose={priced.dose}
      />
      <div ref={c.standardKey.attach}>
        <AgriInputsItem
          title={strings.farm_material_tip5}
          value={m.standard}
          errorText=""
          onTap={act.text('standard', strings.farm_material_tip5)}
        />
      </div>
      <EditorGap />
      <PlainControlParams c={c} showDensity={c.judgeShowDensity()} />
    </MaterialEditorScaffold>
  );
});
