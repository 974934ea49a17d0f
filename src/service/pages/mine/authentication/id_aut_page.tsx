/*
 * Renders the earlier form and passes its input to `IdAutController`. The controller keeps the
 * name and number as plain strings that React cannot observe, so this component holds its own
 * state for display and copies each change across. The controller's copy is the one that is
 * submitted and compared for unsaved values, so both have to be set together.
 */
import { useCallback, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { ThemeButton } from '@/common/theme_button';
import { useFind, useReady } from '@/platform/get';
import styles from '../account_pages.module.css';
import { IdAutController, IdAutFormTexts } from './id_aut_controller';
import { IdAutTexts } from './id_aut_person_controller';

/** The earlier form, reachable only through the route table. */
export function IdAutPage() {
  const controller = useFind(IdAutController);
  useReady(controller);
  // The app bar leaves through the same controller method as the back key, so typed values are
  // asked about either way.
  const onBack = useCallback(() => controller.onBack(), [controller]);
  const [collective, setCollective] = useState('');
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  return (
    <div className={styles.page} data-testid="id-aut-page">
      <AppBarWidget title={IdAutTexts.title} onBack={onBack} />
      <div className={styles.scroll}>
        <div className={styles.row}>
          <span className={styles.value} style={{ textAlign: 'start', color: '#999999' }}>
            {IdAutFormTexts.typeHint}
          </span>
          <RightOutline className={styles.arrow} />
        </div>
        <div className={styles.field}>
          <FormattedInput
            value={collective}
            onChange={(text) => {
              setCollective(text);
              // Passes no text: the collective name lives in this component alone, and typing it
              // does not make the form count as changed.
              controller.changeCollectiveName();
            }}
            placeholder={IdAutFormTexts.collectiveHint}
          />
        </div>
        <div className={styles.field}>
          <FormattedInput
            value={name}
            onChange={(text) => {
              setName(text);
              // Without this call the screen would show the new name while `submit` sent the old
              // one.
              controller.changeName(text);
            }}
            placeholder={IdAutFormTexts.nameHint}
          />
        </div>
        <div className={styles.field}>
          <FormattedInput
            value={idNumber}
            onChange={(text) => {
              setIdNumber(text);
              controller.changeId(text);
            }}
            placeholder={IdAutFormTexts.idHint}
          />
        </div>
      </div>
      <div className={styles.footer}>
        <ThemeButton
          text={IdAutFormTexts.submit}
          height={44}
          fontSize={16}
          onPressed={() => void controller.submit()}
        />
      </div>
    </div>
  );
}

export default IdAutPage;
