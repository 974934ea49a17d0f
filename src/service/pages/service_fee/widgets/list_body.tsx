/*
 * Draws one list area from a load state that the parent owns. SliverSpecialState gets the state,
 * the empty text and the rows, while the reload button is added below it for ERROR alone. Nothing
 * is kept here: a tap goes straight back through onReload.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { SliverSpecialState } from '@/common/sliver_special_state';
import { SpecialState } from '@/common/special_state';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import styles from '../service_fee_pages.module.css';

/** The rows, or the list's state view; a failed load offers a reload under it. */
export const ListBody = observer(function ListBody({
  state,
  rows,
  onReload,
}: {
  state: SpecialState;
  rows: ReactNode;
  onReload: () => void;
}) {
  return (
    <>
      <SliverSpecialState state={state} text={strings.no_data} sliver={rows} />
      {state === SpecialState.ERROR && (
        <div className={styles.bottom}>
          <ThemeButton text={strings.reload} height={40} fontSize={14} onPressed={onReload} />
        </div>
      )}
    </>
  );
});
