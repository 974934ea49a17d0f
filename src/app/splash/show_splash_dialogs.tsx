import { Get, type RouteRecord } from '@/platform/get';
import { PrivacyPolicyDialog, type PrivacyPolicyDialogProps } from '@/service/common/privacy_policy_dialog';
import {
  UpdateVersionDialog,
  type UpdateVersionDialogProps,
} from '@/common/widgets/dialogs/update_version_dialog';

const blocking = { barrierDismissible: false, dismissOnBack: false } as const;

/** The privacy-policy consent; only its buttons close it (the caller removes the returned route). */
export function showPrivacyPolicyDialog(props: PrivacyPolicyDialogProps): RouteRecord {
  return Get.dialog(() => <PrivacyPolicyDialog {...props} />, { ...blocking, name: '/privacy-policy' }).route;
}

/** The offer of a new version; only its buttons close it (the caller removes the returned route). */
export function showUpdateVersionDialog(props: UpdateVersionDialogProps): RouteRecord {
  return Get.dialog(() => <UpdateVersionDialog {...props} />, { ...blocking, name: '/update-version' }).route;
}
