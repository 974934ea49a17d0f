import { AppDialog, primaryColour } from '@/common/widgets/app_dialog';
import { ServiceRightsDialog } from '@/common/widgets/dialogs/service_rights_dialog';
import { strings } from '@/gen_l10n/strings';
import { Get, type RouteRecord } from '@/platform/get';

/** The request to bind an e-mail address; the back key cannot close it (the caller removes the route). */
export function showBindEmailDialog(onConfirm: () => void): RouteRecord {
  return Get.dialog(
    () => (
      <AppDialog
        title={strings.bind_email}
        message={strings.bind_email_des}
        secondMessage=""
        textAlign="center"
        confirmText={strings.sure}
        confirmColor={primaryColour}
        showCancel={false}
        useIcons={false}
        onConfirm={onConfirm}
      />
    ),
    { dismissOnBack: false, name: '/bind-email' },
  ).route;
}

/** The care-plan offer; either button closes it first. */
export function showServiceRightsDialog(onBuy: () => void): void {
  const offer = Get.dialog(() => (
    <ServiceRightsDialog
      onBuy={() => {
        Get.removeRoute(offer.route);
        onBuy();
      }}
      onLater={() => Get.removeRoute(offer.route)}
    />
  ));
}
