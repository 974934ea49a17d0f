/*
 * Puts the shared team name form over the controller's own text field, so the typed name lives in
 * the controller. Saving only starts the request; the controller leaves the page after success.
 */
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { TeamNameForm } from '../widgets/team_name_form';
import { TeamModifyNameController } from './team_modify_name_controller';

/** The team's new name; it starts empty. */
export function TeamModifyNamePage() {
  const controller = useFind(TeamModifyNameController);
  return (
    <TeamNameForm
      testId="team-modify-name-page"
      title={strings.chang_team_name}
      hint={strings.please_input_name}
      field={controller.name}
      buttonText={strings.sure}
      onSave={() => void controller._modifyTeamName()}
    />
  );
}

export default TeamModifyNamePage;
