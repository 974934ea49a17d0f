/*
 * Edits one other cost of a plan, row by row, and saves it with the button. Tapping a row opens a
 * dialog filled from the controller's costInfo; the answer goes to a controller setter, which
 * replaces costInfo and so redraws the page. Nothing is sent until the button calls uploadInfo.
 * Areas are held in square metres and converted to the organisation's unit only for display and
 * input.
 */
import { observer } from 'mobx-react-lite';
import { SureButton } from '@/common/widgets/sure_button';
import { CommonWidget } from '@/farm/common/common_info_row';
import { showOtherUnitDialog } from '@/farm/common/show_other_unit_dialog';
import { TitleBar } from '@/common/title_bar';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { saveIcon } from '@/farm/utils/farm_icons';
import { parseDateTimeText } from '@/farm/utils/date_time_text';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { areaWithin, FARM_AREA_MAX_M2, MONEY_RANGE } from '@/farm/utils/quantity_ranges';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { toolEnv } from '@/utils/tool_environment';
import {
  pickConfigDay,
  showConfigNumberDialog,
  showConfigTextDialog,
} from '../../../main/field_config/show_field_config_dialogs';
import { CreateOtherCostController } from './create_other_cost_controller';
import styles from './create_other_cost_page.module.css';
import { Get } from '@/platform/get';
import { moneyText, quantityText } from '@/gen_l10n/number_text';

/** The calendar of the farm year, opening on the cost's date (or today, or 1 January of another year). */
async function chooseDate(controller: CreateOtherCostController): Promise<void> {
  const year = GlobalState._globalYear;
  const today = new Date();
  const recorded = controller.costInfo.value.recordTime;
  const fallback = year === today.getFullYear() ? today : new Date(year, 0, 1);
  const current = recorded === null ? fallback : (parseDateTimeText(recorded) ?? today);
  // The choice is limited to the farm year. With farm year 2025 and today in 2026, a cost without
  // a date opens on 1 January 2025.
  const day = await pickConfigDay({
    mode: 'single',
    firstDate: new Date(year, 0, 1),
    lastDate: new Date(year, 11, 31),
    currentDate: current,
    primaryColor: toolEnv().primaryColor(),
  });
  // Without a chosen day the recorded date stays as it was.
  if (day) controller.setRecordTime(day);
}

async function chooseType(controller: CreateOtherCostController): Promise<void> {
  // Labels keep the order of costTypes, because the dialog answers with a position that
  // setCostTypeAt uses as an index into that array.
  const labels = controller.costTypes.map((code) => controller.getOtherCost(code));
  const position = await showOtherUnitDialog(
    controller.getOtherCost(controller.costInfo.value.costType),
    labels,
  );
  // Compared with undefined because position 0 (LAND) is a valid choice that a truthiness test
  // would drop.
  if (position !== undefined) controller.setCostTypeAt(position);
}

async function editMemo(controller: CreateOtherCostController): Promise<void> {
  const memo = await showConfigTextDialog(strings.fram_create_describe, controller.costInfo.value.memo ?? '');
  // An empty text is a valid answer and clears the description.
  if (memo !== undefined) controller.setMemo(memo);
}

async function editArea(controller: CreateOtherCostController): Promise<void> {
  // A missing area is offered as 0. In hectares, 20000 m² is shown as 2.
  const shown = UnitUtils.areaDecimalUnit(controller.costInfo.value.area ?? 0);
  // No field is larger than a farm can be: a value past it is a slip of the keypad, refused with the range.
  const area = await showConfigNumberDialog(
    strings.area,
    shown,
    UnitUtils.getAreaUnit(),
    areaWithin(FARM_AREA_MAX_M2),
  );
  // Converts back before storing, so an entered 4 hectares becomes 40000 m²; setArea then
  // recomputes the average.
  if (area !== undefined) controller.setArea(UnitUtils.areaDecimalUnitOther2M(area));
}

async function editCost(controller: CreateOtherCostController): Promise<void> {
  const cost = await showConfigNumberDialog(
    strings.total_cost,
    controller.costInfo.value.cost,
    UnitUtils.getCurrencyUnit(),
    MONEY_RANGE,
  );
  // A cost of 0 is accepted and brings the average to 0.
  if (cost !== undefined) controller.setCost(cost);
}

/**
 * A row without onTap has no editor; the average uses this, being derived from cost and area.
 */
function Row(props: { title: string; required?: boolean; text: string; onTap?: () => void }) {
  return (
    <>
      <div className={styles.divider} />
      <CommonWidget.CommonInfoRow
        title={props.title}
        required={props.required}
        text={props.text}
        onTap={props.onTap}
        textColor="#FF0000"
      />
    </>
  );
}

/** One other cost of a plan: date, type, description, area, average and total; saved by the button. */
export const CreateOtherCostPage = observer(function CreateOtherCostPage() {
  const controller = useFind(CreateOtherCostController);
  // Setters replace the whole object instead of changing its fields, so reading value here is
  // enough to follow every edit.
  const info = controller.costInfo.value;
  const currency = UnitUtils.getCurrencyUnit();
  const areaUnit = UnitUtils.getAreaUnit();
  // The title bar leaves through guardedBack, while a successful save closes with plain back. A
  // null average shows as blank, but a null area shows as 0.
  return (
    <div className={styles.page} data-testid="other-cost-page">
      <TitleBar onBack={() => Get.guardedBack()} title={strings.other_cost} />
      <div className={styles.rows}>
        <Row
          title={strings.date}
          required
          text={info.recordTime ?? ''}
          onTap={() => void chooseDate(controller)}
        />
        <Row
          title={strings.type}
          required
          text={controller.getOtherCost(info.costType)}
          onTap={() => void chooseType(controller)}
        />
        <Row
          title={strings.fram_create_describe}
          text={info.memo ?? ''}
          onTap={() => void editMemo(controller)}
        />
        <Row
          title={strings.area}
          required
          text={quantityText(UnitUtils.areaDecimalUnit(info.area ?? 0), areaUnit)}
          onTap={() => void editArea(controller)}
        />
        <Row
          title={strings.advice_cost}
          text={info.averageCost === null ? '' : `${moneyText(currency, info.averageCost)}/${areaUnit}`}
        />
        <Row
          title={strings.total_cost}
          required
          text={moneyText(currency, info.cost)}
          onTap={() => void editCost(controller)}
        />
      </div>
      <div className={styles.save}>
        <SureButton radius={8} onPressed={() => void controller.uploadInfo()} child={saveIcon()} />
      </div>
    </div>
  );
});

export default CreateOtherCostPage;
