/*
 * Lists a task's suggestions as blocks that can be opened, ticked and deleted together. One
 * controller per mounted page holds the suggestions and the ticked ids; the page and its blocks
 * read from it, and taps go back to it to open the editor, toggle a tick or delete. Mounting the
 * page, or giving it another task id, starts a load. The delete bar is drawn while at least one
 * suggestion is ticked.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'antd-mobile';
import { AddSquareOutline, DeleteOutline, RightOutline } from 'antd-mobile-icons';
import { pressKeys } from '@/common/press/press_keys';
import { besideRowButton, rowButton } from '@/common/press/reach';
import type { TaskSuggestMetrialResponse } from '@/farm/data/farm_api/models/response/task/task_suggest_metrial_response';
import { strings } from '@/gen_l10n/strings';
import { SuggestListController } from './suggest_list_controller';
import { adviceAmountText } from './suggest_values';
import styles from './suggest_list_page.module.css';

/**
 * Being an observer itself, a block tracks the observables that isTicked reads, so a tick can
 * redraw it although its props stay the same. The tick's wrapper stops its clicks from bubbling;
 * without that, ticking would also open the editor.
 */
const Block = observer(function Block({
  c,
  suggestion,
}: {
  c: SuggestListController;
  suggestion: TaskSuggestMetrialResponse;
}) {
  // Groups are flattened in order: a group of two inputs followed by a group of one gives three
  // rows, with no kind title between them.
  const inputs = suggestion.materials.flatMap((group) => group.materialItems);
  const open = () => void c.openEditor(suggestion.id ?? '');
  // A tap anywhere on the block opens the suggestion; its heading is the button, the tick beside it.
  return (
    <div className={styles.block} data-testid="suggestion-block" onClick={open}>
      <div className={styles.head}>
        <span className={`${styles.tick} ${besideRowButton}`} onClick={(event) => event.stopPropagation()}>
          <Checkbox
            checked={c.isTicked(suggestion)}
            aria-label={suggestion.suggestionDate ?? ''}
            onChange={() => c.toggle(suggestion)}
          />
        </span>
        <span className={`${styles.headButton} ${rowButton}`} role="button" tabIndex={0} {...pressKeys(open)}>
          <span className={styles.date}>{suggestion.suggestionDate ?? ''}</span>
          <span className={styles.work}>{c.getTaskWorkDrop(suggestion.workType)}</span>
          <RightOutline color="#9E9E9E" />
        </span>
      </div>
      {(inputs.length > 0 || (suggestion.remark ?? '') !== '') && (
        <div className={styles.inputs}>
          {inputs.map((item, index) => (
            <div key={`${item.id ?? ''}-${index}`} className={styles.input} data-testid="suggestion-input">
              <span>{item.name ?? ''}</span>
              <span>{adviceAmountText(item.adviceDosage, item.unitDosage)}</span>
            </div>
          ))}
          {(suggestion.remark ?? '') !== '' && <div className={styles.remark}>{suggestion.remark}</div>}
        </div>
      )}
    </div>
  );
});

/** The suggestions tab of a patrol task: a block per suggestion, a row to add one, the delete bar. */
export const SuggestListPage = observer(function SuggestListPage({ taskId }: { taskId: number }) {
  // The initialiser runs on the first render alone, so redraws keep the same controller and its
  // ticks. A later task id does not pass through here; the effect below hands it over.
  const [c] = useState(() => new SuggestListController(taskId));
  useEffect(() => {
    // Assigned before the load, because getSuggestList takes no argument and the controller
    // outlives a change of task.
    c.taskId = taskId;
    void c.getSuggestList();
  }, [c, taskId]);
  // Kept apart from the loading effect and dependent on the controller alone: a changed task id
  // must not close a controller that is still in use.
  useEffect(() => () => c.closeOnce(), [c]);
  const ticked = c.selectedIds.value;
  return (
    <div className={styles.page} data-testid="suggest-list">
      <div className={styles.list}>
        {c.suggestions.value.map((suggestion, index) => (
          <Block key={`${suggestion.id ?? ''}-${index}`} c={c} suggestion={suggestion} />
        ))}
        <button type="button" className={styles.add} onClick={() => void c.openEditor()}>
          <AddSquareOutline color="#9E9E9E" fontSize={15} />
          <span>{strings.farm_create_suggest}</span>
        </button>
      </div>
      {ticked.length > 0 && (
        <button
          type="button"
          className={styles.deleteBar}
          aria-label={strings.delete}
          onClick={() => void c.deleteTaskSuggestList(ticked)}
        >
          <DeleteOutline color="#FFFFFF" />
        </button>
      )}
    </div>
  );
});
