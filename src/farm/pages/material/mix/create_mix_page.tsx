/*
 * Draws the tank-mix editor from its controller's model and passes taps and list events back to
 * it. The composition takes a path of its own: the list works directly on the model's map and then
 * reports through onChanged, whereas the carrier is set through the controller. A failed sum check
 * comes back as ingredientError, which marks the list and adds a message under it.
 */
import { observer } from 'mobx-react-lite';
import { AgriInputsItem } from '@/farm/common/agri_inputs_item';
import {
  IngredientListViewWithCarrier,
  type IngredientComposition,
} from '@/farm/common/ingredient_list_view_with_carrier';
import { showOtherUnitDialog } from '@/farm/common/show_other_unit_dialog';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { showCarrierDialog, showIngredientDialog2 } from '../dialog/show_material_dialogs';
import { IngredientObject } from '../models/create_mix_model';
import { TraitType } from '../models/material_enums';
import { PlainControlParams } from '../widgets/editor_control_params';
import { editorFieldActions, plainPriceActions } from '../widgets/editor_field_actions';
import { EditorNameRow, EditorPriceDoseRows } from '../widgets/editor_rows';
import { EditorGap, MaterialEditorScaffold } from '../widgets/material_editor_scaffold';
import { CreateMixController } from './create_mix_controller';

/** The list's view of the composition: the same map, edited in place. */
function compositionOf(object: IngredientObject): IngredientComposition {
  // Handing over a copy of the map would break saving, since the list's changes would no longer
  // reach the model.
  return {
    ingredientMap: object.ingredientMap,
    nonZeroIngredientMap: () => object.nonZeroIngredientMap,
    // The carrier is read from the object at the time of the call, so a choice made after this
    // render still counts.
    resolveCarrierForSave: (map) => IngredientObject.resolveCarrierForSave(map, object.carrier),
  };
}

/** The tank-mix editor: its rows, its composition with the carrier, its control parameters. */
export const CreateMixPage = observer(function CreateMixPage() {
  const c = useFind(CreateMixController);
  useReady(c);
  // Makes the observer follow revision. The composition changes inside the same map, so the page
  // relies on this signal to draw it again.
  void c.revision.value;
  const m = c.model.value;
  const act = editorFieldActions(c);
  const priced = plainPriceActions(c);
  const pickForm = async () => {
    if (!c.canEdit) return;
    const at = await showOtherUnitDialog(TraitType.label(c.model.value.traitType), TraitType.labelList);
    // Position 0 is a valid pick, hence the comparison with undefined, which stands for no choice.
    if (at !== undefined) c.edit((model) => (model.traitType = TraitType.fromIndex(at)));
  };
  // The form row is always tappable, as pickForm itself checks canEdit; the two ingredient dialogs
  // are guarded where they are opened. The ref for ingredientKey sits on a div holding both the
  // list and its message, so scrolling to a sum error leads to the two together.
  return (
    <MaterialEditorScaffold testId="create-mix-page" title={strings.material_tankmix_info} controller={c}>
      <EditorNameRow c={c} value={m.name} onTap={act.text('name', `${strings.farm_name}*`)} />
      <AgriInputsItem
        title={`${strings.material_tankmix_statu}*`}
        value={TraitType.label(m.traitType)}
        errorText=""
        onTap={() => void pickForm()}
      />
      <EditorPriceDoseRows
        c={c}
        price={m.unitPrice.getFormatStr()}
        dose={m.adviceDosage.getFormatStr()}
        onPrice={priced.price}
        onDose={priced.dose}
      />
      <EditorGap />
      <div ref={c.ingredientKey.attach}>
        <IngredientListViewWithCarrier
          ingredientObject={compositionOf(m.ingredientObject)}
          carrier={m.ingredientObject.carrier}
          onCarrierChanged={(carrier) => c.setCarrier(carrier)}
          onChanged={() => c.compositionChanged()}
          ratioError={c.ingredientError.value !== ''}
          controller={c.ingredientListController}
          showIngredientDialog2={(request) => c.canEdit && void showIngredientDialog2(request)}
          showCarrierDialog={(request) => c.canEdit && void showCarrierDialog(request)}
        />
        {c.ingredientError.value !== '' && (
          <div style={{ color: '#E53935', fontSize: 12, background: '#FFFFFF' }} role="alert">
            {c.ingredientError.value}
          </div>
        )}
      </div>
      <EditorGap />
      <PlainControlParams c={c} showDensity={c.judgeShowDensity()} />
    </MaterialEditorScaffold>
  );
});
