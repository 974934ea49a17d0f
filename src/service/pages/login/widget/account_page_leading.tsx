import { LeftOutline } from 'antd-mobile-icons';
import { BackTextButton } from '@/common/widgets/back_text_button';
import { isChina } from '@/utils/country_tools';
import styles from '../account_form.module.css';
import { strings } from '@/gen_l10n/strings';

/** The app bar's leading control of the account pages: "Return" in China, a plain arrow elsewhere. */
export function AccountPageLeading({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.leading}>
      {isChina() ? (
        <BackTextButton onTap={onBack} />
      ) : (
        <button type="button" className={styles.arrow} aria-label={strings.back} onClick={onBack}>
          <LeftOutline fontSize={22} />
        </button>
      )}
    </div>
  );
}
