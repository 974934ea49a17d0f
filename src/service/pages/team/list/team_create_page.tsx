import { observer } from 'mobx-react-lite';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { TeamNameForm } from '../widgets/team_name_form';
import { TeamController } from './team_controller';

/** The name of a new team; a refused name keeps the page with the server's reason under the field. */
export const TeamCreatePage = observer(function TeamCreatePage() {
  const controller = useFind(TeamController);
  return (
    <TeamNameForm
      testId="team-create-page"
      title={strings.team_create}
      hint={strings.input_team_name_hint}
      field={controller.teamName}
      error={controller.createError.value}
      buttonText={strings.save}
      onSave={() => void controller.onSave()}
    />
  );
});

export default TeamCreatePage;
