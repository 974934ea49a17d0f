/*
 * Draws a page with a single name input, an optional error line and a button, and keeps no state
 * of its own. Typed text passes `teamNameFormatters` on its way to the caller's field, whose value
 * is shown again in the input. The caller also supplies the error and does the saving.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { ThemeButton } from '@/common/theme_button';
import type { TextField } from '@/common/text_field';
import { Get } from '@/platform/get';
import { teamNameFormatters } from '../team_name_formatters';
import styles from '../team_form.module.css';

export interface TeamNameFormProps {
  testId: string;
  title: string;
  hint: string;
  field: TextField;
  /** Shown under the field when not empty. */
  error?: string;
  buttonText: string;
  /**
   * Called without the text; the caller reads the name from the `field` it passed in.
   */
  onSave: () => void;
}

/** A page with one team-name field (at most 18 characters) and its button. */
export const TeamNameForm = observer(function TeamNameForm(props: TeamNameFormProps) {
  // An absent error and an empty one are treated alike: neither renders the error line.
  const error = props.error ?? '';
  return (
    <div className={styles.page} data-testid={props.testId}>
      <AppBarWidget onBack={() => Get.guardedBack()} title={props.title} />
      <div className={styles.field}>
        <FormattedInput
          value={props.field.value}
          onChange={props.field.onChange}
          formatters={teamNameFormatters}
          placeholder={props.hint}
        />
      </div>
      <div className={styles.line} />
      {error !== '' && (
        <div className={styles.error} data-testid="team-name-error">
          {error}
        </div>
      )}
      <div className={styles.button}>
        <ThemeButton text={props.buttonText} height={44} fontSize={16} onPressed={props.onSave} />
      </div>
    </div>
  );
});
