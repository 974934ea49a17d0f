/*
 * Lays out a rename page for its caller, which supplies the title, the text controller and the
 * handlers. Typing is reported through `onChanged`, and the button calls `onSubmit`; going back
 * calls neither, so an unfinished name is not submitted.
 */
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { RoundedCornerInput } from '@/common/rounded_corner_input';
import type { TextEditingController } from '@/common/text_editing_controller';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import styles from './plot_edit_name_page.module.css';

export interface NameEditFormProps {
  title: string;
  testId: string;
  nameController: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * Receives no text, so the caller has to take the name from `nameController` or from what
   * `onChanged` last reported.
   */
  onSubmit: () => void;
}

/** A rename page: the name field of at most 20 characters and the submit button. */
export function NameEditForm(props: NameEditFormProps) {
  return (
    <div className={styles.page} data-testid={props.testId}>
      <AppBarWidget onBack={() => Get.back()} title={props.title} />
      <div className={styles.body}>
        <div className={styles.input}>
          <RoundedCornerInput
            hintText={strings.please_input_name}
            maxLength={20}
            textColor="#000000"
            controller={props.nameController}
            onChanged={props.onChanged}
          />
        </div>
        <div className={styles.submit}>
          <ThemeButton text={strings.submit} height={50} fontSize={16} onPressed={props.onSubmit} />
        </div>
      </div>
    </div>
  );
}
