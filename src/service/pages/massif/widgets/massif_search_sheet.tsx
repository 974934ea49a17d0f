/*
 * Shows a search field with a back button and passes what is typed to the controller, which owns
 * both the text and the focus node. There are two ways out: back clears the search and closes,
 * while submitting keeps the text and leaves the closing to the caller's onSubmitted.
 */
import { useEffect } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { RoundedSearchInput } from '@/common/rounded_search_input';
import { strings } from '@/gen_l10n/strings';
import type { NewMassifController } from '../new_massif_controller';
import styles from './massif_sheets.module.css';

/** The full-height search sheet: typing sets the search, submitting lists the plots by it. */
export function MassifSearchSheet(props: {
  controller: NewMassifController;
  close: () => void;
  onSubmitted: () => void;
}) {
  const { controller } = props;
  // The arrow returns requestFocus's result to React as the effect's cleanup, so that result must
  // stay undefined or a function.
  useEffect(() => controller.focusNode.requestFocus(), [controller]);
  return (
    <div className={styles.searchSheet} data-testid="massif-search-sheet">
      <div className={styles.searchRow}>
        <button
          type="button"
          className={styles.back}
          aria-label={strings.back}
          onClick={() => {
            // Cleared before closing, so an abandoned search does not stay behind in the
            // controller.
            controller.onClearSearchParam();
            props.close();
          }}
        >
          <LeftOutline />
        </button>
        <div className={styles.searchField}>
          <RoundedSearchInput
            hintText={strings.search_map_hint}
            textInputAction="search"
            radius={20}
            maxLength={20}
            controller={controller.searchInput}
            focusNode={controller.focusNode}
            autofocus
            onChanged={(text) => controller.onSearchInput(text)}
            onSubmitted={() => {
              // Focus is released while the field is still mounted, since onSubmitted in
              // showSearchSheet removes this sheet and opens the list sheet.
              controller.focusNode.unfocus();
              props.onSubmitted();
            }}
          />
        </div>
      </div>
    </div>
  );
}
