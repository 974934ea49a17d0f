/*
 * Shows the real name and masked number held in the controller's `myInfo`. The page is an
 * observer, so it can render before the profile request ends and again when the answer arrives. It
 * sends nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { Get, useFind, useReady } from '@/platform/get';
import styles from '../account_pages.module.css';
import { IdAutAgainController } from './id_aut_again_controller';
import { maskIdCard } from './id_card_mask';
import { IdAutTexts } from './id_aut_person_controller';
import { LtrText } from '@/common/ltr_text';

export const IdAutAgainTexts = { note: '温馨提示：您的实名认证已经完成' } as const;

/** An authenticated user's record; the identity number shows only its last four characters. */
export const IdAutAgainPage = observer(function IdAutAgainPage() {
  const controller = useFind(IdAutAgainController);
  useReady(controller);
  // Null until the profile arrives, and still null after a failed request; the fallbacks below
  // then leave both fields blank while the note is shown regardless.
  const info = controller.myInfo.value;
  return (
    <div className={styles.page} data-testid="id-aut-again-page">
      <AppBarWidget title={IdAutTexts.title} onBack={() => Get.back()} />
      <div className={styles.field} data-testid="real-name">
        {info?.realName ?? ''}
      </div>
      <div className={styles.field} data-testid="id-card">
        <LtrText>{maskIdCard(info?.idCard)}</LtrText>
      </div>
      <div className={styles.note}>{IdAutAgainTexts.note}</div>
    </div>
  );
});

export default IdAutAgainPage;
