/*
 * Draws the editor of one suggestion and turns taps into calls on CreateSuggestController, which
 * holds the state shown here; the components keep none themselves. Day, work type, amounts and
 * remark are asked for in sheets or dialogs that write their answers back through the controller,
 * and the observers redraw from its rx values. The save button gets a handler only while canSave
 * holds, so a save under way or a stored suggestion not yet loaded offers no second route into
 * saveSuggestInfo. After a failed load a retry runs the same load again.
 */
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'antd-mobile';
import { AddSquareOutline, DeleteOutline, DownOutline, RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { SureButton } from '@/common/widgets/sure_button';
import { disabledGrey } from '@/common/theme_button';
import { pressKeys } from '@/common/press/press_keys';
import { besideRowButton, rowButton } from '@/common/press/reach';
import { CommonWidget } from '@/farm/common/common_info_row';
import { pickConfigDay } from '@/farm/pages/map/main/field_config/show_field_config_dialogs';
import { getRangeConfig } from '@/farm/utils/farm_constants';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { LoadFailedRetry } from '../widgets/load_failed_retry';
import { CreateSuggestController } from './create_suggest_controller';
import {
  showAmountDialog,
  showMaterialKindSheet,
  showRemarkDialog,
  showWorkTypeDialog,
} from './show_suggest_dialogs';
import { adviceAmountText, getMaterialTypeName } from './suggest_values';
import styles from './create_suggest_page.module.css';

async function pickDate(c: CreateSuggestController) {
  // Both days are built at each tap from the farm year at that moment: 2026 gives 1 January 2026
  // to 31 December 2026, as Date counts months from 0.
  const { first, last } = c.dateRange;
  const day = await pickConfigDay(getRangeConfig(first, last, last, 'single'));
  // Leaving the picker without a day keeps the date as it was; a chosen 9 May 2026 is stored as
  // the text 2026-05-09.
  if (day) c.setSuggestionDate(day);
}

/**
 * Groups and inputs are addressed by position (g, i) in all calls to the controller. The keys hold
 * the position too, since the same input may be added twice: two items with id 7 get the keys 7-0
 * and 7-1.
 */
const Groups = observer(function Groups({ c }: { c: CreateSuggestController }) {
  // Only expanded === true opens a group, so one without the flag is closed, as is a group just
  // made by withInput: its first input shows after a tap on the head. The tick stops its click
  // from reaching the row, which would open the amount dialog as well. A tap on the name or amount
  // bubbles up to the row's handler; an onClick of its own there would call showAmountDialog
  // twice.
  return (
    <>
      {c.suggestion.value.materials.map((group, g) => (
        <div
          key={`${group.materialType ?? ''}-${g}`}
          data-testid="suggest-group"
          data-kind={group.materialType}
        >
          <button
            type="button"
            className={styles.groupHead}
            aria-expanded={group.expanded === true}
            onClick={() => c.setExpanded(g, group.expanded !== true)}
          >
            {group.expanded === true ? <DownOutline /> : <RightOutline />}
            <span>{getMaterialTypeName(group.materialType)}</span>
          </button>
          {group.expanded === true &&
            group.materialItems.map((item, i) => (
              // A tap anywhere on the row asks for the amount; its text is the button, the tick beside it.
              <div
                key={`${item.id ?? ''}-${i}`}
                className={styles.input}
                data-testid="suggest-input"
                onClick={() => void showAmountDialog(c, g, i)}
              >
                <span
                  onClick={(event) => event.stopPropagation()}
                  className={`${styles.check} ${besideRowButton}`}
                >
                  <Checkbox
                    checked={item.selected === true}
                    aria-label={item.name ?? ''}
                    onChange={() => c.setSelected(g, i)}
                  />
                </span>
                <span
                  className={`${styles.inputButton} ${rowButton}`}
                  role="button"
                  tabIndex={0}
                  {...pressKeys(() => void showAmountDialog(c, g, i))}
                >
                  <span className={styles.inputName}>{item.name ?? ''}</span>
                  <span className={styles.inputAmount}>
                    {adviceAmountText(item.adviceDosage, item.unitDosage)}
                  </span>
                  <RightOutline color="#9E9E9E" />
                </span>
              </div>
            ))}
        </div>
      ))}
    </>
  );
});

/** One suggestion: day, work type, inputs by kind, remark, and the save button. */
export const CreateSuggestPage = observer(function CreateSuggestPage() {
  const c = useFind(CreateSuggestController);
  useReady(c);
  // Each edit puts a new object into suggestion.value, so this local is good for one render;
  // handlers go through c to reach the current one.
  const suggestion = c.suggestion.value;
  // The work type row reads workTypeOption, not suggestion.workType; the load and chooseWorkType
  // set both, and any new way to change the type must do so too. Grey marks only a failed load:
  // while loading or saving, the button keeps its colour but has no handler. A retry sets load to
  // 'loading', which removes the retry row until the answer comes.
  return (
    <div className={styles.page} data-testid="create-suggest-page">
      <AppBarWidget title={strings.farm_suggestion} onBack={() => Get.guardedBack()} />
      <div className={styles.body}>
        <div data-testid="suggest-date">
          <CommonWidget.CommonInfoRow
            title={strings.date}
            required
            text={suggestion.suggestionDate ?? ''}
            onTap={() => void pickDate(c)}
          />
        </div>
        <div data-testid="suggest-work-type">
          <CommonWidget.CommonInfoRow
            title={strings.task_work_type}
            required
            text={c.workTypeOption.value.title}
            onTap={() => void showWorkTypeDialog(c)}
          />
        </div>
        <div className={styles.section}>
          <div className={styles.sectionHead}>
            <span>{strings.farm_assets}</span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={strings.delete}
              onClick={() => c.onDeletePressed()}
            >
              <DeleteOutline />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={strings.add_assets}
              onClick={() => void showMaterialKindSheet(c)}
            >
              <AddSquareOutline />
            </button>
          </div>
          <Groups c={c} />
        </div>
        <div
          className={styles.remark}
          role="button"
          tabIndex={0}
          onClick={() => void showRemarkDialog(c)}
          {...pressKeys(() => void showRemarkDialog(c))}
        >
          <div>
            <div className={styles.remarkLabel}>{strings.remark_label}</div>
            <div className={styles.remarkText} data-testid="suggest-remark">
              {suggestion.remark ?? ''}
            </div>
          </div>
          <RightOutline color="#9E9E9E" />
        </div>
        {c.load.value === 'failed' && (
          <LoadFailedRetry testId="suggest-load-failed" onRetry={() => void c.getSuggestDetial()} />
        )}
      </div>
      <div className={styles.bottom}>
        <SureButton
          height={40}
          radius={24}
          child={saveIcon()}
          backgroundColor={c.load.value === 'failed' ? disabledGrey : undefined}
          borderColor={c.load.value === 'failed' ? disabledGrey : undefined}
          onPressed={c.canSave ? () => void c.saveSuggestInfo() : undefined}
        />
      </div>
    </div>
  );
});

export default CreateSuggestPage;
