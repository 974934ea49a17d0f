/** The editor's sheets and dialogs: work type, input kind, amount, water and remark. */
import { useState } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { InputNormalDialog } from '@/farm/common/input_normal_dialog';
import { MaterialInputWidget1, MaterialInputWidget2 } from '@/common/material_input_widget';
import { OtherUnitWheelSheet } from '@/farm/common/other_unit_wheel_sheet';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { fieldNumberText } from '@/gen_l10n/number_text';
import { Get } from '@/platform/get';
import type { CreateSuggestController } from './create_suggest_controller';
import { suggestMaterialListRoute } from './routes';
import { getMaterialTypeName, MATERIAL_KINDS, type MaterialKind } from './suggest_values';
import { MaterialKindIcon } from './widgets/material_kind_icon';
import styles from './create_suggest_page.module.css';
import { AMOUNT_SHAPE } from '@/utils/area_input_formatters';
import { ANY_RANGE, takeNumberEntry } from '@/utils/number_entry';

/**
 * For the dialogs with typed text: a tap beside them must not close them and lose it. The work
 * type and kind sheets hold no text and may be closed that way.
 */
const withheld = { barrierDismissible: false } as const;

/** The work type wheel: only its tick chooses. */
export function showWorkTypeDialog(c: CreateSuggestController): Promise<unknown> {
  const navigator = overlayNavigator();
  // The wheel answers with a position that chooseWorkType uses as an index into workTypeOptions,
  // so the titles must keep that array's order and length.
  const titles = c.workTypeOptions.map((option) => option.title);
  return navigator.bottomSheet(
    () => (
      <OtherUnitWheelSheet
        title={strings.task_work_type}
        entries={titles}
        rowText={(title) => title}
        current={c.workTypeTitle}
        onClose={() => navigator.back()}
        onConfirm={(position) => {
          navigator.back();
          c.chooseWorkType(position);
        }}
      />
    ),
    { barrierDismissible: true },
  );
}

/**
 * Serves both an input and water. The text lives here, the number in the controller's draft; the
 * tick asks the controller to take the draft into the suggestion.
 */
function AmountDialog(props: {
  initial: string;
  unit: string;
  onChange: (t: string) => void;
  onTick: () => boolean;
}) {
  // initial only seeds the first render; later text comes from typing alone.
  const [text, setText] = useState(props.initial);
  const navigator = overlayNavigator();
  return (
    <InputNormalDialog
      title={strings.advice_dosage_label}
      content={
        <MaterialInputWidget2
          text={text}
          unit={props.unit}
          label={strings.advice_dosage_label}
          type="decimal"
          onChanged={(next) => {
            setText(next);
            // Keeps the draft, an amount per m², in step with the text. Without it the tick would
            // commit the amount the draft was opened with.
            props.onChange(next);
          }}
        />
      }
      onCancel={() => navigator.back()}
      onConfirm={() => {
        // the text as it stands: one that is no number is refused with its reason, never read as 0
        if (takeNumberEntry(text, ANY_RANGE, AMOUNT_SHAPE) === undefined) return;
        // A false answer keeps the dialog open: commitAmount refuses a missing amount but takes 0,
        // while commitWater refuses 0 too.
        if (props.onTick()) navigator.back();
      }}
    />
  );
}

/** The advised amount of one input, per the organisation's area unit. */
export function showAmountDialog(c: CreateSuggestController, group: number, item: number): Promise<unknown> {
  // Must run before the dialog opens, as it makes the draft that changeAmount and commitAmount
  // work on. It gives null when the position holds no input, and then nothing opens.
  const initial = c.onPesticideTap(group, item);
  const input = c.suggestion.value.materials[group]?.materialItems[item];
  if (initial === null || !input) return Promise.resolve();
  const unit = `${UnitUtils.getPieceName(input.unitDosage ?? '')}/${UnitUtils.getAreaUnit()}`;
  return overlayNavigator().dialog(
    () => (
      <AmountDialog
        initial={initial}
        unit={unit}
        onChange={(text) => c.changeAmount(text)}
        onTick={() => c.commitAmount()}
      />
    ),
    withheld,
  );
}

/** A water entry; its amount may not be 0. */
export function showWaterDialog(c: CreateSuggestController): Promise<unknown> {
  // Starts a new draft at 0 and drops any input draft, because changeAmount writes to whichever
  // drafts exist. Without a draft commitWater gives false and the tick could not close the dialog.
  c.addWater();
  // Each accepted entry is appended to the WATER group, never merged: entering water twice leaves
  // two items there.
  return overlayNavigator().dialog(
    () => (
      <AmountDialog
        initial={fieldNumberText(0, 2)}
        unit={`L/${UnitUtils.getAreaUnit()}`}
        onChange={(text) => c.changeAmount(text)}
        onTick={() => c.commitWater()}
      />
    ),
    withheld,
  );
}

function RemarkDialog({ c }: { c: CreateSuggestController }) {
  // Edited apart from the suggestion until the tick, so cancelling keeps the old remark.
  const [text, setText] = useState(c.remarkText);
  const navigator = overlayNavigator();
  return (
    <InputNormalDialog
      title={strings.remark_label}
      content={
        <MaterialInputWidget1 text={text} label={strings.remark_label} onChanged={(next) => setText(next)} />
      }
      onCancel={() => navigator.back()}
      onConfirm={() => {
        // Any text is taken, an emptied one included, so this tick has no refusal.
        c.setRemark(text);
        navigator.back();
      }}
    />
  );
}

export function showRemarkDialog(c: CreateSuggestController): Promise<unknown> {
  return overlayNavigator().dialog(() => <RemarkDialog c={c} />, withheld);
}

function KindSheet({ c }: { c: CreateSuggestController }) {
  const navigator = overlayNavigator();
  const choose = (kind: MaterialKind) => {
    if (kind === 'WATER') {
      // The sheet is closed before the water dialog opens, so that this back cannot fall on the
      // new dialog.
      navigator.back();
      void showWaterDialog(c);
      return;
    }
    // The sheet stays open under the picker page. toMaterialInfoList starts loading the list,
    // waits for the page to return, closes the sheet and then adds the input; a return without a
    // pick closes the sheet and adds nothing.
    void c.toMaterialInfoList(
      kind,
      () => Get.toRoute(suggestMaterialListRoute),
      () => navigator.back(),
    );
  };
  return (
    <div className={styles.kindSheet} data-testid="material-kind-sheet">
      <div className={styles.kindHead}>
        <span>{strings.farm_assets}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={strings.a11y_close}
          onClick={() => navigator.back()}
        >
          <CloseOutline />
        </button>
      </div>
      <div className={styles.kindGrid}>
        {MATERIAL_KINDS.map((kind) => (
          <button key={kind} type="button" className={styles.kind} onClick={() => choose(kind)}>
            <MaterialKindIcon kind={kind} />
            <span>{getMaterialTypeName(kind)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The six input kinds: five open the input picker, water its amount. */
export function showMaterialKindSheet(c: CreateSuggestController): Promise<unknown> {
  return overlayNavigator().bottomSheet(() => <KindSheet c={c} />, { barrierDismissible: true });
}
