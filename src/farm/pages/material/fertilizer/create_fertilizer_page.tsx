/*
 * Draws the fertilizer editor from the controller's model and turns taps into dialogs whose
 * results go back through the controller. A tap checks whether editing is allowed, opens a dialog
 * with the model's present values, and on confirm changes the model inside c.edit or c.pickForm.
 * Price and target rate are replaced by new objects built with the fertilizer form, which the
 * values carry with them. Plain text, rate and density rows take their handlers from
 * editorFieldActions instead. An id of -1 marks an input not yet saved.
 */
import { observer } from 'mobx-react-lite';
import { AgriInputsItem } from '@/farm/common/agri_inputs_item';
import { IngredientListView } from '@/farm/common/ingredient_list_view';
import { showOtherUnitDialog } from '@/farm/common/show_other_unit_dialog';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import {
  showFertRecommendDosageDialog,
  showFertUnitPriceDialog,
  showIngredientDialog,
} from '../dialog/show_material_dialogs';
import { FertilizerElement, FertilizerForm } from '../models/material_enums';
import { organisationAreaUnit } from '../models/material_unit_offers';
import { FertAdviceDosage, FertUnitPrice } from '../models/rate_values';
import { EditorControlParams } from '../widgets/editor_control_params';
import { editorFieldActions } from '../widgets/editor_field_actions';
import { EditorManufacturerRow, EditorNameRow, EditorPriceDoseRows } from '../widgets/editor_rows';
import { EditorGap, MaterialEditorScaffold } from '../widgets/material_editor_scaffold';
import { CreateFertilizerController } from './create_fertilizer_controller';

/** The fertilizer editor: its rows, its composition, its control parameters and the save button. */
export const CreateFertilizerPage = observer(function CreateFertilizerPage() {
  const c = useFind(CreateFertilizerController);
  useReady(c);
  // Nothing uses the value: reading it inside the observer subscribes the page to revision, so a
  // change of it draws the rows again. The edit callbacks assign fields on the model they are
  // given, so without this read the page could keep showing old text.
  void c.revision.value;
  // Serves this render only; the handlers below read c.model.value again when tapped, so they
  // start from the model of that moment.
  const m = c.model.value;
  const act = editorFieldActions(c);
  const isNew = m.id === -1;

  // The dialog answers with a position in formLabels(), or undefined when nothing was picked. The
  // test is against undefined because position 0, the first form, is a valid answer that a
  // truthiness check would drop.
  const pickForm = async () => {
    if (!c.canPickForm()) return;
    const at = await showOtherUnitDialog(FertilizerForm.label(c.model.value.fertilizerForm), c.formLabels());
    if (at !== undefined) c.pickForm(at);
  };
  const editPrice = () => {
    if (!c.canEdit) return;
    const price = c.model.value.fertUnitPrice;
    void showFertUnitPriceDialog({
      currencyUnit: price.currency,
      price: price.price,
      dosage: price.dosage,
      secondUnit: price.unit,
      fertilizerForm: c.model.value.fertilizerForm,
      isNew,
      onConfirm: (currency, price, dosage, unit) =>
        c.edit((model) => {
          // A saved fertilizer keeps its own currency whatever the dialog returns: one priced in
          // EUR stays in EUR even if USD comes back. With id -1 the dialog's currency is taken.
          const kept = model.id === -1 ? currency : model.fertUnitPrice.currency;
          // The form is read from the model at confirm time, and the arguments run unit, price,
          // dosage, unlike the callback's price, dosage, unit.
          model.fertUnitPrice = new FertUnitPrice(model.fertilizerForm, unit, price, dosage, kept);
        }),
    });
  };
  const editDose = () => {
    if (!c.canEdit) return;
    void showFertRecommendDosageDialog({
      adviceDosage: c.model.value.fertAdviceDosage,
      fertilizerForm: c.model.value.fertilizerForm,
      isNew,
      // Builds a new target rate; its area unit comes from organisationAreaUnit() at confirm time,
      // not from the rate being replaced.
      onConfirm: (value, unit) =>
        c.edit(
          (model) =>
            (model.fertAdviceDosage = new FertAdviceDosage(
              true,
              model.fertilizerForm,
              unit,
              value,
              organisationAreaUnit(),
            )),
        ),
    });
  };

  // The form row gets a handler only while the form can be picked, and the conversion row has
  // none, as it just displays a value. The ingredient list hands back a whole map that replaces
  // the model's, while the density action writes into the existing density object.
  return (
    <MaterialEditorScaffold
      testId="create-fertilizer-page"
      title={strings.material_feryilizer_info}
      controller={c}
    >
      <EditorNameRow c={c} value={m.name} onTap={act.text('name', `${strings.farm_name}*`)} />
      <EditorManufacturerRow
        value={m.manufacturer}
        onTap={act.text('manufacturer', strings.farm_material_tip2)}
      />
      <AgriInputsItem
        title={`${strings.material_type}*`}
        value={FertilizerForm.label(m.fertilizerForm)}
        errorText=""
        onTap={c.canPickForm() ? () => void pickForm() : undefined}
      />
      <EditorPriceDoseRows
        c={c}
        price={m.fertUnitPrice.getFormatStr()}
        dose={m.fertAdviceDosage.getFormatStr()}
        onPrice={editPrice}
        onDose={editDose}
      />
      {c.isShowUnitConversion() && (
        <AgriInputsItem
          title={`${strings.unit_conversion}*`}
          value={m.fertUnitConversion.getFormatStr()}
          errorText=""
        />
      )}
      <AgriInputsItem
        title={strings.farm_material_tip5}
        value={m.standard}
        errorText=""
        onTap={act.text('standard', strings.farm_material_tip5)}
      />
      <EditorGap />
      <IngredientListView
        ingredients={m.ingredientsMap}
        controller={c.ingredientListViewController}
        labelOf={FertilizerElement.label}
        onChanged={(map) => c.edit((model) => (model.ingredientsMap = map))}
        showIngredientDialog={(request) => void showIngredientDialog(request)}
      />
      <EditorGap />
      <EditorControlParams
        c={c}
        showDensity={c.judgeShowDensity()}
        values={{
          target: m.fertAdviceDosage2.getFormatStr(),
          step: m.rateStep.getFormatStr(),
          min: m.minRate.getFormatStr(),
          max: m.maxRate.getFormatStr(),
          density: m.density.getFormatStr(),
        }}
        taps={{
          target: act.rate('fertAdviceDosage2', `${strings.recommended_dosage}2*`),
          step: act.rate('rateStep', `${strings.rate_step_value}*`),
          min: act.rate('minRate', `${strings.minimum_rate}*`),
          max: act.rate('maxRate', `${strings.maximum_rate}*`),
          density: act.number(
            `${strings.density}*`,
            (model) => model.density.value,
            (model, v) => (model.density.value = v),
          ),
        }}
      />
    </MaterialEditorScaffold>
  );
});
