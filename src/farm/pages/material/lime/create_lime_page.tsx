import { observer } from 'mobx-react-lite';
import { AgriInputsItem } from '@/farm/common/agri_inputs_item';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { PlainControlParams } from '../widgets/editor_control_params';
import { editorFieldActions, plainPriceActions } from '../widgets/editor_field_actions';
import { EditorGap, MaterialEditorScaffold } from '../widgets/material_editor_scaffold';
import { CreateLimeController } from './create_lime_controller';

/** The lime editor: its rows, its control parameters and the save button. */
export const CreateLimePage = observer(function CreateLimePage() {
  const c = useFind(CreateLimeController);
  useReady(c);
  void c.revision.value;
  const m = c.model.value;
  const act = editorFieldActions(c);
  const priced = plainPriceActions(c);
  return (
    <MaterialEditorScaffold testId="create-lime-page" title={strings.material_lime_info} controller={c}>
      <div ref={c.nameKey.attach}>
        <AgriInputsItem
          title={`${strings.farm_name}*`}
          value={m.name}
          errorText={c.nameError.value}
          controller={c.nameController}
          onTap={act.text('name', `${strings.farm_name}*`)}
        />
      </div>
      <AgriInputsItem
        title={strings.farm_material_tip2}
        value={m.manufacturer}
        errorText=""
        onTap={act.text('manufacturer', strings.farm_material_tip2)}
      />
      <AgriInputsItem
        title={`${strings.unit_price}*`}
        value={m.unitPrice.getFormatStr()}
        errorText=""
        onTap={priced.price}
      />
      <div ref={c.adviceDosageKey.attach}>
        <AgriInputsItem
          title={`${strings.recommended_dosage}*`}
          value={m.adviceDosage.getFormatStr()}
          errorText={c.adviceDosageError.value}
          controller={c.adviceDosageController}
          onTap={priced.dose}
        />
      </div>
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
