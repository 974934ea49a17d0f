/*
 * Draws the form that names a new team: a text field, an error line and a save button. The field
 * shows teamName of the TeamController and passes each edit back to its onChange, with the shared
 * formatters limiting the length. Saving calls onSave, and the page itself keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import { FormattedInput } from '@/app/widgets/formatted_input';
import { ThemeButton } from '@/app/widgets/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { teamNameFormatters } from '../team_name_formatters';
import styles from '../team_form.module.css';
import { TeamController } from './team_controller';

/** The name of a new team; a refused name keeps the page with the server's reason under the field. */
export const TeamCreatePage = observer(function TeamCreatePage() {
  // Only looked up, never created here, so TeamController must already be registered when this
  // page opens.
  const controller = useFind(TeamController);
  // Read inside the observed render so that a changed error redraws the page; an empty string
  // hides the line.
  const error = controller.createError.value;
  return (
    <div className={styles.page} data-testid="team-create-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.team_create} />
      <div className={styles.field}>
        <FormattedInput
          value={controller.teamName.value}
          onChange={controller.teamName.onChange}
          formatters={teamNameFormatters}
          placeholder={strings.input_team_name_hint}
        />
      </div>
      <div className={styles.line} />
      {error !== '' && (
        <div className={styles.error} data-testid="create-error">
          {error}
        </div>
      )}
      <div className={styles.button}>
        <ThemeButton
          text={strings.save}
          height={44}
          fontSize={16}
          onPressed={() => void controller.onSave()}
        />
      </div>
    </div>
  );
});

export default TeamCreatePage;
