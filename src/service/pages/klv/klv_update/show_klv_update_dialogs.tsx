import { observer } from 'mobx-react-lite';
import { bridgeRoutes } from '@/service/pages/klv/receiver_bridge_effects';
import { NormalDialogType, StatuesDialog } from '@/common/widgets/dialogs/statues_dialog';
import { UpdateInfoDialog } from '@/common/widgets/dialogs/update_info_dialog';
import type { UpdatefirmeRep } from '@/data/datasources/remote/models/updatefirme_rep';
import { strings } from '@/gen_l10n/strings';
import { Get, type RouteRecord } from '@/platform/get';
import { sizeText, versionText } from './firmware_rules';
import type { KlvUpdateController } from './klv_update_controller';

export function showOfferDialog(
  entry: UpdatefirmeRep,
  actions: { onCancel: () => void; onConfirm: () => void },
): void {
  const holder: { route: RouteRecord | null } = { route: null };
  const closeThen = (action: () => void) => () => {
    if (holder.route) Get.removeRoute(holder.route);
    action();
  };
  holder.route = Get.dialog(() => (
    <UpdateInfoDialog
      title={strings.klv_update}
      version={versionText(entry) ?? ''}
      size={sizeText(entry.size ?? 0)}
      notes={entry.comment ?? ''}
      confirmText={strings.update}
      onCancel={closeThen(actions.onCancel)}
      onConfirm={closeThen(actions.onConfirm)}
    />
  )).route;
}

const Progress = observer(function Progress(props: {
  controller: KlvUpdateController;
  title: string;
  withStep: boolean;
  onCancel: () => void;
}) {
  const { controller } = props;
  return (
    <StatuesDialog
      type={NormalDialogType.StepProgress}
      title={props.title}
      titleSuffix={props.withStep ? `(${controller.step.value}/ 3)` : null}
      progress={controller.progress.value}
      confirmText=""
      cancelText={strings.cancel}
      onConfirm={props.onCancel}
    />
  );
});

/**
 * The progress of a download or an upload; outside taps do not close it. An upload's dialog is the one
 * the bridge closes when the host reports the end.
 */
export function showProgressDialog(
  controller: KlvUpdateController,
  title: string,
  withStep: boolean,
  onCancel: () => void,
  upload = false,
): RouteRecord {
  const holder: { route: RouteRecord | null } = { route: null };
  // The upload's cancel also closes it; the download's does nothing.
  const cancel = () => {
    onCancel();
    if (!upload || !holder.route) return;
    Get.removeRoute(holder.route);
    bridgeRoutes.uploadDialog.release(holder.route);
  };
  const route = Get.dialog(
    () => <Progress controller={controller} title={title} withStep={withStep} onCancel={cancel} />,
    { barrierDismissible: false },
  ).route;
  holder.route = route;
  if (upload) bridgeRoutes.uploadDialog.hold(route);
  return route;
}

export function closeProgressDialog(route: RouteRecord): void {
  if (Get.navigator.isOnStack(route)) Get.removeRoute(route);
}
