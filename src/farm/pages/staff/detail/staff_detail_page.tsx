import { observer } from 'mobx-react-lite';
import { useFind, useReady } from '@/platform/get';
import { StaffEditorView } from '../view/staff_editor_view';
import { StaffDetailController } from './staff_detail_controller';

/** One member of the organisation: a new one, or an existing one to edit. */
export const StaffDetailPage = observer(function StaffDetailPage() {
  const controller = useFind(StaffDetailController);
  useReady(controller);
  return <StaffEditorView editor={controller} pilotBadges={false} testId="staff-detail-page" />;
});

export default StaffDetailPage;
