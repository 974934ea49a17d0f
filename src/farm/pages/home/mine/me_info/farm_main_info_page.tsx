/*
 * Shows the member's own staff record by handing a FarmMainInfoController to the shared
 * StaffEditorView. The view draws the rows, while this page adds the pilot badges and the entry
 * field, whose typed text goes back to the view through onChanged.
 */
import { observer } from 'mobx-react-lite';
import { MaterialInputWidget1 } from '@/farm/pages/widget/material_input_widget';
import { StaffEditorView } from '@/farm/pages/staff/view/staff_editor_view';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { FarmMainInfoController } from './farm_main_info_controller';

/** The member's own record: the staff editor with the pilot badges and the plain entry field. */
export const FarmMainInfoPage = observer(function FarmMainInfoPage() {
  const controller = useFind(FarmMainInfoController);
  useReady(controller);
  return (
    <StaffEditorView
      editor={controller}
      pilotBadges
      testId="farm-me-info-page"
      entry={({ text, onChanged }) => (
        <MaterialInputWidget1 text={text} onChanged={onChanged} label={strings.modify} />
      )}
    />
  );
});

export default FarmMainInfoPage;
