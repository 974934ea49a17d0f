/*
 * Draws the field-and-plan picker as a list of farms that open to show radio rows. The page keeps
 * no state of its own: it reads the controller's observables and passes each tap back with the
 * row's indexes and records, and the controller answers by replacing records in farmList, which
 * draws the rows again. plateRowKind decides whether a field is left out, can be chosen itself or
 * heads its plans. A failed farm list and the failed fields of one farm each get their own retry,
 * and the confirm button works only once something is chosen.
 */
import { observer } from 'mobx-react-lite';
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ListFailureView } from '@/common/list/list_failure_view';
import { ThemeButton } from '@/common/theme_button';
import type {
  TaskFarmItem,
  TaskPlateItem,
  TaskPlatePlanItem,
} from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { FarmPlateSelectController, plateRowKind } from './farm_plate_select_controller';
import styles from './farm_plate_select_page.module.css';

/**
 * Holds no selection itself; the caller works out `selected`, so the single choice across farms is
 * kept by the controller.
 */
function ChoiceRow(props: { name: string; selected: boolean; onSelect: () => void; testId: string }) {
  return (
    <button
      type="button"
      className={styles.choice}
      onClick={props.onSelect}
      data-testid={props.testId}
      aria-checked={props.selected}
      role="radio"
    >
      <span className={`${styles.radio} ${props.selected ? styles.radioOn : ''}`} />
      <span className={styles.choiceName}>{props.name}</span>
    </button>
  );
}

/**
 * An observer in its own right, because it reads chosenPlate and chosenPlan while rendering.
 */
const FarmFields = observer(function FarmFields(props: {
  c: FarmPlateSelectController;
  farm: TaskFarmItem;
  farmIndex: number;
}) {
  const { c, farm, farmIndex } = props;
  return (
    <div className={styles.indent}>
      {(farm.plates ?? []).map((plate: TaskPlateItem | null, plateIndex) => {
        // Gaps are skipped inside the map, not filtered out beforehand: plateIndex must stay the
        // position in farm.plates, where the controller puts the ticked copy. The plans below
        // follow the same rule for planIndex.
        if (!plate) return null;
        const kind = plateRowKind(c.agriType, plate);
        if (kind === 'hidden') return null;
        // The index keeps keys distinct when plateId is missing or repeated.
        const key = `${plate.plateId ?? 'plate'}-${plateIndex}`;
        // A field's tick alone doesn't select its row, since choosing a plan also ticks the field
        // that holds it; chosenPlate must be set too. Plan rows test chosenPlan in the same way.
        if (kind === 'choice')
          return (
            <ChoiceRow
              key={key}
              testId="plate-choice"
              name={plate.name ?? ''}
              selected={plate.isCheck === true && c.chosenPlate.value !== null}
              onSelect={() => c.onCheckChange(farmIndex, farm, plateIndex, plate)}
            />
          );
        // The heading can't be tapped; its arrow merely follows the farm, and only the plan rows
        // under it make a choice.
        return (
          <div key={key} data-testid="plate-heading">
            <div className={styles.tile}>
              {farm.isExpanded === true ? <DownOutline /> : <RightOutline />}
              <span>{plate.name ?? ''}</span>
            </div>
            {(plate.children ?? []).map((plan: TaskPlatePlanItem | null, planIndex) =>
              plan ? (
                <ChoiceRow
                  key={`${plan.id ?? 'plan'}-${planIndex}`}
                  testId="plan-choice"
                  name={plan.name ?? ''}
                  selected={plan.isCheck === true && c.chosenPlan.value !== null}
                  onSelect={() => c.onPlanCheckChange(farmIndex, farm, plateIndex, plate, planIndex, plan)}
                />
              ) : null,
            )}
          </div>
        );
      })}
    </div>
  );
});

/** Farms as expandable headings, their fields and plans of the farm year, one choice and the confirm. */
export const FarmPlateSelectPage = observer(function FarmPlateSelectPage() {
  const c = useFind(FarmPlateSelectController);
  useReady(c);
  return (
    <div className={styles.page} data-testid="plate-select-page">
      <AppBarWidget onBack={() => Get.back()} title={c.title} />
      <div className={styles.list}>
        {c.farmsFailed.value && <ListFailureView onRetry={() => void c.getFarmList()} />}
        {c.farmList.value.map((farm, farmIndex) => {
          // A missing flag counts as closed. The controller sets it after the field request has
          // ended, so an opened farm has either fields or a failure to show.
          const expanded = farm.isExpanded === true;
          return (
            <section key={`${farm.id ?? 'farm'}-${farmIndex}`} data-testid="plate-farm">
              <button
                type="button"
                className={styles.tile}
                aria-expanded={expanded}
                onClick={() => void c.onExpansionChanged(!expanded, farmIndex, farm)}
              >
                {expanded ? <DownOutline /> : <RightOutline />}
                <span>{farm.name === 'Ungroup' ? strings.undefined : (farm.name ?? '')}</span>
              </button>
              {expanded &&
                (c.farmFailed(farm) ? (
                  <ListFailureView compact onRetry={() => void c.onExpansionChanged(true, farmIndex, farm)} />
                ) : (
                  <FarmFields c={c} farm={farm} farmIndex={farmIndex} />
                ))}
              <div className={styles.divider} />
            </section>
          );
        })}
      </div>
      <div className={styles.confirm}>
        <ThemeButton
          text=""
          useChild
          child={saveIcon()}
          height={48}
          fontSize={16}
          onPressed={c.canConfirm ? () => c.goToCreate() : undefined}
        />
      </div>
    </div>
  );
});
