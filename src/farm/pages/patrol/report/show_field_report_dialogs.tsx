/*
 * Asks for confirmation, deletes the patrol through the report's controller and then leaves both
 * the question and the report. The busy flag lives in the dialog, so it covers one opening of the
 * question.
 */
import { useState } from 'react';
import { AppDialog } from '@/common/widgets/app_dialog';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import type { FieldReportController } from './field_report_controller';
import { asQuestion } from '@/gen_l10n/question_text';

function DeletePatrolDialog({ controller, ids }: { controller: FieldReportController; ids: string }) {
  const navigator = overlayNavigator();
  const [busy, setBusy] = useState(false);
  return (
    <AppDialog
      title={strings.delete_patrol_task}
      message={asQuestion(strings.delete_patrol_task_content)}
      cancelText={strings.cancel}
      confirmText={strings.sure}
      showCancel
      onCancel={() => navigator.back()}
      onConfirm={() => {
        // Once busy is set, further confirmations do nothing until the request has answered.
        if (busy) return;
        setBusy(true);
        // The question stays while the request runs, and after a refusal, to be confirmed again.
        void controller.removePatrolTasks(ids).then((deleted) => {
          setBusy(false);
          if (!deleted) return;
          // The question closes first, then the report page under it.
          navigator.back();
          Get.back();
        });
      }}
    />
  );
}

/** Asks before a quick patrol is deleted; a confirmed deletion leaves the report. */
export function showDeletePatrolDialog(controller: FieldReportController): Promise<unknown> {
  // A report without a task id asks to delete "-1"; the controller takes ids as text.
  const ids = String(controller.arguments_.taskId ?? -1);
  return overlayNavigator().dialog(() => <DeletePatrolDialog controller={controller} ids={ids} />, {
    barrierDismissible: false,
  });
}
