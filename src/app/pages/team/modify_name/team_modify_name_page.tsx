/*
 * Draws the form that renames a team, with one text field and a confirm button. The field is bound
 * both ways to name of the TeamModifyNameController and uses the same length limit as the form for
 * a new team. The page is an observer, so a change of that name from the controller's side also
 * appears in the field.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import { FormattedInput } from '@/app/widgets/formatted_input';
import { ThemeButton } from '@/app/widgets/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { teamNameFormatters } from '../team_name_formatters';
import styles from '../team_form.module.css';
import { TeamModifyNameController } from './team_modify_name_controller';

export const TeamModifyNamePage = observer(function TeamModifyNamePage() {
  // The page holds no team id or reply of its own; the button leaves the change to
  // _modifyTeamName.
  const controller = useFind(TeamModifyNameController);
  return (
    <div className={styles.page} data-testid="team-modify-name-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.chang_team_name} />
      <div className={styles.field}>
        <FormattedInput
          value={controller.name.value}
          onChange={controller.name.onChange}
          formatters={teamNameFormatters}
          placeholder={strings.please_input_name}
        />
      </div>
      <div className={styles.line} />
      <div className={styles.button}>
        <ThemeButton
          text={strings.sure}
          height={44}
          fontSize={16}
          onPressed={() => void controller._modifyTeamName()}
        />
      </div>
    </div>
  );
});

export default TeamModifyNamePage;
