/*
 * Shows the harvest record of the current task as a one-card summary, or a hint naming the work
 * type when it is not a harvest. The texts are built from the record, the plan and field names and
 * the work area, so a change to one of them redraws the card. Tapping an editable card asks the
 * controller to open the editor.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline, UserCircleOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import type { TaskInfoController } from '../task_info_controller';
import { harvestTexts } from './harvest_texts';
import styles from './task_farm_harvest_page.module.css';

/** The harvest plan of a harvesting task as one card; other work types show a hint. */
export const TaskFarmHarvestPage = observer(function TaskFarmHarvestPage({
  controller: c,
}: {
  controller: TaskInfoController;
}) {
  if (!c.info.isHarvest.value)
    return (
      <div className={styles.empty} data-testid="harvest-empty">
        <UserCircleOutline fontSize={32} />
        <span>{`${strings.harvest_empty_des}:${c.info.currentWorkType.value.title}`}</span>
      </div>
    );
  // Either right is enough to edit; it decides both the arrow and whether the card is a button.
  const editable = c.canEdit.value || c.canExecutorEdit.value;
  // The work area is passed in square metres; the conversion to the display unit happens inside.
  const texts = harvestTexts(
    c.harvestFigures.harvest.value,
    c.planName.value,
    c.fieldInfo.value.name,
    c.info.workArea.value,
  );
  const content = (
    <>
      <span className={styles.line}>
        <span className={styles.textStyle1}>{texts.name}</span>
        <span className={styles.textStyle1} data-testid="harvest-card-total">
          {texts.total}
          {editable && <RightOutline fontSize={14} color="#9E9E9E" />}
        </span>
      </span>
      <span className={styles.textStyle2} data-testid="harvest-figures">
        {`(${texts.yieldText}，${texts.area}，${texts.price})`}
      </span>
    </>
  );
  // Without the right to edit, the same content sits in a plain element that has no click handler.
  return editable ? (
    <button
      type="button"
      className={styles.card}
      data-testid="harvest-card"
      onClick={() => void c.showEditHarvest()}
    >
      {content}
    </button>
  ) : (
    <div className={styles.card} data-testid="harvest-card">
      {content}
    </div>
  );
});
